/*
 * Reuses the pick-one behaviour for yes/no questions and changes only which visitor method is
 * called.
 */
import type { YesNoQuestion } from '../../../model/questions/yesNo/YesNoQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { PickOneQuestionState } from '../pickOne/PickOneQuestionState';

/** Answered as a pick-one question of two choices. */
export class YesNoQuestionState extends PickOneQuestionState<YesNoQuestion> {
  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitYesNoQuestion(this);
  }
}
