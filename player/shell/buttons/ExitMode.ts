import { MessageId } from '../../foundation/messages/MessageId';

/** What leaving the finished quiz does: continue a presentation, or just finish. */
export const ExitMode = {
  CONTINUE: 'continue',
  FINISH: 'finish',
} as const;
export type ExitMode = (typeof ExitMode)[keyof typeof ExitMode];

/** The exit button's label in each mode. */
export const EXIT_MODE_LABEL: Readonly<Record<ExitMode, MessageId>> = {
  continue: MessageId.PB_CONTROL_PANEL_CONTINUE_BUTTON_LABEL,
  finish: MessageId.PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL,
};
