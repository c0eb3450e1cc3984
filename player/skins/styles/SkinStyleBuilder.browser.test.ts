/*
 * Builds stylesheets from small templates, puts them in a real page and reads back what the
 * browser makes of them, since escaping and dropped declarations show only there. The SVG
 * gradients of a player are mounted and looked up by id in the same way. Whatever a test adds to
 * the page is pushed to one clean-up list, which is emptied after it.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { Messages } from '../../model/quiz/Messages';
import { htmlInserter } from '../../foundation/html/HtmlInserter';
import { gradientsTemplate } from './gradientsTemplate';
import { MiniSkinStyle } from './MiniSkinStyle';
import { SkinTemplateStore } from './SkinTemplateStore';
import { playerTemplates } from './skinTemplates';
import { skinStyleSubstitutions } from './skinStyleSubstitutions';
import { styleTemplate } from './SkinStyleTemplate';

const cleanUp: (() => void)[] = [];
// `splice(0)` empties the list as it hands the steps over, so a step does not run again after the
// next test.
afterEach(() => cleanUp.splice(0).forEach((step) => step()));

function mount(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.appendChild(host);
  cleanUp.push(() => host.remove());
  return host;
}

/**
 * Three rules, a number the tests below count on. The message stands inside a single-quoted
 * string, and the font name is joined to its postfix.
 */
const template = styleTemplate([])`#__quiz_id__ .status:after { content: ' - __correct_message__'; }
#__quiz_id__ .status { color: __button_normal__; background-image: __verticalGradient(#A4EA88, #83CE5B); }
#__quiz_id__ .title { font-family: QFn1__font_postfix__; }`;

describe('skin stylesheet in the page', () => {
  // The texts hold what could end the string or change it: a single quote, a line break with
  // braces, a backslash. `$&` has a meaning in replacement texts, and `\41` would be read by CSS
  // as the letter A.
  it.each([["Jawaban 'A' benar."], ['Satu\n} body { display: none } .x { content: "'], ['Garis miring \\ dan "kutip" { } $& \\41']])(
    'shows the status text %j exactly and adds no rule',
    (text) => {
      const style = new MiniSkinStyle(template).createStyleSheet(
        { 'button.normal': 'rgb(1, 2, 3)' },
        skinStyleSubstitutions('q 1', 'fp', new Messages({ PB_GRADED_QUESTION_CORRECT: text }), CURRENT_BUILD.styles),
      );
      cleanUp.push(() => style.remove());
      expect(style.parentElement).toBe(document.head);
      expect(style.type).toBe('text/css');
      // A text that broke out of its string would add or swallow rules and so change this count.
      expect(style.sheet!.cssRules).toHaveLength(3);

      // The quiz id has a space, so this element is matched only if the id was escaped in the
      // selector.
      const root = mount('<div id="_q 1"><span class="status">x</span><span class="title">t</span></div>');
      const status = root.querySelector('.status')!;
      // The browser writes a line break in a string back as "\a ".
      const shown = getComputedStyle(status, '::after').content.replace(/\\a /g, '\n');
      // The browser gives the string back in double quotes with quotes and backslashes escaped, so
      // the expected text is written the same way.
      expect(shown).toBe('"' + (' - ' + text).replace(/["\\]/g, (c) => '\\' + c) + '"');
      expect(getComputedStyle(status).color).toBe('rgb(1, 2, 3)');
      expect(getComputedStyle(status).backgroundImage).toMatch(/^url\("data:image\/svg\+xml;base64,/);
      expect(getComputedStyle(root.querySelector('.title')!).fontFamily).toBe('QFn1fp');
      // The second text carries a rule that would hide the body if it were read as CSS.
      expect(getComputedStyle(document.body).display).toBe('block');
    },
  );

  // Without colours the browser discards the `color` declaration, and the status inherits the
  // body's colour. The `:after` rule still works and shows the fixed " - " with an empty message
  // behind it.
  it('drops just the declarations whose colour is missing', () => {
    const style = new MiniSkinStyle(template).createStyleSheet(
      undefined,
      skinStyleSubstitutions('q2', 'fp', new Messages(), CURRENT_BUILD.styles),
    );
    cleanUp.push(() => style.remove());
    const status = mount('<div id="_q2"><span class="status">x</span></div>').querySelector('.status')!;
    expect(getComputedStyle(status).color).toBe(getComputedStyle(document.body).color);
    expect(getComputedStyle(status, '::after').content).toBe('" - "');
  });
});

describe('gradientsTemplate', () => {
  // The ids start with "_" and the quiz id, so two players in one page each find their own
  // gradients.
  it('defines the player-named gradients, two players apart', () => {
    const make = (quizId: string) => {
      const store = new SkinTemplateStore(playerTemplates, quizId);
      store.setColors({ 'hotspot.content.normal': '#222222' });
      const node = gradientsTemplate(htmlInserter, store) as SVGSVGElement;
      document.body.appendChild(node);
      cleanUp.push(() => node.remove());
      return node;
    };
    const first = make('a');
    make('b');
    // Gradients work only as real SVG elements; the same tags in the HTML namespace would paint
    // nothing.
    expect(first.namespaceURI).toBe('http://www.w3.org/2000/svg');
    for (const suffix of ['_matching', '_matching_over', '_combobox_over']) {
      const gradient = document.getElementById('_a' + suffix)!;
      expect(gradient.tagName).toBe('linearGradient');
      expect(gradient.querySelectorAll('stop')).toHaveLength(2);
      expect(document.getElementById('_b' + suffix)).not.toBe(gradient);
    }
    expect(document.getElementById('_a_svg_gradients')?.contains(document.getElementById('_a_matching'))).toBe(true);
    expect(first.outerHTML).toContain('stop-color="#386436"');
    expect(first.outerHTML).toContain('stop-color="#223341"');
    // The node sits in the page but must take up no width there.
    expect(first.getBoundingClientRect().width).toBe(0);
  });

  // A colour that was not set appears as "undefined" in the message. An `rgb()` value is refused
  // too, although CSS itself would accept it.
  it('fails at once without a hex hotspot colour', () => {
    const store = new SkinTemplateStore(playerTemplates, 'q');
    expect(() => gradientsTemplate(htmlInserter, store)).toThrow(new Error("'undefined' is not a valid hex color"));
    store.setColors({ 'hotspot.content.normal': 'rgb(0,0,0)' });
    expect(() => gradientsTemplate(htmlInserter, store)).toThrow(new Error("'rgb(0,0,0)' is not a valid hex color"));
  });

  it('adds rules that come later behind the others, filled with the same colours and texts, before or after the sheet is made', () => {
    // Appended before the sheet is made, when no colours or texts have been given yet; its
    // placeholders get the ones handed to `createStyleSheet`.
    const later = styleTemplate(
      [],
    )`#__quiz_id__ .late { color: __button_normal__; } #__quiz_id__ .late:after { content: '__correct_message__'; }`;
    // Same selector as the rule above, so only its place behind that rule lets it win.
    const last = styleTemplate([])`#__quiz_id__ .late { color: rgb(9, 9, 9); }`;
    const builder = new MiniSkinStyle(template);
    builder.appendTemplate(later);
    const style = builder.createStyleSheet(
      { 'button.normal': 'rgb(1, 2, 3)' },
      skinStyleSubstitutions('q 1', 'fp', new Messages({ PB_GRADED_QUESTION_CORRECT: 'Benar' }), CURRENT_BUILD.styles),
    );
    cleanUp.push(() => style.remove());
    const root = mount('<div id="_q 1"><span class="late">x</span></div>');
    const late = root.querySelector('.late')!;
    expect(getComputedStyle(late).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(late, '::after').content).toBe('"Benar"');
    // a later template wins over an earlier one of the same weight
    builder.appendTemplate(last);
    // The sheet is already in the page here, so the appended rule has to reach the live style
    // element.
    expect(getComputedStyle(late).color).toBe('rgb(9, 9, 9)');
    // Three rules of the first template, two of `later` and one of `last`.
    expect(style.sheet!.cssRules).toHaveLength(6);
  });
});
