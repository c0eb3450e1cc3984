import { HtmlText } from '../../foundation/text/HtmlText';
import type { DocumentObject } from '../document/documentAccess';
import { hasKey, valueOf } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import type { Question } from '../questions/base/Question';
import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import type { PictureAttachment } from '../slides/attachments/PictureAttachment';
import { MISSED_ASSET_ID } from '../pools/AssetManifestReader';
import { SlideReaderBase } from './SlideReaderBase';

/** The keys of an answer entry's picture. */
export interface AnswerPictureKeys {
  /** "I": the image id. */
  readonly imageId: KeyEntry;
  /** "E": present when the picture is an equation. */
  readonly equation: KeyEntry;
}

/** Base of every question reader, with the readers of answer texts and pictures. */
export class QuestionReader<S extends Question = Question> extends SlideReaderBase<S> {
  /** The entry's text, the empty text when absent. */
  readHtmlText(entry: DocumentObject, textKey: KeyEntry): HtmlText {
    return new HtmlText(valueOf(entry, textKey).withDefault('').toString());
  }

  /** The picture the entry's "I" names; undefined without "I", failing when the id is unknown. */
  readPicture(registry: AttachmentRegistry, entry: DocumentObject, keys: AnswerPictureKeys): PictureAttachment | undefined {
    if (!hasKey(entry, keys.imageId)) return undefined;
    const picture = registry.getAttachment(AttachmentKind.PICTURE, valueOf(entry, keys.imageId).toString());
    markEquation(picture, entry, keys);
    return picture;
  }

  /** `readPicture`, with undefined for an unknown id. */
  tryReadPicture(registry: AttachmentRegistry, entry: DocumentObject, keys: AnswerPictureKeys): PictureAttachment | undefined {
    if (!hasKey(entry, keys.imageId)) return undefined;
    const picture = registry.findAttachment(AttachmentKind.PICTURE, valueOf(entry, keys.imageId).toString());
    if (picture) markEquation(picture, entry, keys);
    return picture;
  }

  /** `readPicture`, with the placeholder picture for an unknown id. */
  readPictureOrPlaceholder(registry: AttachmentRegistry, entry: DocumentObject, keys: AnswerPictureKeys): PictureAttachment | undefined {
    if (!hasKey(entry, keys.imageId)) return undefined;
    const id = valueOf(entry, keys.imageId).toString();
    const picture = registry.findAttachment(AttachmentKind.PICTURE, id) ?? registry.getAttachment(AttachmentKind.PICTURE, MISSED_ASSET_ID);
    markEquation(picture, entry, keys);
    return picture;
  }
}

function markEquation(picture: PictureAttachment, entry: DocumentObject, keys: AnswerPictureKeys): void {
  if (!hasKey(entry, keys.equation)) return;
  picture.setSolidBackground(true);
  picture.setIsEquation(true);
}
