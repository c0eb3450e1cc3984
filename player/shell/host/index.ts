export type { HostBridgeObjects, OrsaPlayerApi, OrsaQuizPlayerApi, HostIndex } from './hostBridgeObjects';
export { HostLayout, findHostBridgeObjects } from './hostBridgeObjects';
export { HostBridge, HOST_NAVIGATION_DELAY_MS, type HostBridgeOptions, type HostQuizInit, type HostQuizItem } from './HostBridge';
export { HostButtonBatch, HOST_BUTTON_BATCH_MS } from './HostButtonBatch';
export { HostButton } from './HostButton';
export { HostTimer } from './HostTimer';
export { HostTopPanel, type HostTopPanelButtons } from './HostTopPanel';
export { HostQuestionList, type HostTextProcessor } from './HostQuestionList';
export { HostImagePreviewPanel } from './HostImagePreviewPanel';
export { HostModalOverlay } from './HostModalOverlay';
export { HostQuestionIcon, questionIconId } from './questionIconId';
export { hostQuizInit } from './hostQuizInit';
export { hostSlideNumbers } from './hostSlideNumbers';
export { isHostYesAnswer, isHostMarkFlag, parseHostIndex } from './parseHostAnswer';
export { HostAppCommand, HostAppCommandName } from './HostAppCommand';
export {
  hostAppTransport,
  setHostAppTransport,
  frameHostAppTransport,
  hostAppCommandUrl,
  HOST_APP_SCHEME,
  type HostAppTransport,
  type HostAppMessage,
} from './hostAppTransport';
export { installHostAppCommands, installHostImagePreview, installHostBridge } from './installHostBridge';
