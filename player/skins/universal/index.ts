export { UniversalQuizView, type UniversalQuizViewOptions } from './UniversalQuizView';
export { ScaledQuizView } from './ScaledQuizView';
export { TopPanel } from './TopPanel';
export { CountdownTimer } from './CountdownTimer';
export { BottomPanel } from './BottomPanel';
export { QuestionListContainer } from './QuestionListContainer';
export { SlidesList } from './SlidesList';
export { SlidesListData } from './SlidesListData';
export { SlidesListRow, type SlidesListColumn } from './SlidesListRow';
export { PlayerFrame } from './PlayerFrame';
export { SlideBackground } from './SlideBackground';
export { DelayedPreloader } from './DelayedPreloader';
export { QuizMessageBox } from './QuizMessageBox';
export { SendReportDialog } from './SendReportDialog';
export { QuizPopup } from './QuizPopup';
export { ContentPopup } from './ContentPopup';
export { ZoomedPicturePopup } from './ZoomedPicturePopup';
export { TimedQuestionWarningPopup } from './TimedQuestionWarningPopup';
export { FeedbackWindow } from './FeedbackWindow';
export { LabelEx } from './LabelEx';
export { HtmlTruncator } from './HtmlTruncator';
export { SlideText, firstParagraphOverflows } from './SlideText';
export { countdownText } from './countdownText';
export {
  universalPlayerViewFactory,
  installUniversalPlayerViews,
  createUniversalView,
  type UniversalSlideViewsMaker,
} from './universalPlayerViews';
export type { UniversalContext } from './UniversalContext';
export { universalContextOf } from './universalContextOf';
export { isSlideView } from './UniversalSlideViewContract';
export type {
  UniversalSlideViewContract,
  UniversalSlideViewFactoryContract,
  UniversalViewBase,
  SlideViewContext,
  PictureZoomRequest,
} from './UniversalSlideViewContract';
export * from './slides';
export * from './entrance';
export { CURRENT_UNIVERSAL, type UniversalProfile } from './build/UniversalProfile';
export { OLDER_UNIVERSAL } from './build/olderUniversalProfile';
export { universalSlideViewsWith } from './slides/makeUniversalSlideViews';
export type { UniversalVariant } from './UniversalVariant';
export { OLDER_UNIVERSAL_VARIANT } from './olderUniversalVariant';
