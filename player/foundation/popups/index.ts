export { Dialog, addModalLayer } from './Dialog';
export { MiniPopup } from './MiniPopup';
export { PopupLayer, LAYER_CLOSE_PRIORITY, isScalableDialog } from './PopupLayer';
export type { ScalableDialog } from './PopupLayer';
export { MiniPopupLayer } from './MiniPopupLayer';
export { TopLayer, topLayerOffset } from './TopLayer';
export type { LayerBounds } from './TopLayer';
export type { HoverPopup } from './HoverPopup';
export { Tooltip, TOOLTIP_GAP } from './Tooltip';
export {
  HoverPopupManager,
  DEFAULT_HOVER_DELAY,
  registerHoverPopup,
  unregisterHoverPopup,
  hideHoverPopups,
} from './HoverPopupManager';
export type { HoverRegistration } from './HoverPopupManager';
export { MiniZoomPopup, TOP_PANEL_HEIGHT } from './MiniZoomPopup';
export { MiniPicturePopup, CLOSE_POPUP_ICON } from './MiniPicturePopup';
export type { PictureAttachmentSource } from './MiniPicturePopup';
export { MiniSendReportDialog } from './MiniSendReportDialog';
export { MiniMessageBox } from './MiniMessageBox';
export { layoutMessageBox, BUTTON_ROW_HEIGHT } from './messageBoxLayout';
export type { AreaCandidate, MessageBoxLayout } from './messageBoxLayout';
export { placePopup, miniPopupArea } from './popupLayout';
export type { PopupPlacement } from './popupLayout';
export { hostImagePreview, setHostImagePreview, HOST_PREVIEW_PANEL_HEIGHT } from './HostImagePreview';
export type { HostImagePreview, HostImagePreviewPanel } from './HostImagePreview';
