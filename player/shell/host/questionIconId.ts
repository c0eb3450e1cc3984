import type { QuestionOutcome } from '../../session/questions/base/QuestionOutcome';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';

/** Status icon template ids of the host's question list. */
export const HostQuestionIcon = {
  ANSWERED: IconTemplateId.ICON_ANSWERED,
  NOT_ANSWERED: IconTemplateId.ICON_NOT_ANSWERED,
  CORRECT: IconTemplateId.ICON_CORRECT,
  INCORRECT: IconTemplateId.ICON_INCORRECT,
  PARTIALLY_CORRECT: IconTemplateId.ICON_PARTIALLY_CORRECT,
} as const;
export type HostQuestionIcon = (typeof HostQuestionIcon)[keyof typeof HostQuestionIcon];

const ICON_OF_OUTCOME: { readonly [O in QuestionOutcome]: HostQuestionIcon } = {
  answered: HostQuestionIcon.ANSWERED,
  notAnswered: HostQuestionIcon.NOT_ANSWERED,
  correct: HostQuestionIcon.CORRECT,
  incorrect: HostQuestionIcon.INCORRECT,
  partiallyCorrect: HostQuestionIcon.PARTIALLY_CORRECT,
};

/** The icon of a submitted question in the host's list; none before the submit or for other slides. */
export function questionIconId(state: SlideStateBase): HostQuestionIcon | undefined {
  const outcome = state.asQuestionState()?.submittedOutcome;
  return outcome === undefined ? undefined : ICON_OF_OUTCOME[outcome];
}
