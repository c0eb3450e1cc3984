import type { Clock } from '../../../foundation/time/Clock';
import type { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { checkSurveyChoiceStates } from '../base/checkSurveyChoiceStates';
import type { CustomizableChoiceState } from '../base/CustomizableChoiceState';
import type { CustomizableChoiceStateList } from '../base/CustomizableChoiceStateList';
import { MultipleSelection } from '../base/MultipleSelection';
import { lacksCustomAnswer } from '../pickOne/PickOneQuestionState';
import { stateChoices } from '../base/stateChoices';

/** Any number of picked choices, each possibly with a typed answer of its own. */
export class PickManyQuestionState extends SurveyQuestionState<PickManyQuestion> {
  /** The choice states in display order; owned by this state. */
  readonly choices: CustomizableChoiceStateList;
  private readonly selection: MultipleSelection<CustomizableChoiceState>;

  constructor(question: PickManyQuestion, choices: CustomizableChoiceStateList, clock?: Clock) {
    super(question, clock);
    const states = stateChoices(choices);
    checkSurveyChoiceStates(question.choices, states);
    this.choices = choices;
    this.selection = new MultipleSelection(this, states, 'Choice selected state has not been tracked by QuestionState');
  }

  /** The picked choice states, in the order they were picked. */
  get selectedChoices(): CustomizableChoiceState[] {
    return this.selection.selected;
  }

  override get emptyCustomAnswerCount(): number {
    return this.selection.selected.some(lacksCustomAnswer) ? 1 : 0;
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitPickManyQuestion(this);
  }
}
