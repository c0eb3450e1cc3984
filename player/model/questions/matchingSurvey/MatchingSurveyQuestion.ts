import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import type { Choice } from '../base/Choice';
import { ChoiceList } from '../base/ChoiceList';
import { SurveyQuestion } from '../base/SurveyQuestion';

/** Survey question: pair premises and responses freely. */
export class MatchingSurveyQuestion extends SurveyQuestion {
  readonly premises = new ChoiceList();
  readonly responses = new ChoiceList();
  private shuffle = true;
  private ratio = 0.5;

  /** Shuffle the premises; the responses are always shuffled. */
  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  /** Share of a row's width that goes to the premise cell. */
  get matchingRatio(): number {
    return this.ratio;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  setMatchingRatio(ratio: number): void {
    this.ratio = ratio;
  }

  addPremise(premise: Choice): void {
    this.premises.addChoice(premise);
  }

  addResponse(response: Choice): void {
    this.responses.addChoice(response);
  }

  override get type(): SlideType {
    return SlideType.MATCHING_SURVEY_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMatchingSurveyQuestion(this);
  }
}
