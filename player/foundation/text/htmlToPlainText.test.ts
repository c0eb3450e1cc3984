/*
 * Pins down how quiz HTML becomes plain text, first through the function on its own and then
 * through the text object that pairs the HTML with its plain form.
 */
import { describe, it, expect } from 'vitest';
import { htmlToPlainText } from './htmlToPlainText';
import { HtmlText } from './HtmlText';

describe('htmlToPlainText', () => {
  // A closed paragraph ends in "\r", as does loose text before one, but an unclosed last paragraph
  // does not. Upper-case P tags are not matched as paragraphs, so their text joins into "ab".
  it.each([
    ['', ''],
    ['<p>a</p>', 'a\r'],
    ['<p>a</p><p>b</p>', 'a\rb\r'],
    ['x<p>a</p>', 'x\ra\r'],
    ['<p>a</p><p>b', 'a\rb'],
    ['<P>a</P><P>b</P>', 'ab'],
    ['plain text', 'plain text'],
    ['<p style="x">a <b>b</b>&amp;c&nbsp;d</p >', 'a b&c\u00a0d\r'],
    ['<p>a<br>b</p>', 'ab\r'],
    ['<p>  two  spaces\n</p>', '  two  spaces\n\r'],
    ['<p>1 &lt; 2 &#65;&#x42; &unknown;</p>', '1 < 2 AB &unknown;\r'],
    ['<p>a < b</p>', 'a < b\r'],
    ['<p><span title="x > y">t</span><!-- note --></p>', 't\r'],
  ])('%j gives %j', (html, plain) => {
    expect(htmlToPlainText(html)).toBe(plain);
  });
});

describe('HtmlText', () => {
  it('keeps the HTML and gives its plain text', () => {
    const text = new HtmlText('<p>Halo</p><p>dunia</p>');
    expect(text.htmlText).toBe('<p>Halo</p><p>dunia</p>');
    expect(text.text).toBe('Halo\rdunia\r');
  });

  it.each([[undefined], [null], ['']])('made from %j has empty html and text', (html) => {
    const text = new HtmlText(html);
    expect(text.htmlText).toBe('');
    expect(text.text).toBe('');
  });
});
