/** Ids of the drawings that the player and the views ask the template store for. */
export const IconTemplateId = {
  GRADIENTS: 'gradients',
  PLAYER_FRAME: 'player_frame',
  TIMER: 'timer',
  HOTSPOT: 'hotspot',
  CUSTOM_COMBOBOX: 'custom_combobox',
  AUTHORIZATION_COMBOBOX: 'authorization_combobox',
  RADIO_BUTTON: 'radio_button',
  IE9_RADIO_BUTTON: 'ie9_radio_button',
  CHECKBOX: 'checkbox',
  RADIO_BUTTON_LIKERT_SCALE: 'radio_button_likert_scale',
  PREMISE: 'premise',
  RESPONSE: 'response',
  CLOSE_POPUP: 'close_popup',
  RESULT_CORRECT_ICON: 'result_correct_icon',
  RESULT_INCORRECT_ICON: 'result_incorrect_icon',
  RESULT_CORRECT_ICON_SMALL: 'result_correct_icon_small',
  RESULT_INCORRECT_ICON_SMALL: 'result_incorrect_icon_small',
  ICON_CORRECT: 'icon_correct',
  ICON_INCORRECT: 'icon_incorrect',
  ICON_PARTIALLY_CORRECT: 'icon_partiallyCorrect',
  ICON_NOT_ANSWERED: 'icon_not_answered',
  ICON_ANSWERED: 'icon_answered',
  MB_INFO: 'mb_info',
  MB_QUESTION: 'mb_question',
  MB_TIMER: 'mb_timer',
  MB_TIMEOUT: 'mb_timeout',
  // Mini skin.
  FEEDBACK_ICON: 'feedback_icon',
  RESULT_SLIDE_ICON: 'result_slide_icon',
  CLOSE_POPUP_ICON: 'close_popup_icon',
  EDIT_ANSWER_ICON: 'edit_answer_icon',
  CONFIRM_ANSWER_ICON: 'confirm_answer_icon',
  AUTH_COMBOBOX_ICON: 'auth_combobox_icon',
  COMBOBOX_ICON: 'combobox_icon',
  ITEM_PAIR_ICON: 'item_pair_icon',
  SELECT_ICON: 'select_icon',
  // Only the older build asks for these (besides "mb_", "feedback_" and "print_" followed by a status).
  CLOSE_FEEDBACK_ICON: 'close_feedback_icon',
  AUTH_ICON: 'auth_icon',
  CLEAR_HOTSPOT_ICON: 'clear_hotspot_icon',
  DONE_ICON: 'done_icon',
} as const;
export type IconTemplateId = (typeof IconTemplateId)[keyof typeof IconTemplateId];

/** The question-status icon of a review status ("notAnswered" draws "icon_not_answered"). */
export function statusIconTemplateId(status: 'correct' | 'incorrect' | 'partiallyCorrect' | 'notAnswered' | 'answered'): IconTemplateId {
  return status === 'notAnswered' ? IconTemplateId.ICON_NOT_ANSWERED : (('icon_' + status) as IconTemplateId);
}
