import type { TrueFalseQuestion } from '../../../model/questions/trueFalse/TrueFalseQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { MultipleChoiceQuestionState } from '../multipleChoice/MultipleChoiceQuestionState';

/** Answered and scored as a multiple-choice question of two choices. */
export class TrueFalseQuestionState extends MultipleChoiceQuestionState<TrueFalseQuestion> {
  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitTrueFalseQuestion(this);
  }
}
