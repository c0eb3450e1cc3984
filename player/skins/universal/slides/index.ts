export { SlideView, setFramesPointerEvents, DEFAULT_CONTENT_MARGINS, SLIDE_SCROLL_STEP } from './SlideView';
export { GradedSlideView } from './GradedSlideView';
export { SurveySlideView } from './SurveySlideView';
export { UniversalViewContext } from './UniversalViewContext';
export { InfoSlideView } from './InfoSlideView';
export { IntroSlideView } from './IntroSlideView';
export { NotShownSlideView, notShownNote } from './NotShownSlideView';
export { UniversalSlideViewCreator, type CreatedView } from './UniversalSlideViewCreator';
export { UniversalSlideViewFactory } from './UniversalSlideViewFactory';
