/*
 * Builds one or two answer boxes when constructed and later shifts their text to the middle in
 * updateLayout. Boxes go through add, which records them in the list that updateLayout walks and
 * also makes them children. The centring reads rendered sizes, so it has an effect only once the
 * boxes are laid out on the page.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { MessageId } from '../../../../foundation/messages/MessageId';
import type { Messages } from '../../../../model/quiz/Messages';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniReviewAnswerBox } from './MiniReviewAnswerBox';
import { QuestionMessageId } from './QuestionMessageId';

/**
 * Drops fractions, so "7.5px" gives 7, and turns text without a leading number into 0.
 */
const px = (value: string): number => parseInt(value, 10) || 0;

/** The read-only review of a typed answer: the learner's answer and, for a wrong one when asked, the accepted answers. */
export class MiniTypeInReview extends MiniAnswerControl {
  readonly boxes: MiniReviewAnswerBox[] = [];

  constructor(
    context: FoundationContext,
    i18n: Messages,
    userAnswer: string | undefined,
    correct?: boolean,
    correctAnswers?: readonly string[],
  ) {
    super(context, 'type_review');
    // An empty string counts as unanswered, just like undefined.
    const shown = userAnswer ? userAnswer : i18n.getMessage(MessageId.PB_MINI_SKIN_NOT_ANSWERED_QUESTION);
    this.add(new MiniReviewAnswerBox(context, 'user_answer', i18n.getMessage(QuestionMessageId.USER_ANSWER_TITLE), [shown]));
    // An undefined verdict adds no second box; it takes an explicit false.
    if (correct === false && correctAnswers) {
      this.add(
        new MiniReviewAnswerBox(context, 'correct_answers', i18n.getMessage(QuestionMessageId.CORRECT_ANSWERS_TITLE), correctAnswers),
      );
    }
  }

  /** Centres each answer in its box, on top of the stylesheet's paddings. */
  override updateLayout(): void {
    for (const box of this.boxes) {
      const answer = box.answer.displayObject;
      // Clears the inline values of an earlier pass, otherwise the shift would add up with each
      // layout.
      answer.style.paddingTop = '';
      answer.style.paddingBottom = '';
      const style = getComputedStyle(answer);
      const top = px(style.paddingTop);
      const bottom = px(style.paddingBottom);
      const h = answer.offsetHeight;
      const boxHeight = box.displayObject.offsetHeight;
      if (h >= boxHeight) continue;
      const c = Math.floor((boxHeight - h) / 2);
      answer.style.paddingTop = `${top + c}px`;
      // With a box of 60, an answer of 40 and paddings of 12, c is 10 and the paddings become 22
      // and 2. With a box of 80, c is 20 and the bottom would be -8, so the stylesheet's 12 stays.
      if (bottom - c >= 0) answer.style.paddingBottom = `${bottom - c}px`;
    }
  }

  private add(box: MiniReviewAnswerBox): void {
    this.boxes.push(box);
    this.addChild(box);
  }
}
