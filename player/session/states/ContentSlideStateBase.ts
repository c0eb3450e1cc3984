import type { ContentSlideBase } from '../../model/slides/ContentSlideBase';
import { SlideAttachmentsState } from './SlideAttachmentsState';
import { SlideStateBase } from './SlideStateBase';

export class ContentSlideStateBase<S extends ContentSlideBase = ContentSlideBase> extends SlideStateBase<S> {
  /** Undefined when the slide has no attachments. */
  readonly attachmentsState: SlideAttachmentsState | undefined;

  constructor(slide: S) {
    super(slide);
    const attachments = slide.attachments;
    this.attachmentsState = attachments ? new SlideAttachmentsState(attachments) : undefined;
  }

  override asContentSlideState(): ContentSlideStateBase {
    return this;
  }
}
