import { IconTemplateId } from '../../foundation/templates/IconTemplateId';

/**
 * Shared gradient definitions: the three paints the universal stylesheet colours by id, the
 * older mini stylesheet's checkbox paints and the hotspot shades, all named after the player so that two players on a page keep their own.
 */
const GRADIENTS =
  '<svg xmlns="http://www.w3.org/2000/svg" width="0" height="0" style="position:absolute;width:0;height:0;overflow:hidden" aria-hidden="true">' +
  '<defs id="{QUIZ_ID}_svg_gradients">' +
  '<linearGradient id="{QUIZ_ID}_matching" x1="0" y1="0" x2="0" y2="1"><stop offset="0"/><stop offset="1"/></linearGradient>' +
  '<linearGradient id="{QUIZ_ID}_matching_over" x1="0" y1="0" x2="0" y2="1"><stop offset="0"/><stop offset="1"/></linearGradient>' +
  '<linearGradient id="{QUIZ_ID}_combobox_over" x1="0" y1="0" x2="0" y2="1"><stop offset="0"/><stop offset="1"/></linearGradient>' +
  // the checkbox paints of the older build's mini stylesheet
  '<linearGradient id="{QUIZ_ID}_check_bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E7E7E7"/></linearGradient>' +
  '<linearGradient id="{QUIZ_ID}_checkbox_selected" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5FCFF0"/><stop offset="1" stop-color="#0096C8"/></linearGradient>' +
  '<radialGradient id="{QUIZ_ID}_hotspot_light" cx="0.35" cy="0.35" r="0.65"><stop offset="0" stop-color="{HOTSPOT_LIGHT_COLOR}"/><stop offset="1" stop-color="{HOTSPOT_DARK_COLOR}"/></radialGradient>' +
  '<linearGradient id="{QUIZ_ID}_hotspot_support" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="{HOTSPOT_SUPPORT_COLOR}"/><stop offset="1" stop-color="{HOTSPOT_DARK_COLOR}"/></linearGradient>' +
  '</defs></svg>';

/** The drawings that belong to the player itself; the skins add their own to the table. */
export const playerTemplates: Readonly<Record<string, string>> = {
  [IconTemplateId.GRADIENTS]: GRADIENTS,
};
