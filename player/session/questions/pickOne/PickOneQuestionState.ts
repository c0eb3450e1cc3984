/*
 * Holds the single picked choice of a survey question and reports whether its typed answer is
 * still due. The constructor checks the choice states against the question and then hands them to
 * a selection object, from which the getter, the comparison and the count of empty answers read
 * the held choice. The test for a lacking typed answer is exported because the pick-many state
 * applies it as well.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import { PickOneQuestionAnswer } from '../../../model/questions/pickOne/PickOneQuestionAnswer';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { checkSurveyChoiceStates } from '../base/checkSurveyChoiceStates';
import type { CustomizableChoiceState } from '../base/CustomizableChoiceState';
import type { CustomizableChoiceStateList } from '../base/CustomizableChoiceStateList';
import { SingleSelection } from '../base/SingleSelection';
import { stateChoices } from '../base/stateChoices';

/** One picked choice, possibly with a typed answer of its own. */
export class PickOneQuestionState<Q extends PickOneQuestion = PickOneQuestion> extends SurveyQuestionState<Q> {
  /** The choice states in display order; owned by this state. */
  readonly choices: CustomizableChoiceStateList;
  private readonly selection: SingleSelection<CustomizableChoiceState>;

  constructor(question: Q, choices: CustomizableChoiceStateList, clock?: Clock) {
    super(question, clock);
    const states = stateChoices(choices);
    // Comes before the states are stored or tracked, so a throw from the check leaves no selection
    // set up.
    checkSurveyChoiceStates(question.choices, states);
    this.choices = choices;
    this.selection = new SingleSelection(this, states);
  }

  /** The picked choice state, or undefined. */
  get selectedChoice(): CustomizableChoiceState | undefined {
    return this.selection.selected;
  }

  /**
   * At most 1, as only the picked choice is looked at; without a pick it is 0.
   */
  override get emptyCustomAnswerCount(): number {
    const held = this.selection.selected;
    return held !== undefined && lacksCustomAnswer(held) ? 1 : 0;
  }

  /**
   * Compares the choice objects by identity and ignores any typed answer. No pick gives false; an
   * answer of another class throws.
   */
  answerEquals(answer: unknown): boolean {
    if (!(answer instanceof PickOneQuestionAnswer)) {
      throw new Error('answer must be instance of corvane.quiz.session.slides.questions.answers.PickOneQuestionAnswer');
    }
    const held = this.selection.selected;
    return held !== undefined && held.choice === answer.choice();
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitPickOneQuestion(this);
  }
}

/** A picked choice that asks for a typed answer and has none. */
export function lacksCustomAnswer(state: CustomizableChoiceState): boolean {
  // A choice that does not allow a typed answer is not lacking one, whatever customAnswer holds.
  return state.customizableChoice.customAnswerEnabled() && state.customAnswer === '';
}
