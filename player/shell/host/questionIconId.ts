import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../../session/questions/base/GradedQuestionStatus';
import { QuestionState } from '../../session/questions/base/QuestionState';
import { SurveyQuestionState } from '../../session/questions/base/SurveyQuestionState';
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

/** The icon of a submitted question in the host's list; none before the submit or for other slides. */
export function questionIconId(state: SlideStateBase): HostQuestionIcon | undefined {
  if (!(state instanceof QuestionState) || !state.submitted) return undefined;
  if (state instanceof SurveyQuestionState) return state.initiated ? HostQuestionIcon.ANSWERED : HostQuestionIcon.NOT_ANSWERED;
  if (!(state instanceof GradedQuestionState)) return undefined;
  switch (state.review?.status) {
    case GradedQuestionStatus.CORRECT:
      return HostQuestionIcon.CORRECT;
    case GradedQuestionStatus.INCORRECT:
      return HostQuestionIcon.INCORRECT;
    // an unanswered question is not partly right
    case GradedQuestionStatus.NOT_ANSWERED:
      return HostQuestionIcon.NOT_ANSWERED;
    default:
      return HostQuestionIcon.PARTIALLY_CORRECT;
  }
}
