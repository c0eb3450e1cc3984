import { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { MiniPopupRequest } from '../MiniSlideViewContract';
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import { openAnswersPopup } from '../popups/openAnswersPopup';
import { MiniAuthorizationFieldView, type FieldErrorKind } from './MiniAuthorizationFieldView';
import type { MiniContext } from '../MiniContext';

const EMAIL_FIELD = 'USER_EMAIL';
const SHOWN_ERRORS: readonly string[] = ['fieldValueIsInvalid', 'fieldIsEmpty', 'requiredFieldIsMissing'];

/**
 * The quiz-taker form: its title and one field per offered field; every edit goes straight into
 * the state. The older build's form is its slide view's own element (`element`), with an icon
 * before the title and one message for missing fields after them.
 */
export class MiniAuthorizationForm extends Component {
  readonly #popupRequestDispatcher = new EventDispatcher<[MiniPopupRequest]>();
  readonly popupRequestEvent: ReadonlyEventDispatcher<[MiniPopupRequest]> = this.#popupRequestDispatcher;
  readonly #scrollIntoViewDispatcher = new EventDispatcher<[Component]>();
  readonly scrollIntoViewEvent: ReadonlyEventDispatcher<[Component]> = this.#scrollIntoViewDispatcher;
  readonly fieldViews = new Map<string, MiniAuthorizationFieldView>();
  readonly errorMessage: ElementComponent | undefined;

  constructor(
    context: MiniContext,
    private readonly formState: AuthorizationFormState,
    title: string,
    templates: TemplateStore,
    messages: Messages,
    private readonly valuesPopupFactory: MiniFieldValuesPopupFactory,
    element: HTMLElement = document.createElement('div'),
  ) {
    super(context, element);
    element.classList.add('authorization');
    this.setAttribute('role', 'form');
    this.setAttribute('aria-label', title);
    for (const event of [this.#popupRequestDispatcher, this.#scrollIntoViewDispatcher])
      this.disposables.add(() => event.removeAllHandlers());
    const current = context.mini.miniFormCurrent;
    if (!current) {
      const icon = new ElementComponent(context, 'icon');
      icon.setAttribute('aria-hidden', 'true');
      context.html.appendHtml(icon.displayObject, templates.getTemplate('auth_icon'));
      this.addChild(icon);
    }
    const heading = new ElementComponent(context, 'auth_title');
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
    heading.setText(title);
    this.addChild(heading);

    const values = formState.formFieldValues;
    for (const field of formState.authorizationFormSettings.fields) {
      if (field.usage === FieldUsage.DISABLED) continue;
      const view = new MiniAuthorizationFieldView(context, field, templates, messages, values.getValue(field.variableName));
      if (field.variableName === EMAIL_FIELD && formState.sendResultsToStudentEmailEnabled) {
        view.setHint(messages.getMessage('AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT'));
      }
      this.disposables.add(view.valueChangedEvent.addHandler((name, value) => this.onValueChanged(name, value)));
      this.disposables.add(view.valuesRequestEvent.addHandler((list, index) => this.openValues(view, list, index)));
      this.addChild(view);
      this.fieldViews.set(field.variableName.toUpperCase(), view);
    }
    if (!current) {
      const message = new ElementComponent(context, 'error_message');
      message.setText(`* - ${messages.getMessage('Q_AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED')}`);
      this.errorMessage = message;
      this.showErrorMessage(false);
      this.addChild(message);
      // any focus inside the form clears the message again
      this.disposables.addListener(element, 'focusin', () => this.showErrorMessage(false));
    }
    this.disposables.add(formState.validationFailedEvent.addHandler((errors) => this.showErrors(errors)));
  }

  onValueChanged(name: string, value: string): void {
    const values = this.formState.formFieldValues;
    // an emptied field is removed, so a mandatory one reports itself missing
    if (value !== '') values.putValue(name, value);
    else values.removeField(name);
  }

  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    if (this.errorMessage) {
      this.showMissingFields(errors);
      return;
    }
    this.blurActiveElement();
    for (const view of this.fieldViews.values()) view.setError(undefined);
    let firstEmpty: MiniAuthorizationFieldView | undefined;
    for (const error of errors) {
      const view = this.fieldViews.get(error.field.toUpperCase());
      if (!view || !SHOWN_ERRORS.includes(error.description)) continue;
      view.setError(error.description as FieldErrorKind);
      firstEmpty ??= view;
    }
    if (firstEmpty) this.#scrollIntoViewDispatcher.dispatch(firstEmpty);
  }

  /** The older build: one message for empty or missing fields, else the note of each refused e-mail. */
  private showMissingFields(errors: readonly AuthorizationErrorDescription[]): void {
    const reported = errors
      .map((error) => ({ error, view: this.fieldViews.get(error.field.toUpperCase()) }))
      .filter((entry): entry is { error: AuthorizationErrorDescription; view: MiniAuthorizationFieldView } => !!entry.view);
    const missing = reported.some(({ error }) => error.description === 'fieldIsEmpty' || error.description === 'requiredFieldIsMissing');
    if (missing) {
      this.showErrorMessage(true);
      this.#scrollIntoViewDispatcher.dispatch(this.errorMessage!);
    } else {
      let last: MiniAuthorizationFieldView | undefined;
      for (const { error, view } of reported) {
        if (error.description !== 'fieldValueIsInvalid') continue;
        view.showIncorrectEmail();
        last = view;
      }
      if (last) this.#scrollIntoViewDispatcher.dispatch(last);
    }
    this.blurActiveElement();
  }

  private showErrorMessage(shown: boolean): void {
    this.errorMessage?.setOpacity(shown ? 1 : 0);
    this.errorMessage?.setAttribute('aria-hidden', String(!shown));
    if (shown) this.errorMessage?.setAttribute('role', 'alert');
    else this.errorMessage?.displayObject.removeAttribute('role');
  }

  /** Asks the quiz view to open a popup, as a field's list of values does. */
  openPopup(request: MiniPopupRequest): void {
    this.#popupRequestDispatcher.dispatch(request);
  }

  private openValues(view: MiniAuthorizationFieldView, values: readonly string[], index: number): void {
    this.blurActiveElement();
    this.showErrorMessage(false);
    const popup = this.valuesPopupFactory.createFieldValuesPopup(view.field.title, values, index);
    popup.displayObject.id = `${view.labelId}_values`;
    view.setChoosing(true, popup.displayObject.id);
    // every way out, a value, Cancel or a tap outside, ends the choosing
    this.disposables.add(popup.closeEvent.addHandler(() => view.setChoosing(false)));
    openAnswersPopup(this, popup, (value: string) => view.takeValue(value));
  }

  private blurActiveElement(): void {
    const active = this.displayObject.ownerDocument.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}
