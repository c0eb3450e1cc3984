import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { playerTemplates } from '../skinTemplates';
import { CHECK, CROSS, DOT, HALF, RING, svg } from './miniDrawingParts';

const statusIcon = (body: string, name: string): string => svg('0 0 24 24', RING + body, `status_icon ${name}`);

/**
 * The mini skin's drawings that the start may ask for: the choice marks and the custom answer's
 * icons of the first slide, and the status icons of the question list, which is built as soon as
 * its code is in. The others come with the later rules (`miniLateDrawings`).
 */
export const miniStartDrawings: Readonly<Record<string, string>> = {
  [IconTemplateId.RADIO_BUTTON]: svg('0 0 24 24', `${RING}<g class="checked">${DOT}</g>`, 'radio'),
  [IconTemplateId.CHECKBOX]: svg(
    '0 0 24 24',
    `<rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="currentColor" stroke-width="2"/><g class="checked">${CHECK}</g>`,
    'checkbox',
  ),
  [IconTemplateId.ICON_CORRECT]: statusIcon(CHECK, 'correct'),
  [IconTemplateId.ICON_INCORRECT]: statusIcon(CROSS, 'incorrect'),
  [IconTemplateId.ICON_PARTIALLY_CORRECT]: statusIcon(HALF, 'partiallyCorrect'),
  [IconTemplateId.ICON_NOT_ANSWERED]: statusIcon('', 'notAnswered'),
  [IconTemplateId.ICON_ANSWERED]: statusIcon(DOT, 'answered'),
  [IconTemplateId.EDIT_ANSWER_ICON]: svg(
    '0 0 24 24',
    '<path d="M4 20h4L19 9l-4-4L4 16z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  ),
  [IconTemplateId.CONFIRM_ANSWER_ICON]: svg('0 0 24 24', CHECK),
};

/** The table a page of the small skin starts with: the player's own drawings and the mini skin's first ones. */
export const miniStartSkinTemplates: Readonly<Record<string, string>> = { ...playerTemplates, ...miniStartDrawings };
