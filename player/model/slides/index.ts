/*
 * Gathers the slide model's exports under one import path and offers a function that publishes the
 * slide types globally. Importing the module does not call that function, so someone has to call
 * it before a host page can use the name.
 */
import { publish } from '../../foundation/globals/publish';
import { publishedSlideTypes } from './SlideType';

export { SlideType, publishedSlideTypes } from './SlideType';
export { SLIDE_VISIT_OPERATIONS } from './SlideVisitor';
export type { SlideVisitOperation, SlideVisitMap, SlideVisitor, SlideVisitTable, SlideModelMap, SlideModelVisitor } from './SlideVisitor';
export { SlideBase } from './SlideBase';
export { ContentSlideBase } from './ContentSlideBase';
export { InformationSlide } from './InformationSlide';
export { IntroSlide } from './IntroSlide';
export { AuthorizationFormSlide } from './AuthorizationFormSlide';
export { Feedback } from './Feedback';
export * from './attachments';
export * from './appearance';

/** Publishes the slide type enumeration so host pages can name it. */
export function publishSlideNames(): void {
  publish('corvane.quiz.slides.SlideType', publishedSlideTypes());
}
