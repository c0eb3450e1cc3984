/*
 * Pins down the XML toolkit by exact output. Trees are built with the document helpers or by hand,
 * serialized and compared as whole strings, so a change in attribute order, escaping or the form
 * of an empty element makes a test fail. The escaping and CDATA functions are also called
 * directly, with tables of edge cases that a whole tree would hide.
 */
import { describe, expect, it } from 'vitest';
import { appendXmlElement, createXmlDocument, setXmlAttributes, setXmlText } from './createXmlDocument';
import { dropInvalidXmlChars, escapeXmlAttribute, escapeXmlText } from '../../foundation/text/escapeXml';
import { serializeXml } from './serializeXml';
import { splitCdataSections, xmlTextElement } from './splitCdataSections';
import { XmlCdataSection } from './XmlCdataSection';
import { XmlElement } from './XmlElement';
import { XmlText } from './XmlText';

describe('serializeXml', () => {
  it('writes the tree without declaration or whitespace, attributes in the order first set', () => {
    const root = createXmlDocument('report', 'urn:x', 'report.xsd');
    setXmlAttributes(root, { version: 1 });
    const item = appendXmlElement(root, 'item');
    setXmlAttributes(item, { b: 'two', a: 1.5, ok: true });
    // Setting b a second time changes its value but not its place, so the output still has b
    // before a and ok.
    setXmlAttributes(item, { b: 'again' });
    setXmlText(item, 'x < y');
    appendXmlElement(root, 'empty');
    const text = appendXmlElement(root, 'blank');
    // An empty text still counts as a child, so this element gets an opening and a closing tag,
    // while the one above, without children, is closed in a single tag.
    setXmlText(text, '');
    root.appendChild(xmlTextElement('a]]>b'));
    expect(serializeXml(root)).toBe(
      '<report xmlns="urn:x" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xsi:schemaLocation="urn:x report.xsd" version="1">' +
        '<item b="again" a="1.5" ok="true">x &lt; y</item>' +
        '<empty/>' +
        '<blank></blank>' +
        '<text><![CDATA[a]]]]><![CDATA[>b]]></text>' +
        '</report>',
    );
  });

  it('sets no namespace attributes unless asked, and no schema without a namespace', () => {
    expect(serializeXml(createXmlDocument('a'))).toBe('<a/>');
    expect(serializeXml(createXmlDocument('a', undefined, 'a.xsd'))).toBe('<a/>');
    expect(serializeXml(createXmlDocument('a', 'urn:a'))).toBe('<a xmlns="urn:a"/>');
  });

  it("replaces an element's content with one text", () => {
    const element = new XmlElement('e');
    // The child is there to be replaced: 42 must end up as the sole content, written as text.
    appendXmlElement(element, 'child');
    setXmlText(element, 42);
    expect(serializeXml(element)).toBe('<e>42</e>');
  });

  it('refuses a node that is not an element', () => {
    // The check is on the root alone; as a child of an element, the same text node would be
    // written normally.
    expect(() => serializeXml(new XmlText('x'))).toThrow('Your browser does not support serializing XML documents');
  });

  it('keeps a hand-made CDATA section from ending early', () => {
    const element = new XmlElement('e');
    // Dropping U+0001 turns the second run into an end marker as well, so it must go before the
    // split. One node with two markers then comes out as three sections.
    element.appendChild(new XmlCdataSection('a]]>b]]\u0001>c'));
    expect(serializeXml(element)).toBe('<e><![CDATA[a]]]]><![CDATA[>b]]]]><![CDATA[>c]]></e>');
  });
});

describe('escaping', () => {
  it.each([
    ['a & b', 'a &amp; b', 'a &amp; b'],
    ['<x>', '&lt;x&gt;', '&lt;x&gt;'],
    ['say "hi" \'ok\'', "say &quot;hi&quot; 'ok'", 'say "hi" \'ok\''],
    ['a\tb\nc\r\nd', 'a&#9;b&#10;c&#13;&#10;d', 'a\tb\nc&#13;\nd'],
    ['x]]>y', 'x]]&gt;y', 'x]]&gt;y'],
    ['😀 é ünï', '😀 é ünï', '😀 é ünï'],
    ['\u0000a\u0008\u000B\u000C\u001Fb\uFFFE\uFFFF', 'ab', 'ab'],
  ])('%j → attribute %j, text %j', (input, attribute, text) => {
    // Attributes also escape tabs, line feeds and double quotes: an XML parser turns a raw tab or
    // line feed in an attribute into a space. Carriage returns are escaped in both forms, since
    // parsers normalize line ends.
    expect(escapeXmlAttribute(input)).toBe(attribute);
    expect(escapeXmlText(input)).toBe(text);
  });

  it('drops lone surrogate halves and keeps paired ones', () => {
    // The last two halves stand low before high, so they form no pair and both go, leaving the
    // trailing space.
    expect(dropInvalidXmlChars('a\uD83D b\uDE00 c\uD83D\uDE00 \uDE00\uD83D')).toBe('a b c\uD83D\uDE00 ');
  });
});

describe('CDATA sections', () => {
  it.each([
    ['', []],
    ['plain', ['plain']],
    ['a]]>b', ['a]]', '>b']],
    [']]>', [']]', '>']],
    ['x]]>]]>y', ['x]]', '>]]', '>y']],
    ['ends]]', ['ends]]']],
    // a forbidden character inside the marker is dropped first, so the marker is still split
    ['a]]\u0001>b', ['a]]', '>b']],
  ])('%j → %j', (text, sections) => {
    const split = splitCdataSections(text);
    // In "x]]>]]>y" the markers start at 1 and 4, so the cuts fall at 3 and 6 and each ">" opens
    // the next section.
    expect(split.map((section) => section.data)).toEqual(sections);
    expect(split.every((section) => !section.data.includes(']]>'))).toBe(true);
  });

  it.each([
    ['line\r', 'line'],
    ['line\r \r', 'line'],
    ['line\r\r', 'line\r'],
    ['line\n', 'line\n'],
    ['line \r', 'line '],
    ['', ''],
  ])('a text element of %j holds %j', (text, kept) => {
    const element = xmlTextElement(text);
    expect(element.name).toBe('text');
    // An empty text gives no child nodes at all, and joining none yields the expected empty
    // string.
    expect(element.childNodes.map((node) => (node as XmlCdataSection).data).join('')).toBe(kept);
  });
});
