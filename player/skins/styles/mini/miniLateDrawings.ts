/*
 * Maps icon ids to ready svg markup, built once when the module loads and handed on by
 * miniLateTemplate as the drawings of its rules. Shapes mostly use currentColor, so the text
 * colour around an icon colours it. Icons with several states hold every state as a group, and
 * class names such as checked, correct or failed_icon are what the stylesheet picks by; the Likert
 * rules, for one, hide checked until its radio is selected. White versions come from a string
 * replace, which changes only the first currentColor, so a shared shape used that way should name
 * it once.
 */
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { CHECK, CROSS, DOT, RING, svg } from './miniDrawingParts';

/**
 * Sets a message box symbol on a pale disc, both in the current text colour. The disc comes first
 * because svg paints in order, and its 0.15 opacity doesn't touch the body drawn over it at full
 * strength. Bodies must be drawn for the 48 by 48 view box, where the disc reaches from 2 to 46:
 * the info sign's stem, 4 wide from x 22, is centred on 24. The body goes in as raw markup, so it
 * has to be well-formed svg. The form's badge repeats the same disc by hand, since it doesn't
 * carry the mb_icon class.
 */
const messageIcon = (body: string): string =>
  svg('0 0 48 48', `<circle cx="24" cy="24" r="22" fill="currentColor" opacity="0.15"/>${body}`, 'mb_icon');

/**
 * The mini skin's drawings of what only views with the later rules show (feedback, result,
 * review marks, popups, form and the later question types); they join the page's template store
 * with those rules, before any of those views is built.
 */
export const miniLateDrawings: Readonly<Record<string, string>> = {
  [IconTemplateId.PLAYER_FRAME]: svg('0 0 10 10', '<rect x="0.5" y="0.5" width="9" height="9" rx="1" fill="none" stroke="currentColor"/>'),
  // the timer's track and its mask: drawn inside the timer's own element, so two players never share one
  [IconTemplateId.TIMER]: svg(
    '0 0 100 4',
    '<rect class="track" width="100" height="4" rx="2" fill="currentColor" opacity="0.25"/><rect class="mask" width="0" height="4" rx="2" fill="currentColor"/>',
    'timer_drawing',
  ),
  [IconTemplateId.HOTSPOT]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.35"/><circle cx="12" cy="12" r="5" fill="currentColor"/>',
  ),
  [IconTemplateId.CUSTOM_COMBOBOX]: svg('0 0 24 24', '<path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" stroke-width="2"/>'),
  [IconTemplateId.AUTHORIZATION_COMBOBOX]: svg('0 0 24 24', '<path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" stroke-width="2"/>'),
  [IconTemplateId.IE9_RADIO_BUTTON]: svg('0 0 24 24', `${RING}<g class="checked">${DOT}</g>`, 'radio'),
  [IconTemplateId.RADIO_BUTTON_LIKERT_SCALE]: svg('0 0 24 24', `${RING}<g class="checked">${DOT}</g>`, 'radio'),
  [IconTemplateId.PREMISE]: svg('0 0 16 32', '<path d="M0 0h10l6 16-6 16H0z" fill="currentColor"/>', 'premise'),
  [IconTemplateId.RESPONSE]: svg('0 0 16 32', '<path d="M0 0h16v32H0l6-16z" fill="currentColor"/>', 'response'),
  [IconTemplateId.CLOSE_POPUP]: svg('0 0 24 24', CROSS),
  [IconTemplateId.CLOSE_POPUP_ICON]: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.6"/>${CROSS.replace('currentColor', '#fff')}`,
  ),
  [IconTemplateId.RESULT_CORRECT_ICON]: svg('0 0 24 24', RING + CHECK, 'result correct'),
  [IconTemplateId.RESULT_INCORRECT_ICON]: svg('0 0 24 24', RING + CROSS, 'result incorrect'),
  [IconTemplateId.RESULT_CORRECT_ICON_SMALL]: svg('0 0 24 24', CHECK, 'result correct'),
  [IconTemplateId.RESULT_INCORRECT_ICON_SMALL]: svg('0 0 24 24', CROSS, 'result incorrect'),
  [IconTemplateId.MB_INFO]: messageIcon(
    '<rect x="22" y="20" width="4" height="16" rx="2" fill="currentColor"/><circle cx="24" cy="14" r="2.5" fill="currentColor"/>',
  ),
  [IconTemplateId.MB_QUESTION]: messageIcon(
    '<path d="M18 18a6 6 0 1 1 8 5.6c-1.4.6-2 1.4-2 3V29" fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round"/><circle cx="24" cy="35" r="2.5" fill="currentColor"/>',
  ),
  [IconTemplateId.MB_TIMER]: messageIcon(
    '<circle cx="24" cy="26" r="12" fill="none" stroke="currentColor" stroke-width="3"/><path d="M24 26v-7M20 10h8" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
  ),
  [IconTemplateId.MB_TIMEOUT]: messageIcon(
    '<circle cx="24" cy="26" r="12" fill="none" stroke="currentColor" stroke-width="3"/><path d="M19 21l10 10M29 21L19 31" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
  ),
  // one drawing for every status: the stylesheet shows the group of the slide's status
  [IconTemplateId.FEEDBACK_ICON]: svg(
    '0 0 24 24',
    `<g class="correct">${CHECK.replace('currentColor', '#fff')}</g><g class="incorrect">${CROSS.replace('currentColor', '#fff')}</g><g class="answered">${DOT.replace('currentColor', '#fff')}</g>`,
    'feedback_icon',
  ),
  [IconTemplateId.RESULT_SLIDE_ICON]: svg(
    '0 0 48 48',
    // the stylesheet shows the part of the result: a medal when passed, a cross when failed
    '<g class="passed_icon"><circle cx="24" cy="20" r="12" fill="none" stroke="currentColor" stroke-width="3"/><path d="M16 30l-4 14 12-6 12 6-4-14" fill="none" stroke="currentColor" stroke-width="3" stroke-linejoin="round"/></g>' +
      '<g class="failed_icon"><circle cx="24" cy="24" r="16" fill="none" stroke="currentColor" stroke-width="3"/><path d="M17 17l14 14M31 17L17 31" stroke="currentColor" stroke-width="3" stroke-linecap="round"/></g>',
  ),
  [IconTemplateId.AUTH_COMBOBOX_ICON]: svg('0 0 24 24', '<path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" stroke-width="2"/>'),
  // the older build's own drawings: the form's badge and the hotspot popup's button icons
  [IconTemplateId.AUTH_ICON]: svg(
    '0 0 48 48',
    '<circle cx="24" cy="24" r="22" fill="currentColor" opacity="0.15"/><circle cx="24" cy="19" r="7" fill="none" stroke="currentColor" stroke-width="3"/><path d="M11 38c2-7 7-10 13-10s11 3 13 10" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>',
  ),
  [IconTemplateId.CLEAR_HOTSPOT_ICON]: svg(
    '0 0 24 24',
    '<path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  ),
  [IconTemplateId.DONE_ICON]: svg('0 0 24 24', CHECK),
  [IconTemplateId.COMBOBOX_ICON]: svg('0 0 24 24', '<path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" stroke-width="2"/>'),
  [IconTemplateId.ITEM_PAIR_ICON]: svg(
    '0 0 24 24',
    '<path d="M4 8h12l-3-3M20 16H8l3 3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [IconTemplateId.SELECT_ICON]: svg(
    '0 0 24 24',
    '<path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
};
