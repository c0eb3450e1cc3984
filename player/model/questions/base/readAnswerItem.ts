import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';
import type { AnswerPictureKeys, QuestionReader } from '../../readers/QuestionReader';
import type { AttachmentRegistry } from '../../slides/attachments/AttachmentRegistry';
import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';

/** The keys of an answer item's text and picture ("t", "I", "E"). */
export interface AnswerItemKeys extends AnswerPictureKeys {
  readonly text: KeyEntry;
}

/** The answer readers of the question reader base that the answer rule uses. */
export type AnswerItemReader = Pick<QuestionReader, 'readHtmlText' | 'tryReadPicture' | 'readPictureOrPlaceholder'>;

export interface AnswerItemContent {
  readonly text: HtmlText;
  readonly picture: PictureAttachment | undefined;
}

/**
 * Text and picture of an answer, premise or item. An answer without text must show something,
 * so an unknown picture id gives it the placeholder picture; an answer with text just goes without.
 */
export function readAnswerItem(
  reader: AnswerItemReader,
  entry: DocumentObject,
  keys: AnswerItemKeys,
  registry: AttachmentRegistry,
): AnswerItemContent {
  const text = reader.readHtmlText(entry, keys.text);
  const picture =
    text.htmlText === '' ? reader.readPictureOrPlaceholder(registry, entry, keys) : reader.tryReadPicture(registry, entry, keys);
  return { text, picture };
}
