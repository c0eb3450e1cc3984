import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Component } from '../../../foundation/components/Component';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { MiniPopupRequest } from '../MiniSlideViewContract';
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import { openAnswersPopup } from '../popups/openAnswersPopup';
import { MiniAuthorizationFieldView, type FieldErrorKind } from './MiniAuthorizationFieldView';

const EMAIL_FIELD = 'USER_EMAIL';
const SHOWN_ERRORS: readonly string[] = ['fieldValueIsInvalid', 'fieldIsEmpty', 'requiredFieldIsMissing'];

/** The quiz-taker form: its title and one field per offered field; every edit goes straight into the state. */
export class MiniAuthorizationForm extends ElementComponent {
  readonly popupRequestEvent = new EventDispatcher<[MiniPopupRequest]>();
  readonly scrollIntoViewEvent = new EventDispatcher<[Component]>();
  readonly fieldViews = new Map<string, MiniAuthorizationFieldView>();

  constructor(
    context: FoundationContext,
    private readonly formState: AuthorizationFormState,
    title: string,
    templates: TemplateStore,
    messages: Messages,
    private readonly valuesPopupFactory: MiniFieldValuesPopupFactory,
  ) {
    super(context, 'authorization');
    this.setAttribute('role', 'form');
    this.setAttribute('aria-label', title);
    for (const event of [this.popupRequestEvent, this.scrollIntoViewEvent]) this.disposables.add(() => event.removeAllHandlers());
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
    this.disposables.add(formState.validationFailedEvent.addHandler((errors) => this.showErrors(errors)));
  }

  onValueChanged(name: string, value: string): void {
    const values = this.formState.formFieldValues;
    // an emptied field is removed, so a mandatory one reports itself missing
    if (value !== '') values.putValue(name, value);
    else values.removeField(name);
  }

  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    this.blurActiveElement();
    for (const view of this.fieldViews.values()) view.setError(undefined);
    let firstEmpty: MiniAuthorizationFieldView | undefined;
    for (const error of errors) {
      const view = this.fieldViews.get(error.field.toUpperCase());
      if (!view || !SHOWN_ERRORS.includes(error.description)) continue;
      view.setError(error.description as FieldErrorKind);
      firstEmpty ??= view;
    }
    if (firstEmpty) this.scrollIntoViewEvent.dispatch(firstEmpty);
  }

  private openValues(view: MiniAuthorizationFieldView, values: readonly string[], index: number): void {
    this.blurActiveElement();
    const popup = this.valuesPopupFactory.createFieldValuesPopup(view.field.title, values, index);
    popup.displayObject.id = `${view.errorLabel.displayObject.id}_values`;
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
