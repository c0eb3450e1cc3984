import type { Clock } from '../../../foundation/time/Clock';
import type { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from '../../../model/questions/multipleChoice/MultipleChoiceQuestionAnswer';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { ChoiceReviewList } from '../base/ChoiceReviewList';
import { ChoiceStateList } from '../base/ChoiceStateList';
import { gradedStates } from '../base/choiceStateLists';
import type { GradedChoiceState } from '../base/GradedChoiceState';
import type { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { MultipleChoiceReview } from './MultipleChoiceReview';
import { SingleSelection } from '../base/SingleSelection';
import { stateChoices } from '../base/stateChoices';

/** One selected choice, scored all or nothing or by the points of the chosen choice. */
export class MultipleChoiceQuestionState<Q extends MultipleChoiceQuestion = MultipleChoiceQuestion> extends GradedQuestionState<Q> {
  #choices: ChoiceStateList | undefined;
  // a start makes every question's state and shows one: the others' choice states wait until asked for
  #order: readonly GradedChoice[] | undefined;
  #selection: SingleSelection<GradedChoiceState> | undefined;

  /** `choices`: the choice states, or the choices in display order to make them of when first asked for. */
  constructor(question: Q, choices: ChoiceStateList | readonly GradedChoice[], clock?: Clock) {
    super(question, clock);
    if (choices instanceof ChoiceStateList) this.#holdChoices(choices);
    else this.#order = choices;
  }

  /** The choice states in display order; owned by this state. */
  get choices(): ChoiceStateList {
    return this.#choices ?? this.#holdChoices(gradedStates(this.#order!));
  }

  #holdChoices(choices: ChoiceStateList): ChoiceStateList {
    this.#choices = choices;
    this.#order = undefined;
    this.#selection = new SingleSelection(this, stateChoices(choices), [choices]);
    return choices;
  }

  /** The selected choice state, or undefined; none is selected before the states are made. */
  get selectedChoice(): GradedChoiceState | undefined {
    return this.#selection?.selected;
  }

  answerEquals(answer: unknown): boolean {
    if (!(answer instanceof MultipleChoiceQuestionAnswer)) {
      throw new Error('answer must be instance of corvane.quiz.session.slides.questions.answers.MultipleChoiceQuestionAnswer');
    }
    const held = this.selectedChoice;
    return held !== undefined && held.choice === answer.choice();
  }

  override evaluate(options: SubmitOptions): MultipleChoiceReview {
    const question = this.question;
    const selected = this.selectedChoice;
    const correct = selected !== undefined && selected.gradedChoice.correct();
    const result = question.scoreByChoice
      ? computeReviewStatus(this, correct, selected ? selected.gradedChoice.score() : 0, options, true, false)
      : computeReviewStatus(this, correct, correct ? question.maxScore : 0, options, false);
    return new MultipleChoiceReview(result.status, result.awardedScore, new ChoiceReviewList(this.choices));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMultipleChoiceQuestion(this);
  }
}
