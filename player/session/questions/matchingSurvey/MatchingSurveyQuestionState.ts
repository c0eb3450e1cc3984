/*
 * Keeps the pairs of a matching survey, where no pair is right or wrong, so there is no evaluation
 * here. The two columns in display order go to followMatches together with the count of pairs
 * needed for completion.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchingSurveyQuestion } from '../../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { followMatches } from '../base/followMatches';
import type { MatchesState } from '../base/MatchesState';

/** Free pairs of a matching survey; completed once the shorter column is used up. */
export class MatchingSurveyQuestionState extends SurveyQuestionState<MatchingSurveyQuestion> {
  readonly premises: ChoiceList;
  readonly responses: ChoiceList;
  readonly matches: MatchesState;
  readonly completionCount: number;

  constructor(question: MatchingSurveyQuestion, premises: ChoiceList, responses: ChoiceList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.premises = premises;
    this.responses = responses;
    // Three premises and five responses give 3, since a premise or response used up leaves nothing
    // to pair beyond the shorter column. It has to be set before a call of the function passed
    // below reads it.
    this.completionCount = Math.min(premises.count(), responses.count());
    this.matches = followMatches(this, premises, responses, () => this.completionCount);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMatchingSurveyQuestion(this);
  }
}
