import type { DocumentObject } from '../document/documentAccess';
import { hasKey } from '../document/documentAccess';
import type { ReaderContext } from '../quiz/ReaderContext';
import { IntroSlide } from '../slides/IntroSlide';
import { SlideType } from '../slides/SlideType';
import { readSlideContent } from './readInformationSlide';
import { SlideReaderBase } from './SlideReaderBase';

/** The intro slide: common part and content, no rules. */
export class IntroSlideReader extends SlideReaderBase<IntroSlide> {
  override create(entry: DocumentObject): IntroSlide {
    // Nothing looks the intro slide up by id; its own id is kept when it has one.
    return new IntroSlide(hasKey(entry, this.getReaderKeys().id) ? this.readId(entry) : SlideType.INTRO_SLIDE);
  }

  override read(slide: IntroSlide, entry: DocumentObject, context: ReaderContext): void {
    this.readSlideCommon(slide, entry, context);
    readSlideContent(slide, entry, this.getReaderKeys());
  }
}
