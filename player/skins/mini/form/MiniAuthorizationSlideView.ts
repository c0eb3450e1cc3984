/*
 * Supplies `createForm` for its slide base: the form is built from the view context's player,
 * templates and texts, together with the slide state the base holds.
 */
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniAuthorizationForm } from './MiniAuthorizationForm';
import { MiniAuthorizationSlideBase } from './MiniAuthorizationSlideBase';

/** The quiz-taker form in the slide area, a child of its view. */
export class MiniAuthorizationSlideView extends MiniAuthorizationSlideBase<MiniAuthorizationForm> {
  protected createForm(viewContext: MiniViewContext, popups: MiniFieldValuesPopupFactory): MiniAuthorizationForm {
    const messages = viewContext.i18n;
    const title = messages.getMessage('AUTHORIZATION_FORM_TITLE');
    // No element is handed over here, so the form is not built on the slide view's own.
    return new MiniAuthorizationForm(viewContext.player, this.slideState, title, viewContext.templates, messages, popups);
  }
}
