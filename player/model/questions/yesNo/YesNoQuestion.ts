/*
 * Specialises pick one through overrides alone: the answer order is fixed, and the slide type and
 * visitor call lead to the yes/no branch.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { PickOneQuestion } from '../pickOne/PickOneQuestion';

/** A pick-one question of two choices, never shuffled. */
export class YesNoQuestion extends PickOneQuestion {
  override get shuffleAnswers(): boolean {
    return false;
  }

  override get type(): SlideType {
    return SlideType.YES_NO_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitYesNoQuestion(this);
  }
}
