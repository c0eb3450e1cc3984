/*
 * Adds an icon and a shared error message to the form its base builds, and turns authorization
 * errors into what the quiz-taker sees. If any reported field is empty or missing, just the shared
 * message appears; otherwise each field with an invalid value is asked to show its own note. The
 * shared message stays until focus enters the form or a value list is opened.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniContext } from '../MiniContext';
import { MiniAuthorizationFormBase } from './MiniAuthorizationFormBase';
import { OlderMiniAuthorizationFieldView } from './OlderMiniAuthorizationFieldView';

/**
 * The older build's quiz-taker form, its slide view's own element (`element`): an icon before
 * the title and one message for missing fields after them.
 */
export class OlderMiniAuthorizationForm extends MiniAuthorizationFormBase<OlderMiniAuthorizationFieldView> {
  readonly errorMessage: ElementComponent;

  constructor(
    context: MiniContext,
    formState: AuthorizationFormState,
    title: string,
    templates: TemplateStore,
    messages: Messages,
    valuesPopupFactory: MiniFieldValuesPopupFactory,
    element: HTMLElement,
  ) {
    super(context, formState, title, templates, messages, valuesPopupFactory, element, OlderMiniAuthorizationFieldView);
    const icon = new ElementComponent(context, 'icon');
    icon.setAttribute('aria-hidden', 'true');
    context.html.appendHtml(icon.displayObject, templates.getTemplate('auth_icon'));
    // Index 0 puts the icon ahead of what the base constructor has already added; the message
    // below is appended at the end.
    this.insertChild(icon, 0);
    const message = new ElementComponent(context, 'error_message');
    message.setText(`* - ${messages.getMessage('Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED')}`);
    this.errorMessage = message;
    // Works on `errorMessage`, so that field has to be assigned first.
    this.showErrorMessage(false);
    this.addChild(message);
    // any focus inside the form clears the message again
    this.disposables.addListener(element, 'focusin', () => this.showErrorMessage(false));
  }

  /** One message for empty or missing fields, else the note of each refused e-mail. */
  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    // Errors are matched to views by upper-cased field name; one without a view is dropped and has
    // no part in the choice below.
    const reported = errors
      .map((error) => ({ error, view: this.fieldViews.get(error.field.toUpperCase()) }))
      .filter((entry): entry is { error: AuthorizationErrorDescription; view: OlderMiniAuthorizationFieldView } => !!entry.view);
    const missing = reported.some(({ error }) => error.description === 'fieldIsEmpty' || error.description === 'requiredFieldIsMissing');
    if (missing) {
      this.showErrorMessage(true);
      this.scrollIntoView(this.errorMessage);
    } else {
      let last: OlderMiniAuthorizationFieldView | undefined;
      for (const { error, view } of reported) {
        if (error.description !== 'fieldValueIsInvalid') continue;
        view.showIncorrectEmail();
        // With two refused fields both notes show, and the form scrolls to the second.
        last = view;
      }
      if (last) this.scrollIntoView(last);
    }
    // Focus has to leave the field: tapping one that still holds it raises no new `focusin`, so
    // the message would stay.
    this.blurActiveElement();
  }

  protected override openValues(view: OlderMiniAuthorizationFieldView, values: readonly string[], index: number): void {
    this.showErrorMessage(false);
    super.openValues(view, values, index);
  }

  private showErrorMessage(shown: boolean): void {
    // Opacity keeps the message's room in the layout, so the fields do not shift when it comes and
    // goes.
    this.errorMessage.setOpacity(shown ? 1 : 0);
    this.errorMessage.setAttribute('aria-hidden', String(!shown));
    if (shown) this.errorMessage.setAttribute('role', 'alert');
    else this.errorMessage.displayObject.removeAttribute('role');
  }
}
