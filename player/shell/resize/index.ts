export {
  ResizeManager,
  KEYBOARD_HEIGHT_THRESHOLD,
  RESIZE_WINDOW_FUNCTION_NAMES,
  type ResizeManagerOptions,
  type ResizeWindowFunctions,
} from './ResizeManager';
