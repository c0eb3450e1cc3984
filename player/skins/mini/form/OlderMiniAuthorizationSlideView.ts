/*
 * Builds the form directly on the slide view's element, with the title text looked up under this
 * form's own message key.
 */
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniAuthorizationSlideBase } from './MiniAuthorizationSlideBase';
import { OlderMiniAuthorizationForm } from './OlderMiniAuthorizationForm';

/** The older build's quiz-taker form: the form and its view are one element. */
export class OlderMiniAuthorizationSlideView extends MiniAuthorizationSlideBase<OlderMiniAuthorizationForm> {
  protected createForm(
    viewContext: MiniViewContext,
    popups: MiniFieldValuesPopupFactory,
    element: HTMLElement,
  ): OlderMiniAuthorizationForm {
    const messages = viewContext.i18n;
    const title = messages.getMessage('Q_AUTHORIZATION_FORM_TITLE');
    // The last argument is what makes form and view one element; the form's `focusin` listener
    // therefore sits on the slide view's element too.
    return new OlderMiniAuthorizationForm(viewContext.player, this.slideState, title, viewContext.templates, messages, popups, element);
  }
}
