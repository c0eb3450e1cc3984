/*
 * Holds the universal skin's pictures as SVG strings and maps template ids to them. Small icons
 * are composed: a glyph is laid over a coloured disc by status, messageIcon or resultIcon, and
 * svg() adds the outer element. The frame, combobox, timer and matching cells are written out
 * whole. Strings are put together once, when the module loads, and names in braces stay in them
 * until the template store fills them. Several ids can share one string, so changing a constant
 * changes each id that uses it. The id list at the end is separate from the map and must be
 * extended by hand.
 */
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';

// Every drawing is inline SVG that scales with its box and paints with currentColor where the
// stylesheet colours it; ids drawn into the page carry the player's id ({QUIZ_ID}).
const svg = (viewBox: string, body: string, className = '', size = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${size} focusable="false" aria-hidden="true"${className ? ` class="${className}"` : ''}>${body}</svg>`;

/**
 * The tick runs from (6, 12.5) through (10, 16.5) to (18, 7.5) in a 24-unit box. It is stroked
 * with currentColor, so the nearest color setting decides how it looks: the callers wrap it in a
 * group with a white color. Placed without such a group, it would take the text colour of the
 * surrounding page.
 */
const CHECK =
  '<path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * Both strokes cross at (12, 12), the centre of the 24-unit box, so the scaling that centres the
 * tick's box in a larger disc centres the cross too. It is painted through currentColor as well.
 */
const CROSS = '<path d="M7.5 7.5l9 9M16.5 7.5l-9 9" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>';
/**
 * With a radius of 9.5 and a stroke of 1.8 the ring reaches 10.4 units from the centre, which
 * stays inside the 24-unit box and is nearly the size of the filled status discs.
 */
const RING = '<circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="1.8"/>';

/**
 * The glyph gets its white from the color attribute on the group, which works only for shapes
 * painted with currentColor. A shape with no paint of its own would come out black on the disc.
 * The size text begins with a space because svg() places it straight after the closing quote of
 * viewBox; without it the attributes would run together. The box of 24 units is shown at 18 px, so
 * one unit is 0.75 px.
 */
const status = (name: string, color: string, body: string): string =>
  svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${color}"/><g color="#ffffff">${body}</g>`,
    `status_icon ${name}`,
    ' width="18" height="18"',
  );

/**
 * These strings serve both the ICON_ ids and the print_icon_ ids, so screen and print change
 * together. The partly correct glyph goes from (12, 4) to (12, 20) along an arc of radius 8 on the
 * left and closes straight, which gives a left half disc. The unanswered state calls svg()
 * directly, since status() would put a filled disc where only a grey ring is wanted. The feedback_
 * icons near the end of the map are built separately, with a larger disc and a 32 px size, and do
 * not follow changes made here.
 */
const STATUS = {
  correct: status('correct', '#3a9d23', CHECK),
  incorrect: status('incorrect', '#d0342c', CROSS),
  partiallyCorrect: status('partiallyCorrect', '#e39b1b', '<path d="M12 4a8 8 0 0 0 0 16z" fill="currentColor"/>'),
  notAnswered: svg('0 0 24 24', `<g color="#9a9a9a">${RING}</g>`, 'status_icon notAnswered', ' width="18" height="18"'),
  answered: status('answered', '#3b73b9', CHECK),
};

/**
 * Unlike status(), the group here sets fill and stroke to white, and shapes inherit both. A solid
 * shape therefore has to say stroke="none" or it grows by the outline, and a line drawing has to
 * say fill="none" or its inside turns white. The group sets no color, so glyphs using currentColor
 * need a group of their own: the mb_correct entry wraps the tick that way and scales it by 1.34,
 * which moves its centre from 12 to 12 * 1.34 + 4 = 20.08, the middle of the 40-unit box.
 */
const messageIcon = (name: string, color: string, body: string): string =>
  svg(
    '0 0 40 40',
    `<circle cx="20" cy="20" r="19" fill="${color}"/><g fill="#ffffff" stroke="#ffffff">${body}</g>`,
    `mb_icon ${name}`,
    ' width="40" height="40"',
  );

/**
 * The dot and the bar share the centre line at x = 20: the bar starts at 17.6 and is 4.8 wide. The
 * dot ends at y = 14.1 and the bar begins at 16.5, so a gap of 2.4 units keeps them apart.
 */
const INFO = '<circle cx="20" cy="11.5" r="2.6" stroke="none"/><rect x="17.6" y="16.5" width="4.8" height="14" rx="2" stroke="none"/>';
/**
 * The hook ends at (20, 24), straight above the dot. Its round cap adds half the stroke width and
 * reaches y = 26, while the dot's top is at 27.9; a thicker stroke or a larger dot would close
 * that gap.
 */
const QUESTION =
  '<path d="M14.5 15a5.5 5.5 0 1 1 8.2 4.8c-1.7 1-2.7 2-2.7 4.2" fill="none" stroke-width="4" stroke-linecap="round"/><circle cx="20" cy="30.5" r="2.6" stroke="none"/>';
/**
 * The face has its centre at y = 21, and its radius of 11 plus half the stroke puts its upper edge
 * at 21 - 12.5 = 8.5. The button on top covers 5.5 to 8.5, so it just touches the face. Moving or
 * resizing one means moving the other.
 */
const CLOCK =
  '<circle cx="20" cy="21" r="11" fill="none" stroke-width="3"/><path d="M20 14v7.5l5 3" fill="none" stroke-width="3" stroke-linecap="round"/><rect x="17" y="5.5" width="6" height="3" rx="1" stroke="none"/>';
/**
 * Two bars at y = 8 and y = 32 with two mirrored curves between them. One curve goes from (14, 8)
 * to (26, 20) and back to (14, 32), the other does the reverse, so they change sides within each
 * half. Without fill="none" the inherited white would fill the curves in.
 */
const HOURGLASS =
  '<path d="M12 8h16M12 32h16M14 8c0 7 12 7 12 12s-12 5-12 12M26 8c0 7-12 7-12 12s12 5 12 12" fill="none" stroke-width="3" stroke-linecap="round"/>';

// The choice buttons and the combobox carry the parts the stylesheet colours per state.
const RADIO = svg(
  '0 0 22 22',
  '<circle class="outline_border" cx="11" cy="11" r="11"/><circle cx="11" cy="11" r="9.5" fill="#ffffff"/><circle class="inline_border" cx="11" cy="11" r="5.5"/>',
  'radio_button',
  ' width="22" height="22"',
);

/** Drawn at the box's size from the combobox's geometry values. */
const COMBOBOX =
  '<svg xmlns="http://www.w3.org/2000/svg" width="{WIDTH}" height="{HEIGHT}" viewBox="0 0 {WIDTH} {HEIGHT}" focusable="false" aria-hidden="true">' +
  '<rect class="border" x="0.5" y="0.5" width="{BORDER_WIDTH}" height="{BORDER_HEIGHT}" rx="4"/>' +
  '<rect class="bg" x="1" y="1" width="{BG_WIDTH}" height="{BG_HEIGHT}" rx="3"/>' +
  '<rect class="over_state" x="{BUTTON_OFFSET}" y="{OVER_STATE_Y}" width="{OVER_STATE_WIDTH}" height="{HEIGHT}" rx="3"/>' +
  '<rect class="over_state_focused" x="{BUTTON_OFFSET}" y="1" width="{OVER_STATE_WIDTH}" height="{BUTTON_HEIGHT_FOCUS}" rx="3"/>' +
  '<rect class="focusedBorder" x="1" y="1" width="{BG_WIDTH}" height="{BG_HEIGHT_FOCUS}" rx="3" fill="none"/>' +
  '<path class="triangle" d="M{BUTTON_OFFSET} {Y1}h10l-5 5z" transform="translate(7 0)"/>' +
  '<path class="triangle_focused" d="M{BUTTON_OFFSET} {Y1_FOCUS}h10l-5 5z" transform="translate(7 0)"/>' +
  '</svg>';

/**
 * The glyph is drawn for a 24-unit box and enlarged for this 48-unit one: its centre lands at 12 *
 * 1.67 + 4 = 24.04, almost exactly on the disc's centre. The size argument only sets the width and
 * height attributes, so the 48 px and 18 px icons are the same drawing at two scales. At 18 px the
 * tick's line is 2.6 * 1.67 * 18 / 48, about 1.6 px wide. The passed or failed class is there for
 * both sizes.
 */
const resultIcon = (passed: boolean, size: number): string =>
  svg(
    '0 0 48 48',
    `<circle cx="24" cy="24" r="22" fill="${passed ? '#3a9d23' : '#d0342c'}"/><g color="#ffffff" transform="translate(4 4) scale(1.67)">${passed ? CHECK : CROSS}</g>`,
    passed ? 'result_icon passed' : 'result_icon failed',
    ` width="${size}" height="${size}"`,
  );

/**
 * The frame: an outer rounded rectangle over the whole view and the slide area's outline, in
 * the skin's background colour with a grey border; the parameters are its sizes and colours.
 */
const PLAYER_FRAME =
  '<svg xmlns="http://www.w3.org/2000/svg" width="{WIDTH}" height="{HEIGHT}" viewBox="0 0 {WIDTH} {HEIGHT}" focusable="false" aria-hidden="true" class="player_frame">' +
  '<defs><mask id="{QUIZ_ID}_frame_mask"><rect x="0" y="0" width="{WIDTH}" height="{HEIGHT}" fill="#fff"/>' +
  '<rect x="12" y="36" width="{WIDTH3}" height="{HEIGHT3}" rx="{ROUND4}" fill="#000"/></mask></defs>' +
  '<rect x="3" y="3" width="{WIDTH1}" height="{HEIGHT1}" rx="{ROUND1}" fill="{BACKGROUND_COLOR}" stroke="{BORDER_COLOR}" stroke-width="1" mask="url(#{QUIZ_ID}_frame_mask)"/>' +
  '<rect x="3.5" y="3.5" width="{WIDTH2}" height="{HEIGHT2}" rx="{ROUND2}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1"/>' +
  '<rect x="11.5" y="35.5" width="{WIDTH3}" height="{HEIGHT3}" rx="{ROUND3}" fill="none" stroke="{BORDER_COLOR}" stroke-width="1"/>' +
  '<rect x="12" y="36" width="{WIDTH4}" height="{HEIGHT4}" rx="{ROUND4}" fill="none" stroke="#000000" stroke-opacity="0.06" stroke-width="1"/>' +
  '</svg>';

/** The countdown's pie: a unit wedge (path "timerMask") scaled into a 20 px disc. */
const TIMER =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-11 -11 22 22" width="22" height="22" focusable="false" aria-hidden="true" class="timer_pie">' +
  '<circle cx="0" cy="0" r="10" fill="#ffffff" stroke="currentColor" stroke-width="1.2"/>' +
  '<g transform="rotate(-90) scale(9 -9)"><path id="timerMask" d="M 0,0 z" fill="currentColor" opacity="0.75"/></g>' +
  '</svg>';

/**
 * The matching cells, drawn to the cell's size: the premise ends in a tab on its right (its top at
 * V3, 25.4 high, pointing to the cell's edge), the response has the matching notch on its left (its
 * top at V4) and rounded corners on the right; V1 and V2 are where the straight edges end.
 */
const MATCHING_PREMISE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="{WIDTH}" height="{HEIGHT}" viewBox="0 0 {WIDTH} {HEIGHT}" focusable="false" aria-hidden="true" class="matching_shape">' +
  '<path class="shape" d="M4.5 0.5H{V2}V{V3}l8.4 12.7l-8.4 12.7V{V1}l0 10.9H4.5a4 4 0 0 1-4-4V4.5a4 4 0 0 1 4-4z"/></svg>';
/**
 * V1 and V2 swap axes compared with the premise: here V2 is a height on the left edge and V1 a
 * position along the bottom. From V2 the path drops another 10.9 to the bottom, and from V1 it
 * runs 22.9 plus a corner of 4 to the right edge. In a cell of 200 by 40, V2 = 28.6 gives a bottom
 * at 39.5 and V1 = 172.6 a right edge at 199.5. The notch uses the same 8.4 by 12.7 slopes as the
 * premise's tab, so the two shapes fit together; changing one requires changing the other.
 */
const MATCHING_RESPONSE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="{WIDTH}" height="{HEIGHT}" viewBox="0 0 {WIDTH} {HEIGHT}" focusable="false" aria-hidden="true" class="matching_shape">' +
  '<path class="shape" d="M0.5 0.5V{V4}l8.4 12.7l-8.4 12.7V{V2}l0 10.9H{V1}h22.9a4 4 0 0 0 4-4V4.5a4 4 0 0 0-4-4z"/></svg>';

/** The drawings the universal skin asks the template store for, by id. */
export const universalTemplates: Readonly<Record<string, string>> = {
  [IconTemplateId.PLAYER_FRAME]: PLAYER_FRAME,
  [IconTemplateId.TIMER]: TIMER,
  [IconTemplateId.HOTSPOT]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="url(#{QUIZ_ID}_hotspot_light)" stroke="url(#{QUIZ_ID}_hotspot_support)" stroke-width="2"/><circle cx="12" cy="12" r="3.5" fill="#ffffff"/>',
    'hotspot_mark',
  ),
  [IconTemplateId.CUSTOM_COMBOBOX]: COMBOBOX,
  [IconTemplateId.AUTHORIZATION_COMBOBOX]: COMBOBOX,
  [IconTemplateId.RADIO_BUTTON]: RADIO,
  [IconTemplateId.IE9_RADIO_BUTTON]: RADIO,
  // a ring and a dot that only the chosen scale shows, as the Likert rules draw it
  [IconTemplateId.RADIO_BUTTON_LIKERT_SCALE]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9.5" fill="#ffffff" stroke="currentColor" stroke-width="1.8"/><circle class="checked" cx="12" cy="12" r="5" fill="currentColor"/>',
    'radio likert',
  ),
  [IconTemplateId.CHECKBOX]: svg(
    '0 0 21 21',
    '<rect class="border" x="0.5" y="0.5" width="20" height="20" rx="3"/><rect class="check_bg" x="3" y="3" width="15" height="15" rx="2"/>' +
      '<path class="check" d="M6 10.5l3 3 6-7-1.4-1.2L9 11l-1.6-1.8z"/>',
    'checkbox',
    ' width="21" height="21"',
  ),
  [IconTemplateId.PREMISE]: MATCHING_PREMISE,
  [IconTemplateId.RESPONSE]: MATCHING_RESPONSE,
  [IconTemplateId.CLOSE_POPUP]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="11" fill="#4d4d4d"/><path d="M8 8l8 8M16 8l-8 8" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"/>',
    'close_popup',
    ' width="24" height="24"',
  ),
  [IconTemplateId.RESULT_CORRECT_ICON]: resultIcon(true, 48),
  [IconTemplateId.RESULT_INCORRECT_ICON]: resultIcon(false, 48),
  [IconTemplateId.RESULT_CORRECT_ICON_SMALL]: resultIcon(true, 18),
  [IconTemplateId.RESULT_INCORRECT_ICON_SMALL]: resultIcon(false, 18),
  [IconTemplateId.ICON_CORRECT]: STATUS.correct,
  [IconTemplateId.ICON_INCORRECT]: STATUS.incorrect,
  [IconTemplateId.ICON_PARTIALLY_CORRECT]: STATUS.partiallyCorrect,
  [IconTemplateId.ICON_NOT_ANSWERED]: STATUS.notAnswered,
  [IconTemplateId.ICON_ANSWERED]: STATUS.answered,
  print_icon_correct: STATUS.correct,
  print_icon_incorrect: STATUS.incorrect,
  print_icon_partiallyCorrect: STATUS.partiallyCorrect,
  print_icon_not_answered: STATUS.notAnswered,
  print_icon_answered: STATUS.answered,
  [IconTemplateId.MB_INFO]: messageIcon('info', '#3b73b9', INFO),
  [IconTemplateId.MB_QUESTION]: messageIcon('question', '#3b73b9', QUESTION),
  [IconTemplateId.MB_TIMER]: messageIcon('timer', '#e39b1b', CLOCK),
  [IconTemplateId.MB_TIMEOUT]: messageIcon('timeout', '#d0342c', HOURGLASS),
  // the older build's review feedback panel: its status icons and close button
  ...Object.fromEntries(
    (
      [
        ['correct', '#3a9d23', CHECK],
        ['incorrect', '#d0342c', CROSS],
        ['partiallyCorrect', '#e39b1b', '<path d="M12 4a8 8 0 0 0 0 16z" fill="currentColor"/>'],
        ['notAnswered', '#9a9a9a', CROSS],
        ['answered', '#3b73b9', CHECK],
      ] as const
    ).map(([status, color, body]) => [
      `feedback_${status}`,
      svg('0 0 24 24', `<circle cx="12" cy="12" r="11" fill="${color}"/><g color="#ffffff">${body}</g>`, '', ' width="32" height="32"'),
    ]),
  ),
  close_feedback_icon: svg(
    '0 0 38 22',
    '<rect x="1" y="1" width="36" height="20" rx="4" fill="#4d4d4d"/><path d="M15 7l8 8M23 7l-8 8" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>',
    'close_feedback',
    ' width="38" height="22"',
  ),
  // the older build's feedback boxes
  mb_correct: messageIcon('correct', '#3a9d23', `<g color="#ffffff" transform="translate(4 4) scale(1.34)">${CHECK}</g>`),
  mb_incorrect: messageIcon('incorrect', '#d0342c', `<g color="#ffffff" transform="translate(4 4) scale(1.34)">${CROSS}</g>`),
  mb_partiallyCorrect: messageIcon('partiallyCorrect', '#e39b1b', '<path d="M20 9a11 11 0 0 0 0 22z" stroke="none"/>'),
};

/** Every id the universal skin and its question views ask for. */
export const UNIVERSAL_TEMPLATE_IDS: readonly string[] = [
  IconTemplateId.PLAYER_FRAME,
  IconTemplateId.TIMER,
  IconTemplateId.HOTSPOT,
  IconTemplateId.CUSTOM_COMBOBOX,
  IconTemplateId.AUTHORIZATION_COMBOBOX,
  IconTemplateId.RADIO_BUTTON,
  IconTemplateId.IE9_RADIO_BUTTON,
  IconTemplateId.RADIO_BUTTON_LIKERT_SCALE,
  IconTemplateId.CHECKBOX,
  IconTemplateId.PREMISE,
  IconTemplateId.RESPONSE,
  IconTemplateId.CLOSE_POPUP,
  IconTemplateId.RESULT_CORRECT_ICON,
  IconTemplateId.RESULT_INCORRECT_ICON,
  IconTemplateId.RESULT_CORRECT_ICON_SMALL,
  IconTemplateId.RESULT_INCORRECT_ICON_SMALL,
  IconTemplateId.ICON_CORRECT,
  IconTemplateId.ICON_INCORRECT,
  IconTemplateId.ICON_PARTIALLY_CORRECT,
  IconTemplateId.ICON_NOT_ANSWERED,
  IconTemplateId.ICON_ANSWERED,
  IconTemplateId.MB_INFO,
  IconTemplateId.MB_QUESTION,
  IconTemplateId.MB_TIMER,
  IconTemplateId.MB_TIMEOUT,
];
