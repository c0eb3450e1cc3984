/*
 * Builds an information slide from its entry: the inherited `load` calls `create` for a slide
 * holding the entry's id, then `read`, which fills the common part before the rest. Both need
 * `setKeys` first, or they throw.
 */
import type { DocumentObject } from '../document/documentAccess';
import type { ReaderContext } from '../quiz/ReaderContext';
import { InformationSlide } from '../slides/InformationSlide';
import { readInformationSlide } from './readInformationSlide';
import { SlideReaderBase } from './SlideReaderBase';

export class InformationSlideReader extends SlideReaderBase<InformationSlide> {
  override create(entry: DocumentObject): InformationSlide {
    return new InformationSlide(this.readId(entry));
  }

  override read(slide: InformationSlide, entry: DocumentObject, context: ReaderContext): void {
    this.readSlideCommon(slide, entry, context);
    readInformationSlide(slide, entry, this.getReaderKeys(), context);
  }
}
