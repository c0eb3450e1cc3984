import type { SlideStateBase } from '../../model/states/SlideStateBase';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../../session/questions/base/GradedQuestionStatus';
import { QuestionState } from '../../session/questions/base/QuestionState';
import { SurveyQuestionState } from '../../session/questions/base/SurveyQuestionState';

/** Status icon template ids of the host's question list. */
export const HostQuestionIcon = {
  ANSWERED: 'icon_answered',
  NOT_ANSWERED: 'icon_not_answered',
  CORRECT: 'icon_correct',
  INCORRECT: 'icon_incorrect',
  PARTIALLY_CORRECT: 'icon_partiallyCorrect',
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
