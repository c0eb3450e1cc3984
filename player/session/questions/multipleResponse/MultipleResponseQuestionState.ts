/*
 * Tracks any number of selected responses and grades them together on submit. The constructor
 * gives the response states to a selection object that supplies the selected ones in order, while
 * evaluate walks the full response list, since an unselected response can be a mistake too.
 * Depending on scoreByChoice, the points come from the selected responses or from a share of
 * maxScore.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { MultipleResponseQuestion } from '../../../model/questions/multipleResponse/MultipleResponseQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { ChoiceReviewList } from '../base/ChoiceReviewList';
import type { ChoiceStateList } from '../base/ChoiceStateList';
import type { GradedChoiceState } from '../base/GradedChoiceState';
import { MultipleResponseReview } from './MultipleResponseReview';
import { MultipleSelection } from '../base/MultipleSelection';
import { stateChoices } from '../base/stateChoices';

/** Any number of selected responses; a response is right when its selection equals its correct flag. */
export class MultipleResponseQuestionState extends GradedQuestionState<MultipleResponseQuestion> {
  /** The response states in display order; owned by this state. */
  readonly responses: ChoiceStateList;
  private readonly selection: MultipleSelection<GradedChoiceState>;

  constructor(question: MultipleResponseQuestion, responses: ChoiceStateList, clock?: Clock) {
    super(question, clock);
    this.responses = responses;
    this.selection = new MultipleSelection(this, stateChoices(responses), 'Response selected state has not been tracked by QuestionState', [
      responses,
    ]);
  }

  /** The selected response states, in the order they were selected. */
  get selectedChoices(): GradedChoiceState[] {
    return this.selection.selected;
  }

  override evaluate(options: SubmitOptions): MultipleResponseReview {
    const question = this.question;
    let hits = 0;
    let misses = 0;
    let selectedPoints = 0;
    for (let i = 0; i < this.responses.count(); i++) {
      const response = this.responses.getChoiceState(i);
      const shouldSelect = response.gradedChoice.correct();
      if (response.selected) selectedPoints += response.gradedChoice.score();
      // A miss is either a correct response left out or a wrong one selected. A wrong response
      // left unselected counts as neither hit nor miss.
      if (shouldSelect !== response.selected) misses++;
      else if (shouldSelect) hits++;
    }
    const correct = misses === 0;
    const partial = question.allowPartialAnswer;
    let result;
    if (question.scoreByChoice) {
      // The selected points are passed on even when there are misses, but partial credit is
      // offered only if at least one correct response was selected.
      result = computeReviewStatus(this, correct, selectedPoints, options, partial && hits > 0, false);
    } else {
      const max = question.maxScore;
      // Wrong selections lower the share by enlarging the divisor. If A, B and C are correct and
      // A, B and D are selected, there are 2 hits and 2 misses, so a maxScore of 10 gives 10 * 2 /
      // 4 = 5. The divisor cannot be 0, as this branch needs a hit.
      const score = correct ? max : hits > 0 && partial ? (max * hits) / (hits + misses) : 0;
      result = computeReviewStatus(this, correct, score, options, partial);
    }
    return new MultipleResponseReview(result.status, result.awardedScore, new ChoiceReviewList(this.responses));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMultipleResponseQuestion(this);
  }
}
