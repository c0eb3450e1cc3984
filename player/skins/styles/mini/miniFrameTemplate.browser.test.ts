/*
 * Puts the mini frame's rules into a live page and checks them by what the browser makes of them:
 * measured boxes, computed styles and the parsed rule list. A test usually hands markup to the
 * mount helper, which installs a fresh sheet and a host element, then reads positions through the
 * rect helper. Because the start's and the later rules are joined, a case may rest on either
 * template. The measurements are in viewport pixels, so several depend on the window size.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { Messages } from '../../../model/quiz/Messages';
import { MiniSkinStyle } from '../MiniSkinStyle';
import { joinTemplates } from '../SkinStyleTemplate';
import { miniFrameLateTemplate } from './miniFrameLateTemplate';
import { miniFrameTemplate } from './miniFrameTemplate';

// the frame's rules whole: the start's and the later ones
const wholeFrame = () => joinTemplates(miniFrameTemplate(), miniFrameLateTemplate());
import { skinStyleSubstitutions } from '../skinStyleSubstitutions';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import { MiniMessageBox } from '../../../foundation/popups/MiniMessageBox';
import { testFoundationContext } from '../../../foundation/testing/testFoundationContext';

const cleanUp: (() => void)[] = [];
// Emptying the list with splice while running it leaves nothing for the next test, so no sheet or
// host is removed twice or leaks into later measurements.
afterEach(() => cleanUp.splice(0).forEach((step) => step()));

/**
 * Installs the sheet for quiz id f1 and attaches the markup under a matching root. A test may call
 * it more than once; each call adds its own sheet and host, and both go after the test.
 */
function mount(html: string): HTMLElement {
  const style = new MiniSkinStyle(wholeFrame()).createStyleSheet(
    undefined,
    skinStyleSubstitutions('f1', 'fp', new Messages(), CURRENT_BUILD.styles),
  );
  const host = document.createElement('div');
  // The frame's rules are nearly all scoped under the quiz root's id, so this id has to agree with
  // the f1 given to the substitutions, or the markup would stay unstyled.
  host.id = '_f1';
  host.innerHTML = html;
  document.body.appendChild(host);
  cleanUp.push(
    () => host.remove(),
    () => style.remove(),
  );
  return host;
}

/**
 * Measures the first match inside the root, so hosts mounted side by side don't mix. A selector
 * that matches nothing throws here instead of giving an empty box.
 */
const rect = (root: HTMLElement, selector: string): DOMRect => root.querySelector(selector)!.getBoundingClientRect();

describe('mini frame stylesheet', () => {
  it('parses whole, with its pictures as data addresses and its two animations', () => {
    const style = new MiniSkinStyle(wholeFrame()).createStyleSheet(
      undefined,
      skinStyleSubstitutions('f0', 'fp', new Messages(), CURRENT_BUILD.styles),
    );
    cleanUp.push(() => style.remove());
    // A style element has a sheet only while it is in a document, so this counts on
    // createStyleSheet having attached it.
    const rules = [...style.sheet!.cssRules];
    // Browsers drop a rule they can't parse without an error, so a low count is the sign of broken
    // CSS.
    expect(rules.length).toBeGreaterThan(150);
    expect(style.textContent).not.toMatch(/__quiz_id__|url\(\$\{/);
    // The spin animation is written twice, plain and with the -webkit- prefix, and both parse to a
    // keyframes rule of the same name. The hotspot one comes last because the later rules are
    // joined after the start's.
    expect(rules.filter((rule) => rule instanceof CSSKeyframesRule).map((rule) => (rule as CSSKeyframesRule).name)).toEqual([
      'preloader_spin',
      'preloader_spin',
      'animateHotspot',
    ]);
  });

  it('lays one bottom button across the bar and two side by side', () => {
    const bar = (holders: number) =>
      `<div class="mini"><div class="quiz_bottom_panel">${'<div class="component_container"><button>x</button></div>'.repeat(holders)}</div></div>`;
    const one = mount(bar(1));
    const panel = rect(one, '.quiz_bottom_panel');
    expect(panel.height).toBe(66);
    expect(panel.bottom).toBe(window.innerHeight);
    const lone = rect(one, '.component_container');
    // A lone holder is both first and last child, so neither 50% rule takes it and it keeps 7 px
    // at each side. With 10 above and 11 below, 45 of the bar's 66 px are left for the button.
    expect([lone.left, panel.right - lone.right, lone.top - panel.top, panel.bottom - lone.bottom]).toEqual([7, 7, 10, 11]);
    // The bar is fixed to the window's bottom, so the first one goes before the second is mounted
    // in the same place. Removing it again in the clean-up does nothing.
    one.remove();
    const two = mount(bar(2));
    const [left, right] = [...two.querySelectorAll('.quiz_bottom_panel > .component_container')].map((e) => e.getBoundingClientRect());
    expect(left!.left).toBe(7);
    expect(left!.right).toBe(window.innerWidth / 2);
    expect(right!.left).toBe(window.innerWidth / 2);
    expect(window.innerWidth - right!.right).toBe(7);
  });

  it('puts the first of two message-box buttons right of the centre', () => {
    const root = mount(
      '<div class="popup_layer" style="width:400px;height:400px"><div class="quiz_message_box" style="width:360px;height:200px"><div class="buttons_panel">' +
        '<div class="component_container first"><button>OK</button></div><div class="component_container second"><button>No</button></div></div></div></div>',
    );
    const box = rect(root, '.quiz_message_box');
    const centre = box.left + box.width / 2;
    // Markup order and screen order are opposite here: the first button starts at or after the
    // centre, the second ends at or before it.
    expect(rect(root, '.first button').left).toBeGreaterThanOrEqual(centre);
    expect(rect(root, '.second button').right).toBeLessThanOrEqual(centre);
  });

  it.each([
    ['a short message', 'Pilih satu jawaban'],
    ['a message wider than the box', 'Pasangkan setiap pernyataan dengan jawabannya sebelum menekan tombol Kirim'],
  ])('keeps %s clear of the message box sides on the smallest phone', (_, text) => {
    const root = mount('<div class="popup_layer" style="width:320px;height:568px"></div>');
    const box = new MiniMessageBox(testFoundationContext({ screenWidth: 320, screenHeight: 568 }), SafeHtml.markup(text), 'OK');
    cleanUp.push(() => box.dispose());
    root.querySelector('.popup_layer')!.appendChild(box.displayObject);
    box.open();
    // The area is the 320 by 568 layer less 10 px on each side.
    box.setAreaSize(300, 548);
    const card = box.displayObject.getBoundingClientRect();
    // A range over the contents gives the boxes of the text itself, so a message element wider
    // than its words can't blur the measurement.
    const range = document.createRange();
    range.selectNodeContents(box.message.displayObject);
    const lines = [...range.getClientRects()];
    // Without this check an empty list would pass: Math.min of nothing is Infinity and Math.max is
    // -Infinity, which satisfy both comparisons below.
    expect(lines.length).toBeGreaterThan(0);
    expect(Math.min(...lines.map((line) => line.left)) - card.left).toBeGreaterThanOrEqual(34);
    expect(card.right - Math.max(...lines.map((line) => line.right))).toBeGreaterThanOrEqual(30);
  });

  // a phone held sideways: the layer is 740 wide, a popup gets the upright phone's 340
  it.each(['answers_popup', 'textarea_popup', 'correct_answer_popup', 'textinput_popup'])(
    'stands a %s narrower than the layer in its middle, 10 below the top',
    (kind) => {
      const root = mount(
        `<div class="popup_layer" style="width:740px;height:360px"><div class="${kind}" style="width:340px;height:200px"></div></div>`,
      );
      const card = rect(root, `.${kind}`);
      expect(card.width).toBeLessThanOrEqual(340);
      // Half of 740 is 370, so a card of the full 340 px runs from 200 to 540.
      expect([card.left + card.width / 2, card.top]).toEqual([370, 10]);
    },
  );

  it.each([
    ['quiz_title_panel inProgress', '.finish.disabled', 'none'],
    ['quiz_title_panel inProgress', '.finish', 'block'],
    ['quiz_title_panel reviewing', '.finish', 'none'],
    ['quiz_title_panel reviewing', '.exit_review', 'block'],
    ['quiz_title_panel reviewing slides_showed', '.exit_review', 'none'],
    ['quiz_title_panel inProgress', '.exit_review', 'none'],
  ])('title panel "%s": %s shows as %s', (classes, selector, display) => {
    const root = mount(
      `<div class="mini"><div class="${classes}"><div class="finish ${selector.includes('disabled') ? 'disabled' : ''}"></div><div class="exit_review"></div></div></div>`,
    );
    // The .disabled part of a selector only tells the markup above to add that class; it is cut
    // off here so that the query finds .finish in either case. The slides_showed row rests on the
    // later rules, as the start's show the exit button throughout a review.
    expect(getComputedStyle(root.querySelector(selector.replace('.disabled', ''))!).display).toBe(display);
  });

  it('numbers question rows and not information rows, and clips a long text to three lines', () => {
    const root = mount(
      '<div class="questions_list_content">' +
        '<div class="item question"><div class="text">A</div></div>' +
        '<div class="item info"><div class="text">I</div></div>' +
        `<div class="item question"><div class="text">${'long words '.repeat(80)}</div></div></div>`,
    );
    const [first, info, second] = [...root.querySelectorAll('.text')];
    // The computed content keeps the counter call as written and not the number it yields, so this
    // proves that the row is numbered but not which number it shows.
    expect(getComputedStyle(first!, '::before').content).toBe('counter(question) "."');
    expect(getComputedStyle(info!, '::before').backgroundImage).toMatch(/^url\("data:image\/svg/);
    // Three lines of 17 px make 51; the 880 characters of text would take far more if nothing
    // clipped them.
    expect(second!.getBoundingClientRect().height).toBe(51);
  });
});
