/*
 * Checks that the mini stylesheet comes out differently for the current and the older build in
 * exactly the listed places. Both sheets are generated once as text, and a table of small readers
 * pulls one value or flag from each and compares it with the expected pair. Rules are found by
 * searching the text line by line, with no CSS engine, so the readers depend on each rule standing
 * on a single line. Further tests count the distinct pictures, decode a gradient picture and look
 * for placeholders left in the older sheet.
 */
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { MiniSkinStyle } from '../MiniSkinStyle';
import { miniSkinTemplate } from './miniSkinTemplate';
import { OLDER_MINI_VIEW_RULES } from './olderMiniViewRules';

// the older page hands in the rules of its own result view and form
const templateOf = (profile: PlayerBuild) => miniSkinTemplate(profile.styles, profile === OLDER_BUILD ? OLDER_MINI_VIEW_RULES : undefined);
/**
 * The quiz id is replaced by `_q`, which is why the selectors below begin with `#_q`.
 */
const sheetOf = (profile: PlayerBuild): string =>
  new MiniSkinStyle(templateOf(profile), profile.styles).styleSheetText(undefined, { __quiz_id__: '_q' });
/**
 * Both sheets are made when the module loads and are then only read, so an error while building
 * either one fails the whole file before a test runs.
 */
const SHEETS = { current: sheetOf(CURRENT_BUILD), older: sheetOf(OLDER_BUILD) };

/** The value of a property in the rules whose selector list names `selector`; the last one wins. */
function valueOf(sheet: string, selector: string, property: string): string | undefined {
  // Stays undefined when no rule sets the property, and the table uses that as the expected value
  // for rules a build must not have.
  let found: string | undefined;
  for (const line of sheet.split('\n')) {
    const open = line.indexOf('{');
    // The text before the brace is split at commas and compared whole, so a rule for `.item
    // .icon_area svg` is not taken for one on `.item .icon_area svg.checkbox`.
    if (
      open < 0 ||
      !line
        .slice(0, open)
        .split(',')
        .some((one) => one.trim() === selector)
    )
      continue;
    // The colon in the prefix keeps `margin` from matching `margin-left`. Splitting at semicolons
    // also cuts a data URL after its media type, so a gradient background is read as
    // `url(data:image/svg+xml`, which is 22 characters long.
    const declaration = line
      .slice(open + 1, line.lastIndexOf('}'))
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith(`${property}:`));
    // Later lines overwrite earlier ones by position alone; specificity is not weighed, so this is
    // not always the value a browser would apply.
    if (declaration) found = declaration.slice(property.length + 1).trim();
  }
  return found;
}

const has = (sheet: string, text: string): boolean => sheet.includes(text);
/** The skin pictures a build's sheet holds (gradient macros make pictures of their own, not counted). */
// the start's and the later rules may name the same picture, each by its own index
const picturesOf = (profile: PlayerBuild): number => {
  const { parts, pictures } = templateOf(profile);
  // Text parts add nothing, and the set compares picture contents, so one picture listed under two
  // indexes counts once. An index outside the list would throw here.
  return new Set(parts.flatMap((part) => (typeof part === 'string' ? [] : [pictures[part.picture]!.base64]))).size;
};

describe('the mini stylesheet of each build', () => {
  it.each([
    // marked slides: none in the older build, and three pictures fewer, one of its own for exit-review
    { difference: 'mark button', read: (s: string) => has(s, '.quiz_title_panel .mark_slide'), current: true, older: false },
    { difference: 'list row flags', read: (s: string) => has(s, '.questions_list_content .item .mark'), current: true, older: false },
    { difference: 'marked list button', read: (s: string) => has(s, 'button.show_slides.selected'), current: true, older: false },
    // the result slide: caption, card and groups only in the current build; gradient score bars in the older
    {
      difference: 'result caption',
      // The message placeholder is still in the text because these sheets are filled with nothing
      // but the quiz id.
      read: (s: string) => has(s, '.visualizer.result > .caption') && has(s, '__passed_msg__'),
      current: true,
      older: false,
    },
    { difference: 'group results', read: (s: string) => has(s, '.groupSection'), current: true, older: false },
    {
      difference: 'user score bar',
      read: (s: string) => valueOf(s, '#_q .visualizer.result.passed .details > .user_score > .value', 'background')?.slice(0, 22),
      current: undefined,
      older: 'url(data:image/svg+xml',
    },
    // the form: on the view itself with 34 px fields and an 18 px title; no hints or error states
    {
      difference: 'form field height',
      // The two builds hang the form's rules on different selectors, so the second lookup runs
      // only when the first finds no rule.
      read: (s: string) =>
        valueOf(s, '#_q .authorization .field', 'height') ?? valueOf(s, '#_q .visualizer.authorization .field', 'height'),
      current: '44px',
      older: '34px',
    },
    {
      difference: 'form title size',
      read: (s: string) =>
        valueOf(s, '#_q .authorization > .auth_title', 'font-size') ??
        valueOf(s, '#_q .visualizer.authorization > .auth_title', 'font-size'),
      current: '26px',
      older: '18px',
    },
    {
      difference: 'form hints and errors',
      // Gives the number of these five fragments that occur in the sheet, not how often each
      // occurs.
      read: (s: string) => ['.hint', '.with_hint', '.field.error', '.error_state_label', '.field.focused'].filter((c) => has(s, c)).length,
      current: 5,
      older: 0,
    },
    {
      difference: 'required star',
      read: (s: string) => valueOf(s, '#_q .visualizer.authorization .field .prompt.required::after', 'content'),
      current: undefined,
      older: '"*"',
    },
    // title panel and list rows
    {
      difference: 'list button width',
      read: (s: string) => valueOf(s, '#_q .mini .quiz_title_panel button.show_slides', 'width'),
      current: '46px',
      older: '58px',
    },
    {
      difference: 'exit-review picture size',
      // `[^}]*` keeps the match inside one rule, so the size cannot come from a later button.
      read: (s: string) => /button\.exit_review \{[^}]*no-repeat center \/ 22px 21px/.test(s),
      current: true,
      older: false,
    },
    {
      difference: 'row status icon',
      read: (s: string) => valueOf(s, '#_q .mini .questions_list .questions_list_content .item .icon', 'right'),
      current: '25px',
      older: '14px',
    },
    {
      difference: 'row text room',
      read: (s: string) => valueOf(s, '#_q .mini .questions_list .questions_list_content .item', 'padding'),
      current: '8px 55px 8px 27px',
      older: '8px 48px 8px 27px',
    },
    // choice lists
    {
      difference: 'radio size',
      read: (s: string) => valueOf(s, '#_q .visualizer .item .icon_area svg', 'width'),
      current: '22px',
      older: '20px',
    },
    {
      difference: 'checkbox size',
      read: (s: string) => valueOf(s, '#_q .visualizer .item .icon_area svg.checkbox', 'width'),
      current: '22px',
      older: '21px',
    },
    {
      difference: 'truncated separator',
      read: (s: string) => valueOf(s, '#_q .visualizer .separator.truncated', 'margin-left'),
      current: '44px',
      older: '35px',
    },
    {
      difference: 'checkbox paint',
      // The id placeholder is followed by `_check_bg`, so with `_q` filled in the paint's
      // reference reads `#_q_check_bg`.
      read: (s: string) => valueOf(s, '#_q .visualizer .item svg.checkbox rect', 'fill'),
      current: undefined,
      older: 'url(#_q_check_bg)',
    },
    {
      difference: 'selected check paint',
      read: (s: string) => valueOf(s, '#_q .visualizer .item.selected svg.checkbox .checked path', 'stroke'),
      current: undefined,
      older: 'url(#_q_checkbox_selected)',
    },
    {
      difference: 'selected radio gradient',
      read: (s: string) => valueOf(s, '#_q .visualizer .item.selected svg.radio', 'background')?.slice(0, 22),
      current: undefined,
      older: 'url(data:image/svg+xml',
    },
    // matching rows
    {
      difference: 'matching result column',
      read: (s: string) => valueOf(s, '#_q .visualizer .matching .item .result', 'width'),
      current: '5px',
      older: '35px',
    },
    {
      difference: 'matching lock',
      read: (s: string) => valueOf(s, '#_q .visualizer .matching .row .lock', 'left'),
      current: '4px',
      older: '10px',
    },
    // popups and panels
    {
      difference: 'answers popup button',
      read: (s: string) => valueOf(s, '#_q .popup_layer .answers_popup button.cancel', 'background'),
      current: '#2a70b8',
      older: 'transparent',
    },
    {
      difference: 'text input popup button',
      read: (s: string) => valueOf(s, '#_q .popup_layer .textinput_popup .buttons_panel button', 'height'),
      current: '44px',
      older: '50px',
    },
    {
      difference: 'bottom panel text line',
      read: (s: string) => valueOf(s, '#_q .mini .quiz_bottom_panel button', 'line-height'),
      current: undefined,
      older: '44px',
    },
    {
      difference: 'scroll bar room at the bottom',
      read: (s: string) => valueOf(s, 'body.quiz_scroll::-webkit-scrollbar-track-piece:end', 'height'),
      current: '66px',
      older: '0px',
    },
  ])('$difference', ({ read, current, older }) => {
    expect(read(SHEETS.current)).toEqual(current);
    expect(read(SHEETS.older)).toEqual(older);
  });

  it('the older build names three pictures fewer: no flags or marked list button, its own exit-review sign', () => {
    expect([picturesOf(CURRENT_BUILD), picturesOf(OLDER_BUILD)]).toEqual([26, 23]);
  });

  it.each([
    { build: 'current', profile: CURRENT_BUILD, lines: 6 },
    { build: 'older', profile: OLDER_BUILD, lines: 1 },
  ])('$build build writes a gradient picture on $lines line(s), the same picture', ({ profile, lines }) => {
    // The template can be empty because the gradient picture depends on the styles and the two
    // colours alone.
    const url = new MiniSkinStyle({ parts: [], pictures: [] }, profile.styles).verticalGradientUrl('#E7E7E7', '#FFFFFF');
    // Drops the fixed prefix and the closing bracket, leaving the bare base64 text for `atob`.
    const svg = atob(url.slice('url(data:image/svg+xml;base64,'.length, -1));
    expect(svg.split('\r\n')).toHaveLength(lines);
    // With the line breaks removed, the six-line and the one-line picture can be held against the
    // same string.
    expect(svg.replaceAll('\r\n', '')).toContain('<stop stop-color="#E7E7E7" offset="0"/><stop stop-color="#FFFFFF" offset="1"/>');
  });

  it('fills the older sheet with the older substitutions: no result texts, every gradient macro replaced', () => {
    expect(SHEETS.older).not.toContain('__verticalGradient(');
    expect(SHEETS.older).not.toMatch(/__(passed_msg|not_passed_msg|survey_finished)__/);
    // Shows that the older result rules are really in the sheet, so the missing message
    // placeholders are not just the sign of an absent block.
    expect(SHEETS.older).toContain('#_q .visualizer.result.failed > .text');
  });
});
