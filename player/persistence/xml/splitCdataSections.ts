import { dropInvalidXmlChars } from '../../foundation/text/escapeXml';
import { XmlCdataSection } from './XmlCdataSection';
import { XmlElement } from './XmlElement';

const END_MARKER = ']]>';

/**
 * CDATA sections that together hold the text, none of them holding the end marker: at each
 * marker a section ends after its two brackets and the next begins with its ">". An empty text
 * gives none. Forbidden characters are dropped first, so that dropping them cannot join a marker.
 */
export function splitCdataSections(text: string): XmlCdataSection[] {
  const clean = dropInvalidXmlChars(text);
  const sections: XmlCdataSection[] = [];
  let position = 0;
  while (position < clean.length) {
    const marker = clean.indexOf(END_MARKER, position);
    const end = marker < 0 ? clean.length : marker + 2;
    sections.push(new XmlCdataSection(clean.slice(position, end)));
    position = end;
  }
  return sections;
}

/**
 * A `text` element holding the text as CDATA sections, less its trailing line end: a final
 * "\r \r" goes whole, otherwise one final "\r".
 */
export function xmlTextElement(text: string): XmlElement {
  let trimmed = text;
  if (trimmed.endsWith('\r \r')) trimmed = trimmed.slice(0, -3);
  else if (trimmed.endsWith('\r')) trimmed = trimmed.slice(0, -1);
  const element = new XmlElement('text');
  element.replaceChildren(...splitCdataSections(trimmed));
  return element;
}
