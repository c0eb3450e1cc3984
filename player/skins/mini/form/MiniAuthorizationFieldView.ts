import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import { Label } from '../../../foundation/controls/Label';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorKind } from '../../../session/authorization/AuthorizationErrorDescription';
import type { MiniContext } from '../MiniContext';

const EMAIL_FIELD = 'USER_EMAIL';
let nextLabelId = 0;

/** The errors a field shows; the others are not the pupil's to mend. */
export type FieldErrorKind = Exclude<AuthorizationErrorKind, 'unexpectedFieldEncountered'>;

/**
 * One quiz-taker field with a floating caption: a text input, or a box whose value comes from a
 * popup of the field's values. Hints and errors are plain text.
 */
export class MiniAuthorizationFieldView extends ElementComponent {
  readonly #valueChangedDispatcher = new EventDispatcher<[string, string]>();
  readonly valueChangedEvent: ReadonlyEventDispatcher<[string, string]> = this.#valueChangedDispatcher;
  readonly #valuesRequestDispatcher = new EventDispatcher<[readonly string[], number]>();
  readonly valuesRequestEvent: ReadonlyEventDispatcher<[readonly string[], number]> = this.#valuesRequestDispatcher;
  readonly input: HTMLInputElement | undefined;
  readonly combobox: ElementComponent | undefined;
  readonly prompt: ElementComponent;
  /** Neither in the older build, whose e-mail field has its own note instead. */
  readonly errorLabel: Label | undefined;
  readonly hintLabel: Label | undefined;
  readonly incorrectEmail: ElementComponent | undefined;
  readonly values: readonly string[];
  /** Ids for the field's described-by links and its popup. */
  readonly labelId: string;
  private readonly current: boolean;
  chosenValue: string | undefined;

  constructor(
    context: MiniContext,
    readonly field: AuthorizationField,
    templates: TemplateStore,
    private readonly messages: Messages,
    initialValue: string | undefined,
  ) {
    super(context, 'field');
    this.current = context.mini.miniFormCurrent;
    this.values = field.values.map((value) => String(value));
    const required = field.usage === FieldUsage.MANDATORY;
    const title = required ? `${field.title}*` : field.title;
    for (const event of [this.#valueChangedDispatcher, this.#valuesRequestDispatcher])
      this.disposables.add(() => event.removeAllHandlers());
    const errorId = `auth_error_${nextLabelId++}`;
    this.labelId = errorId;
    if (this.current) {
      this.errorLabel = new Label(context, 'error_state_label', false);
      this.errorLabel.displayObject.id = errorId;
      this.errorLabel.setVisible(false);
      this.hintLabel = new Label(context, 'hint', false);
      this.hintLabel.displayObject.id = `${errorId}_hint`;
      this.hintLabel.setVisible(false);
    }

    let control: HTMLElement;
    if (this.values.length > 1) {
      const box = new ElementComponent(context, 'combobox');
      box.setAttribute('role', 'combobox');
      box.setAttribute('aria-haspopup', 'listbox');
      box.setAttribute('aria-expanded', 'false');
      box.setAttribute('aria-label', title);
      box.setTabIndex(0);
      enableKeyboardClick(box);
      this.disposables.add(box.clickEvent.addHandler(() => this.requestValues()));
      this.combobox = box;
      this.addChild(box);
      const icon = new ElementComponent(context, 'icon_area');
      icon.setAttribute('aria-hidden', 'true');
      context.html.appendHtml(icon.displayObject, templates.getTemplate(this.current ? 'auth_combobox_icon' : 'combobox_icon'));
      this.addChild(icon);
      control = box.displayObject;
      if (initialValue !== undefined && initialValue !== '') this.chosenValue = initialValue;
    } else {
      const input = document.createElement('input');
      input.type = field.variableName === EMAIL_FIELD ? 'email' : 'text';
      input.setAttribute('aria-label', title);
      if (required) input.required = true;
      this.input = input;
      this.displayObject.appendChild(input);
      this.disposables.addListener(input, 'focus', () => this.onFocus());
      this.disposables.addListener(input, 'blur', () => {
        this.displayObject.classList.remove('focused');
        this.emitValue();
      });
      if (!this.current && field.variableName === EMAIL_FIELD) {
        const note = new ElementComponent(context, 'incorrect_email');
        note.setText(messages.getMessage('Q_AUTHORIZATION_FORM_ERROR_EMAIL'));
        note.displayObject.id = errorId;
        note.setVisible(false);
        note.setEnabled(false);
        this.incorrectEmail = note;
      }
      this.disposables.addListener(input, 'input', () => this.emitValue());
      this.disposables.addListener(input, 'keydown', (event: KeyboardEvent) => {
        // the form is sent only by the quiz view's button; Enter just closes the keyboard
        if (event.key === 'Enter' || event.keyCode === 13) input.blur();
      });
      control = input;
    }
    control.setAttribute('aria-describedby', this.current ? `${errorId} ${errorId}_hint` : errorId);
    this.prompt = new ElementComponent(context, this.combobox && this.current ? ['prompt', 'comboboxPrompt'] : 'prompt');
    if (required) this.prompt.displayObject.classList.add('required');
    // the older build's caption is the bare title; its "required" class marks it
    this.prompt.setText(this.current ? title : field.title);
    this.prompt.setAttribute('aria-hidden', 'true');
    this.addChild(this.prompt);
    if (this.errorLabel) this.addChild(this.errorLabel);
    if (this.hintLabel) this.addChild(this.hintLabel);
    if (this.incorrectEmail) this.addChild(this.incorrectEmail);
    setValue(this, initialValue ?? '');
  }

  get variableName(): string {
    return this.field.variableName;
  }

  /** The hint is shown as text, so a quiz's hint cannot add markup to the form. */
  setHint(text: string): void {
    if (!this.hintLabel) return;
    this.hintLabel.setText(text);
    this.hintLabel.setVisible(text !== '');
    this.displayObject.classList.toggle('with_hint', text !== '');
  }

  setError(kind: FieldErrorKind | undefined): void {
    if (!this.errorLabel) return;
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
    if (this.holdsValue()) this.prompt.setVisible(false);
    const id = kind === 'fieldValueIsInvalid' ? 'AUTHORIZATION_FORM_ERROR_EMAIL' : 'AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED';
    this.errorLabel.setText(this.messages.getMessage(id));
    control.setAttribute('aria-invalid', 'true');
  }

  /** The values popup (the element of `popupId`) is being chosen from, or no longer. */
  setChoosing(choosing: boolean, popupId?: string): void {
    if (this.current) this.displayObject.classList.toggle('focused', choosing);
    this.combobox?.setAttribute('aria-expanded', String(choosing));
    if (choosing && popupId) this.combobox?.setAttribute('aria-controls', popupId);
    else this.combobox?.displayObject.removeAttribute('aria-controls');
  }

  /** A value taken from the popup. */
  takeValue(value: string): void {
    setValue(this, value);
    this.chosenValue = value;
    this.#valueChangedDispatcher.dispatch(this.variableName, value);
    this.setError(undefined);
  }

  private holdsValue(): boolean {
    return this.input ? this.input.value !== '' : this.chosenValue !== undefined;
  }

  /** The older build's e-mail note, shown when the address was refused. */
  showIncorrectEmail(): void {
    if (!this.incorrectEmail) return;
    this.incorrectEmail.setVisible(true);
    this.incorrectEmail.setEnabled(true);
    this.input?.setAttribute('aria-invalid', 'true');
  }

  private onFocus(): void {
    this.displayObject.classList.remove('empty');
    if (!this.current) {
      this.incorrectEmail?.setVisible(false);
      this.incorrectEmail?.setEnabled(false);
      this.input?.removeAttribute('aria-invalid');
      return;
    }
    this.displayObject.classList.add('focused');
    this.setError(undefined);
  }

  private emitValue(): void {
    const text = this.input!.value;
    this.#valueChangedDispatcher.dispatch(this.variableName, text);
    setValue(this, text);
  }

  private requestValues(): void {
    this.setChoosing(true);
    const index = this.chosenValue === undefined ? -1 : this.values.indexOf(this.chosenValue);
    this.#valuesRequestDispatcher.dispatch(this.values, index);
  }
}

/** Shows a value: a value box as its text, an input only when it holds something else. */
export function setValue(view: MiniAuthorizationFieldView, value: string): void {
  const classes = view.displayObject.classList;
  // the older build's field never carries "focused": an empty value always shows the caption
  if (value !== '') classes.remove('empty');
  else if (!classes.contains('focused')) classes.add('empty');
  if (view.combobox) view.combobox.setText(value);
  else if (view.input && view.input.value !== value) view.input.value = value;
}
