/*
 * Specialises multiple choice through overrides alone: the choice list is built with size 2, and
 * the slide type and visitor call lead to the true/false branch.
 */
import { SlideType } from '../../slides/SlideType';
import type { SlideModelVisitor } from '../../slides/SlideVisitor';
import { GradedChoiceList } from '../base/GradedChoiceList';
import { MultipleChoiceQuestion } from '../multipleChoice/MultipleChoiceQuestion';

/** A multiple-choice question of exactly two choices, never shuffled. */
export class TrueFalseQuestion extends MultipleChoiceQuestion {
  protected override createChoiceList(): GradedChoiceList {
    return new GradedChoiceList(2);
  }

  /**
   * Fixed in code, so reading this property gives false whatever the document holds.
   */
  override get shuffleAnswers(): boolean {
    return false;
  }

  override get type(): SlideType {
    return SlideType.TRUE_FALSE_QUESTION;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitTrueFalseQuestion(this);
  }
}
