/*
 * Checks, in a real page, the code that needs a DOM: turning markup into nodes, stripping inline
 * font styles from a text, and measuring rendered width and font metrics. Stripped texts are
 * parsed again or compared as strings, and their derived plain text is checked as well. The
 * measuring cases put temporary elements in the document body, so they count its children before
 * and after.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { SafeHtml } from '../html/SafeHtml';
import { htmlToElement } from './htmlToElement';
import { withoutFontStyles } from './withoutFontStyles';
import { measureHtmlWidth } from './measureHtmlWidth';
import { measureFontMetrics } from './measureFontMetrics';
import { HtmlText } from './HtmlText';

describe('htmlToElement', () => {
  it('gives the one node, or a fragment of all nodes in order', () => {
    const one = htmlToElement(SafeHtml.markup('<p class="a">x</p>')) as HTMLElement;
    expect(one.tagName).toBe('P');
    expect(one.className).toBe('a');
    expect(htmlToElement(SafeHtml.markup('plain')).nodeType).toBe(Node.TEXT_NODE);
    // The line feed between the paragraphs is a node too, so the fragment holds P, text, P: three
    // children.
    const many = htmlToElement(SafeHtml.markup('<p>a</p>\n<p>b</p>'));
    expect(many.nodeType).toBe(Node.DOCUMENT_FRAGMENT_NODE);
    expect(many.childNodes.length).toBe(3);
  });
});

describe('withoutFontStyles', () => {
  it('drops colour, size and family and keeps other styles', () => {
    const result = withoutFontStyles(
      new HtmlText('<span style="color: red; font-weight: bold; font-size: 20px; font-family: Arial">x</span>'),
    );
    // Parsing the result again lets each property be read from the element, whatever spacing or
    // order the serialised style attribute has.
    const span = htmlToElement(SafeHtml.markup(result.htmlText)) as HTMLElement;
    expect(span.style.color).toBe('');
    expect(span.style.fontSize).toBe('');
    expect(span.style.fontFamily).toBe('');
    expect(span.style.fontWeight).toBe('bold');
    expect(result.text).toBe('x');
  });

  it('reaches nested elements and keeps the text between paragraphs', () => {
    const result = withoutFontStyles(new HtmlText('<p style="color:red">a <b style="font-size:9px">b</b></p>\n<p>c &amp; d</p>'));
    expect(result.htmlText).not.toMatch(/color|font-size/);
    expect(result.htmlText).toContain('</p>\n<p>c &amp; d</p>');
    // The line feed lies outside both paragraphs and so forms a chunk of its own: "a b\r", then
    // "\n\r", then "c & d\r".
    expect(result.text).toBe('a b\r\n\rc & d\r');
  });

  it('gives a single text node back unchanged', () => {
    // A lone text node has no styles to clear, so the original HTML comes back without being
    // serialised.
    expect(withoutFontStyles(new HtmlText('a &amp; b')).htmlText).toBe('a &amp; b');
  });
});

describe('measuring', () => {
  it('measures HTML width with padding and removes the probe', () => {
    const before = document.body.childNodes.length;
    const narrow = measureHtmlWidth(SafeHtml.markup('<span style="font-size:20px">1.</span>'));
    const wide = measureHtmlWidth(SafeHtml.markup('<span style="font-size:20px; padding: 0 10px">1.</span>'));
    expect(narrow).toBeGreaterThan(0);
    // Ten pixels of padding on each side add 20; precision 0 allows a difference below half a
    // pixel.
    expect(wide - narrow).toBeCloseTo(20, 0);
    expect(document.body.childNodes.length).toBe(before);
  });

  it('gives whole-pixel metrics whose descent completes the height', () => {
    const before = document.body.childNodes.length;
    const big = measureFontMetrics({ 'font-size': '40px', 'line-height': '50px', 'font-family': 'sans-serif' }, CURRENT_BUILD.foundation);
    expect(Number.isInteger(big.height) && Number.isInteger(big.ascent)).toBe(true);
    expect(big.height).toBeGreaterThanOrEqual(40);
    expect(big.ascent).toBeGreaterThan(0);
    expect(big.descent).toBe(big.height - big.ascent);
    const small = measureFontMetrics('font-size: 10px; line-height: 12px', CURRENT_BUILD.foundation);
    expect(small.height).toBeLessThan(big.height);
    const older = measureFontMetrics({ 'font-size': '40px', 'line-height': '50px', 'font-family': 'sans-serif' }, OLDER_BUILD.foundation);
    // The older profile takes a pixel off the height and leaves the ascent alone; the descent
    // comes from the reduced height, so the three still add up.
    expect(older.height).toBe(big.height - 1);
    expect(older.descent).toBe(older.height - older.ascent);
    expect(document.body.childNodes.length).toBe(before);
  });
});
