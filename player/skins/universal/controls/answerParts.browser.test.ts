/*
 * Checks the small parts that answer controls are made of: picture sizing and zooming, the label,
 * the style summary of a text, and number filtering under two builds. Tests that need a component
 * open a page with `controlPage()` and keep it in the shared `pages.current`; the style summary
 * tests call plain functions and need none. Most cases are tables whose rows hold an input and the
 * exact result expected.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import { passThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { AnswerImage } from './AnswerImage';
import { AnswerLabel } from './AnswerLabel';
import { controlPage, controlPageEach } from './testing/controlsTestKit';
import { cssUrl } from './cssUrl';
import { summarizeHtmlStyle } from './summarizeHtmlStyle';
import { summaryPixelSize } from './HtmlStyleSummary';
import { NumericInputFilter } from '../../common/NumericInputFilter';

const pages = controlPageEach();

function picture(address: string, width: number, height: number): PictureAttachment {
  return new PictureAttachment([new ExternalImageAsset(address, width, height)]);
}

describe('answer pictures', () => {
  // The shape of the picture is kept. 300 x 200 at height 53 scales by 0.265 to a width of 79.5.
  // 400 x 100 at height 58 would be 232 wide, so the limit of 50 decides: a scale of 0.125 and a
  // height of 12.5.
  it.each([
    ['a 300 x 200 picture at height 53', 300, 200, 53, undefined, 79.5, 53, true],
    ['the same at height 120', 300, 200, 120, undefined, 180, 120, false],
    ['a 400 x 100 picture limited to 50 wide', 400, 100, 58, 50, 50, 12.5, true],
  ])('%s', (_name, width, height, asked, limit, shownWidth, shownHeight, zoomable) => {
    pages.current = controlPage();
    const image = new AnswerImage(pages.current.context, picture('assets/p.png', width, height));
    if (limit !== undefined) image.setMaxWidth(limit);
    image.resize(undefined, asked);
    expect([image.width(), image.height(), image.isZoomable]).toEqual([shownWidth, shownHeight, zoomable]);
  });

  it('shows the zoom sign only while the mouse is over a zoomable picture, and zooms from it', async () => {
    pages.current = controlPage();
    const image = new AnswerImage(pages.current.context, picture('assets/p.png', 300, 200));
    pages.current.slide.appendChild(image.displayObject);
    image.resize(undefined, 53);
    const zooms: PictureAttachment[] = [];
    image.answerPictureZoomEvent.addHandler((shown) => zooms.push(shown));
    expect(image.zoomIcon.visible()).toBe(false);
    await userEvent.hover(image.displayObject);
    expect(image.zoomIcon.visible()).toBe(true);
    await userEvent.click(image.zoomIcon.displayObject);
    expect(zooms).toEqual([image.picture]);
    // This point of the slide lies outside the small picture, so the mouse leaves it and the sign
    // has to go.
    await userEvent.hover(pages.current.slide, { position: { x: 800, y: 500 } });
    expect(image.zoomIcon.visible()).toBe(false);
  });

  it('writes any address into its url() as one value', () => {
    pages.current = controlPage();
    // The quote and bracket inside this address would end the `url()` early and begin a second
    // declaration if they were written unescaped.
    const hostile = 'assets/a.png"); background: url("https://example.org/x.png';
    const image = new AnswerImage(pages.current.context, picture(hostile, 10, 10));
    const style = image.displayObject.style;
    expect(style.getPropertyValue('background-image')).toContain('example.org');
    expect(style.getPropertyValue('background-image').startsWith('url(')).toBe(true);
    expect(style.background.includes('example.org/x.png")')).toBe(false);
    // A backslash and a quote each get a backslash in front. The line break becomes `\a` plus a
    // space, and that space is needed: the `d` after it is a hex digit and would otherwise be read
    // as part of the escape.
    expect(cssUrl('a\\b"c\nd')).toBe('url("a\\\\b\\"c\\a d")');
  });
});

describe('answer labels', () => {
  it('hides the text when no room is left, and grows with autoHeight to the taller of text and picture', () => {
    pages.current = controlPage();
    const text = new HtmlText('<p>Baris pertama yang cukup panjang untuk dua baris teks di sini</p>');
    const label = new AnswerLabel(pages.current.context, passThroughTextProcessor, text, picture('assets/p.png', 116, 116), 58);
    pages.current.slide.appendChild(label.displayObject);
    label.autoHeight = true;
    label.resize(200);
    expect(label.height()).toBe(Math.max(58, label.contentHeight()));
    // The 116 x 116 picture shown at 58 is as wide as the whole label, so nothing remains for the
    // text.
    label.resize(58);
    expect(label.text!.visible()).toBe(false);
  });
});

describe('the text style summary', () => {
  // A size shared by all spans is reported, sizes that differ give `null`, and a property that was
  // not found has no key. Values are taken as written: the space after the colon stays in ` 16px`,
  // and a bold written with that space does not count as bold.
  it.each([
    ['<p><span style="font-size:14px">a</span> <span style="font-size:14px">b</span></p>', { size: '14px' }],
    ['<span style="font-size:14px">a</span><span style="font-size:16px">b</span>', { size: null }],
    ['<span style="font-weight: bold">a</span>', {}],
    ['<span style="font-size: 16px">a</span>', { size: ' 16px' }],
    ['<p style="color:red;font-weight:bold">a<span>b</span></p>', { color: 'red', bold: true }],
    ['', {}],
    ['<script>x</script><span style="font-style:italic">i</span>', { italic: true }],
  ])('%j', (html, summary) => {
    expect(summarizeHtmlStyle(html)).toEqual(summary);
  });

  it('reads the px size', () => {
    // The leading space that the summary can leave in a size is accepted here. Another unit or a
    // `null` size gives `undefined`.
    expect([summaryPixelSize({ size: ' 16px' }), summaryPixelSize({ size: '1em' }), summaryPixelSize({ size: null })]).toEqual([
      16,
      undefined,
      undefined,
    ]);
  });
});

describe('the older build', () => {
  // From `1a,2.-x` both builds drop the letters, but the comma survives only in the current one.
  // The last column is the left offset of the label's text, 10 against 13.
  it.each([
    [CURRENT_BUILD, '1a,2.-x', '1,2.-', 10],
    [OLDER_BUILD, '1a,2.-x', '12.-', 13],
  ])('%#: filters numbers and indents labels its own way', (profile, typed, kept, indent) => {
    pages.current = controlPage({ profile });
    expect(new NumericInputFilter(pages.current.context.universal.numericFieldKeepsComma).filter(typed)).toBe(kept);
    const label = new AnswerLabel(pages.current.context, passThroughTextProcessor, new HtmlText('<p>teks</p>'), undefined);
    pages.current.slide.appendChild(label.displayObject);
    label.resize(300, 40);
    expect(label.text!.x()).toBe(indent);
  });
});
