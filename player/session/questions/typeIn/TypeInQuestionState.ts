/*
 * Scores a typed text by comparing it with each accepted answer of the question. The text lives in
 * a TextAnswerState, which setAnswer writes and evaluate reads; the chosen match then determines
 * both correctness and points.
 */
import type { TypeInAnswer } from '../../../model/questions/typeIn/TypeInAnswer';
import type { TypeInAnswerList } from '../../../model/questions/typeIn/TypeInAnswerList';
import type { TypeInQuestion } from '../../../model/questions/typeIn/TypeInQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { TextAnswerState } from '../base/TextAnswerState';
import { TypeInReview } from './TypeInReview';

/** A typed text matched against the question's accepted texts. */
export class TypeInQuestionState extends GradedQuestionState<TypeInQuestion> {
  private readonly text = new TextAnswerState(this);

  /** The accepted texts of the question. */
  get answers(): TypeInAnswerList {
    return this.question.answers;
  }

  get answer(): string {
    return this.text.answer;
  }

  setAnswer(text: string): void {
    this.text.setAnswer(text);
  }

  /** The best matching accepted text scores: the highest score, the first of equals. */
  override evaluate(options: SubmitOptions): TypeInReview {
    const answers = this.answers;
    let best: TypeInAnswer | undefined;
    for (let i = 0; i < answers.count(); i++) {
      const candidate = answers.getAnswer(i);
      if (!candidate.isCorrectText(this.text.answer)) continue;
      // The strict comparison keeps the earlier of equal scores: for matches worth 5, 10 and 10,
      // the second one is chosen and the third does not replace it.
      if (!best || candidate.score() > best.score()) best = candidate;
    }
    // Correctness depends on having a match, not on its points, so a match worth 0 still counts as
    // correct. No match gives 0 points.
    const result = computeReviewStatus(this, best !== undefined, best ? best.score() : 0, options, false);
    return new TypeInReview(result.status, result.awardedScore);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitTypeInQuestion(this);
  }
}
