/*
 * Builds the universal stylesheet for the current and the older build and checks where the two
 * must agree and where they must differ. The helper sheet() takes a build's profile through
 * universalStyleTemplate, then lets UniversalSkinStyle fill in colours and substitutions. Most
 * tests read single declarations out of that finished text, while the last two look at the
 * template's parts before anything is filled in. The expected values are literals, so a changed
 * profile value or template rule shows up here as a named difference.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { Messages } from '../../../model/quiz/Messages';
import { skinStyleSubstitutions } from '../skinStyleSubstitutions';
import { styleTemplate } from '../SkinStyleTemplate';
import { UniversalSkinStyle } from '../UniversalSkinStyle';
import { universalSkinTemplate } from './universalSkinTemplate';
import { olderFormRules } from './olderFormRules';
import { universalStyleTemplate } from './universalStyleTemplate';

// the colour keys of the older quiz's launch page
const COLORS = {
  'button.content.normal': '#FFFFFF',
  'button.content.over': '#FFFFFF',
  'button.normal': '#3B73B9',
  'button.over': '#2B5D9C',
  'buttons.menus.highlight': '#FFF7CF',
  'buttons.menus.highlight.second': '#FFED85',
  'player.background': '#CCCCCC',
  'radio.check.highlight': 'rgba(254, 215, 0, 0.3)',
  'topPanel.text': '#333333',
};

// each build's sheet as its page makes it: the older page's large skin brings its form's rules
const formRulesOf = (profile: PlayerBuild) => (profile === OLDER_BUILD ? olderFormRules : undefined);

/**
 * The template is rewritten for the build first and filled afterwards, so the rewriting still sees
 * placeholders such as __player_background__ and not colours. The id 'q1' ends up in the selectors
 * as #_q1, and 'fp' ends the embedded font names, as in QFn1fp.
 */
const sheet = (profile: PlayerBuild): string =>
  new UniversalSkinStyle(universalStyleTemplate(profile.styles, universalSkinTemplate(), formRulesOf(profile))).styleSheetText(
    COLORS,
    skinStyleSubstitutions('q1', 'fp', new Messages({}), profile.styles),
  );
/**
 * Finds the first line that opens with exactly this selector, so it relies on a rule starting its
 * own line. A grouped rule must be asked for with its whole selector list, because " {" has to
 * follow directly. When nothing matches it gives an empty string, and the readers' regular
 * expressions then yield undefined instead of throwing.
 */
const rule = (css: string, selector: string): string => css.split('\n').find((line) => line.startsWith(`#_q1 ${selector} {`)) ?? '';

describe('the universal stylesheet of each build', () => {
  // Both sheets are made once, while the suite is being collected, and shared by the tests below.
  // They are plain strings, so no test can change them for another.
  const current = sheet(CURRENT_BUILD);
  const older = sheet(OLDER_BUILD);

  it('is the skin stylesheet itself in the current build', () => {
    // The expected side skips universalStyleTemplate altogether, so the current profile has to
    // leave the text exactly as it was. Replacements that do run must write back what they found:
    // a corner radius of 3px over 3px, and a button offset of 20px over 20px. A changed default in
    // the template therefore needs the same change in the current profile.
    expect(current).toBe(
      new UniversalSkinStyle(universalSkinTemplate()).styleSheetText(
        COLORS,
        skinStyleSubstitutions('q1', 'fp', new Messages({}), CURRENT_BUILD.styles),
      ),
    );
  });

  // A row holds a name, a reader, the value expected in the current build and the value expected
  // in the older one. Undefined means the declaration is absent. Letter case matters in the colour
  // rows: #cccccc is the literal fallback and #CCCCCC the filled player background, and the hover
  // reader accepts only upper-case digits, as COLORS writes them.
  it.each([
    [
      'interface font',
      (css: string) => /#_q1 \{ position: relative; font-family: ([^;]+);/.exec(css)?.[1],
      'QFn1fp, "Open Sans", Arial, sans-serif',
      'Arial',
    ],
    [
      'bold button font',
      (css: string) => /font: bold 16px\/\d+px ([^;]+);/.exec(rule(css, '.bottom_panel .hbox > .component_container > button'))?.[1],
      'QFn1bfp, "Open Sans", Arial, sans-serif',
      'Arial',
    ],
    [
      'button corners and shadow',
      (css: string) =>
        /border-radius: [^;]+;( box-shadow: [^;]+;)?/.exec(rule(css, '.bottom_panel .hbox > .component_container > button'))?.[0],
      'border-radius: 3px;',
      'border-radius: 5px; box-shadow: 0 2px 0 rgba(0, 0, 0, 0.2);',
    ],
    [
      'message box buttons above the bottom',
      (css: string) => /bottom: (\d+)px/.exec(rule(css, '.quiz_message_box .buttons_panel'))?.[1],
      '20',
      '7',
    ],
    [
      'message box background',
      (css: string) => css.includes('.quiz_message_box { background: #cccccc; background: #CCCCCC; }'),
      false,
      true,
    ],
    [
      'message box buttons hovered',
      (css: string) =>
        /background: (#[0-9A-F]{6});[^;]*$/.exec(
          rule(
            css,
            '.quiz_message_box .buttons_panel button:not(.mobile):hover, #_q1 .quiz_message_box .buttons_panel button:active, #_q1 .quiz_message_box .buttons_panel button.active',
          ),
        )?.[1],
      undefined,
      '#2B5D9C',
    ],
    ['sending notice width', (css: string) => /\.send_report \{ width: (\d+)px; \}/.exec(css)?.[1], undefined, '254'],
    ['feedback window rules', (css: string) => css.includes('.feedback_window'), true, false],
    ['feedback panel rules', (css: string) => css.includes('.feedback_panel'), false, true],
    ['mark button rules', (css: string) => css.includes('.mark_slide'), true, false],
    ['list link shown as text', (css: string) => css.includes('.ShowAsText'), true, false],
    [
      'form prompts, hints and focus rings',
      (css: string) => /\.authorizationForm [^{]*(field_view_prompt|\.hint|\.focused)/.test(css),
      true,
      false,
    ],
    [
      'form rows, stars and address note',
      (css: string) => ['.field_view_label', '.field_view_star', '.authorization_error_tooltip'].every((name) => css.includes(name)),
      false,
      true,
    ],
    ['form row height', (css: string) => /height: (\d+)px/.exec(rule(css, '.authorizationForm .field_view'))?.[1], '44', '31'],
  ])('%s', (_name, read, inCurrent, inOlder) => {
    expect(read(current)).toEqual(inCurrent);
    // The two expected values differ in every row, so a reader that stops matching and gives the
    // same answer for both sheets fails on at least one side.
    expect(read(older)).toEqual(inOlder);
  });

  it('fills the highlight colours and keeps a colour in functional notation as it is, in both builds', () => {
    for (const css of [current, older]) {
      // The two stops are the values of buttons.menus.highlight and buttons.menus.highlight.second
      // in COLORS, in that order.
      expect(rule(css, '.slideslist .data .row:not(.mobile):hover')).toContain('linear-gradient(#FFF7CF, #FFED85)');
    }
    // the older message box: the player background with a white inner panel above a 49 px band
    expect(older).toContain(
      '.quiz_message_box::before { content: ""; position: absolute; left: 0; right: 0; top: 0; bottom: 49px; background: #ffffff;',
    );
  });

  it("writes the differences into any template of the skin, such as the answer controls' rules", () => {
    // Two rules that differ only by the locked-state class show that dropping the first leaves its
    // neighbour alone. The id placeholder stays as it is, since this test never calls
    // styleSheetText.
    const base = styleTemplate([])`#__quiz_id__ .visualizer .multiple_control.forceDisabledState .control_row { cursor: default; }
#__quiz_id__ .visualizer .multiple_control .control_row { cursor: pointer; }
`;
    // Joining the parts gives readable text only because this base has no pictures in it. The
    // older result also carries the appended panel, notice and message box rules, hence the checks
    // for contained text and not for equality.
    const text = (profile: PlayerBuild) => universalStyleTemplate(profile.styles, base, formRulesOf(profile)).parts.join('');
    expect(text(CURRENT_BUILD)).toContain('.forceDisabledState');
    expect(text(OLDER_BUILD)).not.toContain('.forceDisabledState');
    expect(text(OLDER_BUILD)).toContain('.multiple_control .control_row { cursor: pointer; }');
  });

  it('keeps every picture of the template in its place, less those of the rules the older build drops', () => {
    // Parts are either strings or picture entries, and filtering keeps the entries in template
    // order.
    const pictures = (profile: PlayerBuild) =>
      universalStyleTemplate(profile.styles, universalSkinTemplate(), formRulesOf(profile)).parts.filter(
        (part) => typeof part !== 'string',
      );
    const all = pictures(CURRENT_BUILD).map((part) => (part as { picture: number }).picture);
    const kept = pictures(OLDER_BUILD).map((part) => (part as { picture: number }).picture);
    // the pictures on the mark button's and the feedback window's lines, which the older build has not
    let text = '';
    for (const part of universalStyleTemplate(CURRENT_BUILD.styles).parts) text += typeof part === 'string' ? part : `@${part.picture}@`;
    // The pattern repeats the mark button and feedback window expressions of
    // universalStyleTemplate and has to change together with them.
    const droppedLines = text.split('\n').filter((line) => /\.mark_slide|feedback_window|feedback_layer|feedback_in\b/.test(line));
    const onDropped = all.filter((picture) => droppedLines.some((line) => line.includes(`@${picture}@`)));
    // Makes sure the search really found dropped pictures; with an empty list the next comparison
    // would test no removal. Other numbers may be present too.
    expect(onDropped).toEqual(expect.arrayContaining([3, 4]));
    // Compares order and repeats as well as membership. A picture number found on a dropped line
    // is taken out wherever it occurs in the full list.
    expect(kept).toEqual(all.filter((picture) => !onDropped.includes(picture)));
  });
});
