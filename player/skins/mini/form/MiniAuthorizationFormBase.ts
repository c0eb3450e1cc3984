import { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { isTextInput } from '../../../foundation/env/elementHelpers';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { MiniPopupRequest } from '../MiniSlideViewContract';
import type { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import { openAnswersPopup } from '../popups/openAnswersPopup';
import type { MiniContext } from '../MiniContext';
import { EMAIL_FIELD, type MiniAuthorizationFieldBase } from './MiniAuthorizationFieldBase';

/** A field view of a build's form, as the form makes one per offered field. */
export type MiniFieldViewClass<F extends MiniAuthorizationFieldBase> = new (
  context: MiniContext,
  field: AuthorizationField,
  templates: TemplateStore,
  messages: Messages,
  initialValue: string | undefined,
) => F;

/**
 * The quiz-taker form: its title and one field per offered field (`FieldView`); every edit goes
 * straight into the state. How it tells what was refused is its build's own.
 */
export abstract class MiniAuthorizationFormBase<F extends MiniAuthorizationFieldBase> extends Component {
  readonly #popupRequestDispatcher = new EventDispatcher<[MiniPopupRequest]>();
  readonly popupRequestEvent: ReadonlyEventDispatcher<[MiniPopupRequest]> = this.#popupRequestDispatcher;
  readonly #scrollIntoViewDispatcher = new EventDispatcher<[Component]>();
  readonly scrollIntoViewEvent: ReadonlyEventDispatcher<[Component]> = this.#scrollIntoViewDispatcher;
  readonly fieldViews = new Map<string, F>();

  constructor(
    context: MiniContext,
    private readonly formState: AuthorizationFormState,
    title: string,
    templates: TemplateStore,
    messages: Messages,
    private readonly valuesPopupFactory: MiniFieldValuesPopupFactory,
    element: HTMLElement,
    FieldView: MiniFieldViewClass<F>,
  ) {
    super(context, element);
    element.classList.add('authorization');
    this.setAttribute('role', 'form');
    this.setAttribute('aria-label', title);
    for (const event of [this.#popupRequestDispatcher, this.#scrollIntoViewDispatcher])
      this.disposables.add(() => event.removeAllHandlers());
    const heading = new ElementComponent(context, 'auth_title');
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
    heading.setText(title);
    this.addChild(heading);

    const values = formState.formFieldValues;
    for (const field of formState.authorizationFormSettings.fields) {
      if (field.usage === FieldUsage.DISABLED) continue;
      const view = new FieldView(context, field, templates, messages, values.getValue(field.variableName));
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

  abstract showErrors(errors: readonly AuthorizationErrorDescription[]): void;

  onValueChanged(name: string, value: string): void {
    const values = this.formState.formFieldValues;
    // an emptied field is removed, so a mandatory one reports itself missing
    if (value !== '') values.putValue(name, value);
    else values.removeField(name);
  }

  /** Asks the quiz view to open a popup, as a field's list of values does. */
  openPopup(request: MiniPopupRequest): void {
    this.#popupRequestDispatcher.dispatch(request);
  }

  /** Asks the quiz view to scroll a part of the form into view. */
  protected scrollIntoView(component: Component): void {
    this.#scrollIntoViewDispatcher.dispatch(component);
  }

  protected openValues(view: F, values: readonly string[], index: number): void {
    this.blurActiveElement();
    const popup = this.valuesPopupFactory.createFieldValuesPopup(view.field.title, values, index);
    popup.displayObject.id = `${view.labelId}_values`;
    view.setChoosing(true, popup.displayObject.id);
    // every way out, a value, Cancel or a tap outside, ends the choosing
    this.disposables.add(popup.closeEvent.addHandler(() => view.setChoosing(false)));
    openAnswersPopup(this, popup, (value: string) => view.takeValue(value));
  }

  /** Puts the phone's keyboard away; a key's press on a box or a button keeps its focus. */
  protected blurActiveElement(): void {
    const active = this.displayObject.ownerDocument.activeElement;
    if (active instanceof HTMLElement && isTextInput(active)) active.blur();
  }
}
