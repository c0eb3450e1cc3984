import { dropInvalidXmlChars, escapeXmlAttribute, escapeXmlText } from '../../foundation/text/escapeXml';
import { XmlCdataSection } from './XmlCdataSection';
import { XmlElement } from './XmlElement';
import type { XmlNode } from './XmlNode';

/**
 * The element as text: no declaration, no whitespace between tags, attributes in order, an
 * element without children closed as "<name/>".
 */
export function serializeXml(node: XmlNode): string {
  if (!(node instanceof XmlElement)) throw new Error('Your browser does not support serializing XML documents');
  const out: string[] = [];
  writeElement(node, out);
  return out.join('');
}

function writeElement(element: XmlElement, out: string[]): void {
  out.push('<', element.name);
  for (const [name, value] of element.attributes) out.push(' ', name, '="', escapeXmlAttribute(value), '"');
  const children = element.childNodes;
  if (children.length === 0) {
    out.push('/>');
    return;
  }
  out.push('>');
  for (const child of children) writeNode(child, out);
  out.push('</', element.name, '>');
}

function writeNode(node: XmlNode, out: string[]): void {
  if (node instanceof XmlElement) writeElement(node, out);
  else if (node instanceof XmlCdataSection) writeCdata(node.data, out);
  else out.push(escapeXmlText(node.data));
}

// a section made by hand may still hold the end marker: it is split there as splitCdataSections does
function writeCdata(data: string, out: string[]): void {
  out.push('<![CDATA[', dropInvalidXmlChars(data).split(']]>').join(']]]]><![CDATA[>'), ']]>');
}
