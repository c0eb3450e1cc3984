import type { DocumentObject } from '../document/documentAccess';
import { valueOf } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { ContentSlideBase } from '../slides/ContentSlideBase';
import { readSlideCommon } from './readSlideCommon';

/** Base of every slide reader: `load` makes the empty slide and fills it from its entry. */
export class SlideReaderBase<S extends ContentSlideBase = ContentSlideBase> {
  private keys: SlideKeys | undefined;

  setKeys(keys: SlideKeys): void {
    this.keys = keys;
  }

  getReaderKeys(): SlideKeys {
    if (!this.keys) throw new Error("Loader isn't initialized");
    return this.keys;
  }

  load(entry: DocumentObject, context: ReaderContext): S {
    const slide = this.create(entry);
    this.read(slide, entry, context);
    return slide;
  }

  /** The empty slide model, made with the entry's id. */
  create(_entry: DocumentObject): S {
    throw new Error('method is not implemented');
  }

  read(slide: S, entry: DocumentObject, context: ReaderContext): void {
    this.readSlideCommon(slide, entry, context);
  }

  directionRequired(): boolean {
    return true;
  }

  /** The entry's id; fails when it is absent or empty. */
  readId(entry: DocumentObject): string {
    return String(valueOf(entry, this.getReaderKeys().id).required().raw);
  }

  /** Direction, attachments and appearance: the part every slide has. */
  readSlideCommon(slide: ContentSlideBase, entry: DocumentObject, context: ReaderContext): void {
    readSlideCommon(slide, entry, this.getReaderKeys(), context, this.directionRequired());
  }
}
