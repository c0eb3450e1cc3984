import { readableText } from '../../../foundation/text/readableText';
import { appendXmlElement } from '../../xml/createXmlDocument';
import type { XmlElement } from '../../xml/XmlElement';
import { xmlTextElement } from '../../xml/splitCdataSections';

/** What the sectioned writers read of a question's content. */
export interface ReportSections<S> {
  sectionsCount(): number;
  getSection(index: number): S;
}

/** The sectioned writers' part: how one text section and one gap are written. */
export interface ContentSectionWriter<S> {
  /** The text of the section when it is a text section, otherwise undefined. */
  textOfSection(section: S): string | undefined;
  /** Writes a gap; fails for a section it does not know. */
  writeBlankSection(details: XmlElement, section: S): void;
}

/** `details` with one child per section in content order. */
export function writeContentSections<S>(parent: XmlElement, content: ReportSections<S>, writer: ContentSectionWriter<S>): XmlElement {
  const details = appendXmlElement(parent, 'details');
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    const text = writer.textOfSection(section);
    if (text !== undefined) writeTextSection(details, text);
    else writer.writeBlankSection(details, section);
  }
  return details;
}

/** A text section, as the pupil reads it, as a `text` element of CDATA sections. */
export function writeTextSection(details: XmlElement, text: string): void {
  details.appendChild(xmlTextElement(readableText(text)));
}
