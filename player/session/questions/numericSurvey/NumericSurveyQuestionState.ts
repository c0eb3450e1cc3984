import type { NumericSurveyQuestion } from '../../../model/questions/numericSurvey/NumericSurveyQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { setInitiated } from '../base/questionStateFlags';

/** A typed number, collected without scoring. Every set raises the change event, even an unchanged one. */
export class NumericSurveyQuestionState extends SurveyQuestionState<NumericSurveyQuestion> {
  private value: number | undefined;

  get answer(): number {
    if (!this.initiated || this.value === undefined) throw new Error('question state is not initiated');
    return this.value;
  }

  /** A value that is no finite number (NaN, Infinity) is no answer: it clears the state. */
  setAnswer(value: number): void {
    if (!Number.isFinite(value)) {
      if (this.initiated) setInitiated(this, false);
      return;
    }
    this.value = value;
    this.answerChanged();
    setInitiated(this, true);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitNumericSurveyQuestion(this);
  }
}
