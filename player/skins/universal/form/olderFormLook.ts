import type { AuthorizationFormLook } from './AuthorizationFormLook';
import { OlderAuthorizationForm } from './OlderAuthorizationForm';

/**
 * The older build's form, drawn on the slide view's own element: a labelled row per field. Only
 * the older page's large skin brings it.
 */
export const OLDER_FORM_LOOK: AuthorizationFormLook = {
  titleId: 'Q_AUTHORIZATION_FORM_TITLE',
  create(view, title) {
    const { player, i18n, hoverPopupManager, popupLayer } = view.viewContext;
    view.displayObject.classList.add('authorizationForm');
    const form = new OlderAuthorizationForm(player, view.displayObject, view.slideState, title, i18n, hoverPopupManager, popupLayer);
    view.disposables.add(() => form.dispose());
    return form;
  },
};
