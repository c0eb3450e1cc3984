import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { SurveyQuestion } from '../base/SurveyQuestion';
import { MultipleChoiceTextSurveyContent } from './MultipleChoiceTextSurveyContent';

/** Gaps with lists of choices, none of them correct. */
export class MultipleChoiceTextSurveyQuestion extends SurveyQuestion {
  readonly content = new MultipleChoiceTextSurveyContent();
  private shuffle = false;

  /** Every gap's choices are put in random order when the question state is made. */
  get shuffleAnswers(): boolean {
    return this.shuffle;
  }

  setShuffleAnswers(shuffle: boolean): void {
    this.shuffle = shuffle;
  }

  override get type(): SlideType {
    return SlideType.MULTIPLE_CHOICE_TEXT_SURVEY_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitMultipleChoiceTextSurveyQuestion(this);
  }
}
