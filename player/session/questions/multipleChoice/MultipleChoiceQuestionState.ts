/*
 * Holds the answer to a question with one selected choice and grades it on submit. The constructor
 * hands the choice states to a selection object, and the getter, the answer comparison and the
 * grading read the held choice from there. Grading turns that choice into a correct flag and
 * points, passes both through computeReviewStatus and wraps the outcome together with a review
 * list over the same choice states.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from '../../../model/questions/multipleChoice/MultipleChoiceQuestionAnswer';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { ChoiceReviewList } from '../base/ChoiceReviewList';
import type { ChoiceStateList } from '../base/ChoiceStateList';
import type { GradedChoiceState } from '../base/GradedChoiceState';
import { MultipleChoiceReview } from './MultipleChoiceReview';
import { SingleSelection } from '../base/SingleSelection';
import { stateChoices } from '../base/stateChoices';

/** One selected choice, scored all or nothing or by the points of the chosen choice. */
export class MultipleChoiceQuestionState<Q extends MultipleChoiceQuestion = MultipleChoiceQuestion> extends GradedQuestionState<Q> {
  /** The choice states in display order; owned by this state. */
  readonly choices: ChoiceStateList;
  private readonly selection: SingleSelection<GradedChoiceState>;

  constructor(question: Q, choices: ChoiceStateList, clock?: Clock) {
    super(question, clock);
    this.choices = choices;
    this.selection = new SingleSelection(this, stateChoices(choices), [choices]);
  }

  /** The selected choice state, or undefined. */
  get selectedChoice(): GradedChoiceState | undefined {
    return this.selection.selected;
  }

  /**
   * Compares by identity: the answer must carry the very choice object that the held state refers
   * to. With nothing selected the result is false, while an answer of another class throws instead
   * of counting as unequal.
   */
  answerEquals(answer: unknown): boolean {
    if (!(answer instanceof MultipleChoiceQuestionAnswer)) {
      throw new Error('answer must be instance of corvane.quiz.session.slides.questions.answers.MultipleChoiceQuestionAnswer');
    }
    const held = this.selection.selected;
    return held !== undefined && held.choice === answer.choice();
  }

  override evaluate(options: SubmitOptions): MultipleChoiceReview {
    const question = this.question;
    const selected = this.selection.selected;
    const correct = selected !== undefined && selected.gradedChoice.correct();
    // With scoreByChoice the selected choice's own points are passed on even if it is not the
    // correct one: a wrong choice worth 2 passes 2, no selection passes 0. Otherwise a correct
    // choice passes maxScore and anything else 0.
    const result = question.scoreByChoice
      ? computeReviewStatus(this, correct, selected ? selected.gradedChoice.score() : 0, options, true, false)
      : computeReviewStatus(this, correct, correct ? question.maxScore : 0, options, false);
    return new MultipleChoiceReview(result.status, result.awardedScore, new ChoiceReviewList(this.choices));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMultipleChoiceQuestion(this);
  }
}
