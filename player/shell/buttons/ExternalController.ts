import type { QuizPlayerControllerActionType } from './QuizPlayerControllerActionType';

/**
 * The object a page hosting the quiz may install to say which ways out of the quiz exist.
 * Its answers decide the skip, back and exit buttons and the swipes that leave the quiz.
 */
export interface ExternalController {
  actionAvailable(action: QuizPlayerControllerActionType | string): boolean;
  /** Whether swipes may leave the quiz. */
  gestureNavigationEnabled(): boolean;
}

/** The hosting page's own panel for the mini skin's title and question list. */
export interface OutlineController {
  showTopPanel(visible: boolean): void;
  /** The list is the mini question list while the quiz runs or is reviewed, else none. */
  showOutline(list: unknown, title: string): void;
}

/** A controller is installed and allows the action. */
export function isControllerActionAvailable(
  controller: ExternalController | null | undefined,
  action: QuizPlayerControllerActionType,
): boolean {
  return !!controller && controller.actionAvailable(action) === true;
}
