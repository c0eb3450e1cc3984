import { AuthorizationForm } from './AuthorizationForm';
import type { AuthorizationFormLook } from './AuthorizationFormLook';

/** The current build's form: an element of its own in the slide view, with moving prompts and hints. */
export const CURRENT_FORM_LOOK: AuthorizationFormLook = {
  titleId: 'AUTHORIZATION_FORM_TITLE',
  create(view, title) {
    const { player, i18n, hoverPopupManager, popupLayer } = view.viewContext;
    const form = new AuthorizationForm(player, view.slideState, title, i18n, hoverPopupManager, popupLayer);
    view.addChild(form);
    return form;
  },
};
