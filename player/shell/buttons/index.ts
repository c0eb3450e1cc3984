export { ButtonState, TRY_AGAIN_TAG } from './ButtonState';
export { PlayerButtonsState, type ButtonRules } from './PlayerButtonsState';
export {
  QuizPlayerControllerActionType,
  QUIZ_PLAYER_CONTROLLER_ACTION_TYPE_FULL_NAME,
  publishQuizPlayerControllerActionTypeNames,
} from './QuizPlayerControllerActionType';
export type { ExternalController, OutlineController } from './ExternalController';
export { isControllerActionAvailable } from './ExternalController';
export { ExitMode, EXIT_MODE_LABEL } from './ExitMode';
export { NextActionKind, nextActionKind } from './nextActionKind';
