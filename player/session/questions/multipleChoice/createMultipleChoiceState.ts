import type { CustomizableChoice } from '../../model/questions/base/CustomizableChoice';
import type { GradedChoice } from '../../model/questions/base/GradedChoice';
import type { MultipleChoiceQuestion } from '../../model/questions/multipleChoice/MultipleChoiceQuestion';
import type { MultipleResponseQuestion } from '../../model/questions/multipleResponse/MultipleResponseQuestion';
import type { PickManyQuestion } from '../../model/questions/pickMany/PickManyQuestion';
import type { PickOneQuestion } from '../../model/questions/pickOne/PickOneQuestion';
import type { TrueFalseQuestion } from '../../model/questions/trueFalse/TrueFalseQuestion';
import type { YesNoQuestion } from '../../model/questions/yesNo/YesNoQuestion';
import { ChoiceStateList } from '../questions/base/ChoiceStateList';
import { CustomizableChoiceState } from '../questions/base/CustomizableChoiceState';
import { CustomizableChoiceStateList } from '../questions/base/CustomizableChoiceStateList';
import { GradedChoiceState } from '../questions/base/GradedChoiceState';
import { MultipleChoiceQuestionState } from '../questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleResponseQuestionState } from '../questions/multipleResponse/MultipleResponseQuestionState';
import { PickManyQuestionState } from '../questions/pickMany/PickManyQuestionState';
import { PickOneQuestionState } from '../questions/pickOne/PickOneQuestionState';
import { TrueFalseQuestionState } from '../questions/trueFalse/TrueFalseQuestionState';
import { YesNoQuestionState } from '../questions/yesNo/YesNoQuestionState';
import { displayOrder } from './displayOrder';
import type { StateCreationContext } from './StateCreationContext';

function gradedStates(choices: readonly GradedChoice[]): ChoiceStateList {
  const list = new ChoiceStateList();
  for (const choice of choices) list.addChoiceState(new GradedChoiceState(choice));
  return list;
}

function customizableStates(choices: readonly CustomizableChoice[]): CustomizableChoiceStateList {
  const list = new CustomizableChoiceStateList();
  for (const choice of choices) list.addChoiceState(new CustomizableChoiceState(choice));
  return list;
}

function multipleChoiceStates(question: MultipleChoiceQuestion, context: StateCreationContext): ChoiceStateList {
  return gradedStates(displayOrder(question.choices, question.shuffleAnswers, question.choicesBinding, context));
}

function pickStates(question: PickOneQuestion | PickManyQuestion, context: StateCreationContext): CustomizableChoiceStateList {
  return customizableStates(displayOrder(question.choices, question.shuffleAnswers, question.choicesBinding, context));
}

export function createMultipleChoiceState(question: MultipleChoiceQuestion, context: StateCreationContext): MultipleChoiceQuestionState {
  return new MultipleChoiceQuestionState(question, multipleChoiceStates(question, context), context.clock);
}

/** The question itself never asks for shuffling, so the model order stays. */
export function createTrueFalseState(question: TrueFalseQuestion, context: StateCreationContext): TrueFalseQuestionState {
  return new TrueFalseQuestionState(question, multipleChoiceStates(question, context), context.clock);
}

export function createMultipleResponseState(
  question: MultipleResponseQuestion,
  context: StateCreationContext,
): MultipleResponseQuestionState {
  const order = displayOrder(question.responses, question.shuffleAnswers, question.responsesBinding, context);
  return new MultipleResponseQuestionState(question, gradedStates(order), context.clock);
}

export function createPickOneState(question: PickOneQuestion, context: StateCreationContext): PickOneQuestionState {
  return new PickOneQuestionState(question, pickStates(question, context), context.clock);
}

/** The question itself never asks for shuffling, so the model order stays. */
export function createYesNoState(question: YesNoQuestion, context: StateCreationContext): YesNoQuestionState {
  return new YesNoQuestionState(question, pickStates(question, context), context.clock);
}

export function createPickManyState(question: PickManyQuestion, context: StateCreationContext): PickManyQuestionState {
  return new PickManyQuestionState(question, pickStates(question, context), context.clock);
}
