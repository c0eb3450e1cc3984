/*
 * Adds an error label and a hint label to the shared quiz-taker field, along with the classes that
 * mark its state. The base constructor builds the control and calls back here for the icon, ids,
 * classes and caption, then this constructor adds the labels those ids name. Focusing the input or
 * taking a value from the popup clears the error; the form sets it through setError.
 */
import { Label } from '../../../foundation/controls/Label';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorKind } from '../../../session/authorization/AuthorizationErrorDescription';
import type { MiniContext } from '../MiniContext';
import { MiniAuthorizationFieldBase } from './MiniAuthorizationFieldBase';

/** The errors a field shows; the others are not the pupil's to mend. */
export type FieldErrorKind = Exclude<AuthorizationErrorKind, 'unexpectedFieldEncountered'>;

/**
 * One quiz-taker field with a floating caption, its error over it and its hint under it, both
 * plain text.
 */
export class MiniAuthorizationFieldView extends MiniAuthorizationFieldBase {
  readonly errorLabel: Label;
  readonly hintLabel: Label;

  constructor(
    context: MiniContext,
    field: AuthorizationField,
    templates: TemplateStore,
    private readonly messages: Messages,
    initialValue: string | undefined,
  ) {
    // The base calls the four drawing methods below during super, before messages and the labels
    // exist, so those methods use nothing but their arguments.
    super(context, field, templates, initialValue);
    this.errorLabel = new Label(context, 'error_state_label', false);
    this.errorLabel.displayObject.id = this.labelId;
    this.errorLabel.setVisible(false);
    this.hintLabel = new Label(context, 'hint', false);
    this.hintLabel.displayObject.id = `${this.labelId}_hint`;
    this.hintLabel.setVisible(false);
    this.addChild(this.errorLabel);
    this.addChild(this.hintLabel);
  }

  protected comboboxIcon(): string {
    return 'auth_combobox_icon';
  }

  protected describedBy(errorId: string): string {
    // These ids must match the ones given to the labels in the constructor: for auth_error_0 the
    // control is described by auth_error_0 and auth_error_0_hint.
    return `${errorId} ${errorId}_hint`;
  }

  protected promptClasses(combobox: boolean): string | string[] {
    return combobox ? ['prompt', 'comboboxPrompt'] : 'prompt';
  }

  protected promptText(title: string): string {
    return title;
  }

  /** The hint is shown as text, so a quiz's hint cannot add markup to the form. */
  override setHint(text: string): void {
    this.hintLabel.setText(text);
    this.hintLabel.setVisible(text !== '');
    this.displayObject.classList.toggle('with_hint', text !== '');
  }

  setError(kind: FieldErrorKind | undefined): void {
    // An earlier error may have hidden the caption, so it returns before either path.
    this.prompt.setVisible(true);
    const control = this.input ?? this.combobox!.displayObject;
    if (!kind) {
      this.displayObject.classList.remove('error');
      this.errorLabel.setVisible(false);
      this.errorLabel.setText('');
      control.removeAttribute('aria-invalid');
      return;
    }
    this.displayObject.classList.add('error');
    this.errorLabel.setVisible(true);
    // The error takes the caption's place only over a value; an empty control still needs its
    // caption as placeholder.
    if (this.holdsValue()) this.prompt.setVisible(false);
    const id = kind === 'fieldValueIsInvalid' ? 'AUTHORIZATION_FORM_ERROR_EMAIL' : 'AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED';
    this.errorLabel.setText(this.messages.getMessage(id));
    control.setAttribute('aria-invalid', 'true');
  }

  private holdsValue(): boolean {
    return this.input ? this.input.value !== '' : this.chosenValue !== undefined;
  }

  override setChoosing(choosing: boolean, popupId?: string): void {
    // A value box has no focus listener, so the open popup stands in for focus here.
    this.displayObject.classList.toggle('focused', choosing);
    super.setChoosing(choosing, popupId);
  }

  override takeValue(value: string): void {
    super.takeValue(value);
    this.setError(undefined);
  }

  protected override onFocus(): void {
    super.onFocus();
    this.displayObject.classList.add('focused');
    this.setError(undefined);
  }
}
