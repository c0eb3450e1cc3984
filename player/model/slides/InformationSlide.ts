/*
 * Models a slide with a content text and optional feedback. It starts with empty text and no
 * feedback, and the setters fill both in after construction. Visitors receive it through their
 * information operation, a route that the intro slide inherits while reporting its own type.
 */
import { HtmlText } from '../../foundation/text/HtmlText';
import { ContentSlideBase } from './ContentSlideBase';
import type { Feedback } from './Feedback';
import { SlideType } from './SlideType';
import type { SlideModelVisitor } from './SlideVisitor';

/**
 * One instance shared by the slides whose content is not set.
 */
const EMPTY_TEXT = new HtmlText('');

export class InformationSlide extends ContentSlideBase {
  private contentText: HtmlText = EMPTY_TEXT;
  private slideFeedback: Feedback | undefined;

  override asInformationSlide(): InformationSlide {
    return this;
  }

  override get type(): SlideType {
    return SlideType.INFORMATION_SLIDE;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitInformationSlide(this);
  }

  get content(): HtmlText {
    return this.contentText;
  }

  get feedback(): Feedback | undefined {
    return this.slideFeedback;
  }

  setContent(content: HtmlText): void {
    this.contentText = content;
  }

  setFeedback(feedback: Feedback | undefined): void {
    this.slideFeedback = feedback;
  }
}
