/*
 * Checks the joined universal stylesheet in a real browser, by reading parsed rules and computed
 * styles instead of comparing text. Each test calls a helper that creates the sheet for a quiz
 * with id u1 and font postfix fp and puts sample markup under a matching root. The helper also
 * queues the removal of both, which runs after each test, so one test's rules cannot colour the
 * next one's elements.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { Messages } from '../../../model/quiz/Messages';
import { skinStyleSubstitutions } from '../skinStyleSubstitutions';
import { UniversalSkinStyle } from '../UniversalSkinStyle';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { universalSkinTemplate } from './universalSkinTemplate';
import { universalTemplates } from './universalTemplates';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list while handing over its steps, so no step runs again after a later
// test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * Two colours are enough: the radio colour is asserted below, and both differ from the sheet's own
 * defaults, so a default cannot pass for a skin colour.
 */
const COLORS = { 'radio.check.content.normal': 'rgb(10, 20, 30)', 'buttons.menus.highlight': 'rgb(1, 2, 3)' };

/**
 * Returns the root so that tests can query inside it. Call it within a test, since the clean-up it
 * queues runs only after one.
 */
function styled(colors: Record<string, string>, markup: string): HTMLElement {
  const style = new UniversalSkinStyle(universalSkinTemplate()).createStyleSheet(
    colors,
    skinStyleSubstitutions('u1', 'fp', new Messages({}), CURRENT_BUILD.styles),
  );
  const root = document.createElement('div');
  // The id needs the leading underscore: for quiz id u1 the sheet's selectors begin with #_u1, and
  // without a match no rule would apply.
  root.id = '_u1';
  root.innerHTML = markup;
  document.body.appendChild(root);
  cleanUps.push(() => {
    root.remove();
    style.remove();
  });
  return root;
}

/**
 * One sample serves several tests: a graded correct row for the tick, a selected button for the
 * fill, and a mark button outside the visualizer for the flag.
 */
const CONTROL = `<div class="visualizer"><div class="multiple_control multiple_choice graded">
<div class="control_row"><div class="result_image correct"></div>
<div class="active_element selected"><svg><circle class="outline_border" r="5"/></svg></div></div></div></div>
<div class="top_panel"><div class="mark_slide"><button></button></div></div>`;

/** The SVG text of a CSS url(data:...;base64,...) value. */
function pictureOf(value: string): string {
  // Base64 contains neither a quote nor a closing bracket, so the capture ends at the right place
  // whether or not the browser quotes the url. A value without such data, for example none, gives
  // an empty string, and the caller's assertion then fails with a readable message.
  const data = /base64,([^")]+)/.exec(value)?.[1];
  return data ? atob(data) : '';
}

describe('the universal skin stylesheet', () => {
  it('keeps every rule of the frame, the controls, the dialogs and the print page (none dropped by the parser)', () => {
    const template = universalSkinTemplate();
    // Parts that are not strings are left out, as they hold no rule text to count.
    const text = template.parts.filter((part): part is string => typeof part === 'string').join('');
    // the rules written at the top level: a block rule such as @media counts once, as the sheet counts it
    let depth = 0;
    let written = 0;
    for (const line of text.split('\n')) {
      if (depth === 0 && line.includes('{')) written++;
      // With the g flag, match returns null when nothing is found, hence the fallback to 0.
      depth += (line.match(/\{/g)?.length ?? 0) - (line.match(/\}/g)?.length ?? 0);
    }
    // No markup is needed, as only the parsed sheet is examined.
    styled(COLORS, '');
    // The test page may hold other sheets, so the right one is recognised by the quiz id in its
    // selectors.
    const sheet = [...document.styleSheets].find((candidate) => [...candidate.cssRules].some((rule) => rule.cssText.includes('#_u1')));
    // A parser drops a whole rule when it cannot read the selector, which makes the sheet's count
    // the smaller one. An unreadable declaration inside a good rule does not change the count, so
    // this test says nothing about those.
    expect(sheet!.cssRules.length).toBe(written);
  });

  // The second row passes no colours, so the plain declaration must stand: #2C7BC0 is 44, 123, 192
  // in decimal.
  it.each([
    ['the skin colour', COLORS, 'rgb(10, 20, 30)'],
    ['the default where the skin lacks the key', {}, 'rgb(44, 123, 192)'],
  ])('colours a selected radio button with %s', (_name, colors, fill) => {
    const root = styled(colors, CONTROL);
    expect(getComputedStyle(root.querySelector('.outline_border')!).fill).toBe(fill);
  });

  it("draws a Likert scale's dot only on the chosen button, in the skin's drawing", () => {
    // The real drawing is used because the dot's visibility depends on class names inside it,
    // which invented markup could not prove.
    const drawing = universalTemplates[IconTemplateId.RADIO_BUTTON_LIKERT_SCALE]!;
    const root = styled(
      COLORS,
      `<div class="visualizer"><div class="radio_buttons_group">
<div class="radio normal">${drawing}</div><div class="radio selected">${drawing}</div></div></div>`,
    );
    const dots = [...root.querySelectorAll('.radio_buttons_group > .radio')].map((button) => {
      const dot = button.querySelector('.checked');
      // A missing dot gets its own word, so a drawing without the checked element is not mistaken
      // for a hidden dot.
      return dot ? getComputedStyle(dot).display : 'no dot';
    });
    // The results follow document order: the normal button first, then the selected one.
    expect(dots).toEqual(['none', 'inline']);
  });

  it('sets the controls in the quiz font with its postfix', () => {
    const root = styled(COLORS, CONTROL);
    // The pattern is tied to the start and ends in a comma, so the quiz font must be the first
    // family, with fp directly after its name and fallbacks behind it.
    expect(getComputedStyle(root.querySelector('.multiple_control')!).fontFamily).toMatch(/^QFn1fp,/);
  });

  // A part refers to pictures by position, as the question template's hole 0 does, so position 0
  // can mean a different picture in each part. Looking at pictures from two areas of the page
  // shows whether the join keeps each reference with its own list.
  it('gives each part its own pictures after the join: the tick to a correct row, the flag to the mark button', () => {
    const root = styled(COLORS, CONTROL);
    // The stroke colour is looked for in the decoded SVG, because the base64 text in the computed
    // style would not show it.
    expect(pictureOf(getComputedStyle(root.querySelector('.result_image')!).backgroundImage)).toContain('stroke="#009933"');
    expect(pictureOf(getComputedStyle(root.querySelector('.mark_slide button')!).backgroundImage)).toContain('fill="none"');
  });
});
