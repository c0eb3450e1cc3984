import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { MiniContext } from '../MiniContext';

export const EMAIL_FIELD = 'USER_EMAIL';
let nextLabelId = 0;

/**
 * One quiz-taker field with its caption: a text input, or a box whose value comes from a popup of
 * the field's values. What the two builds' fields draw beside it is their own.
 */
export abstract class MiniAuthorizationFieldBase extends ElementComponent {
  readonly #valueChangedDispatcher = new EventDispatcher<[string, string]>();
  readonly valueChangedEvent: ReadonlyEventDispatcher<[string, string]> = this.#valueChangedDispatcher;
  readonly #valuesRequestDispatcher = new EventDispatcher<[readonly string[], number]>();
  readonly valuesRequestEvent: ReadonlyEventDispatcher<[readonly string[], number]> = this.#valuesRequestDispatcher;
  readonly input: HTMLInputElement | undefined;
  readonly combobox: ElementComponent | undefined;
  readonly prompt: ElementComponent;
  readonly values: readonly string[];
  /** Ids for the field's described-by links and its popup. */
  readonly labelId: string;
  chosenValue: string | undefined;

  constructor(
    context: MiniContext,
    readonly field: AuthorizationField,
    templates: TemplateStore,
    initialValue: string | undefined,
  ) {
    super(context, 'field');
    this.values = field.values.map((value) => String(value));
    const required = field.usage === FieldUsage.MANDATORY;
    const title = required ? `${field.title}*` : field.title;
    for (const event of [this.#valueChangedDispatcher, this.#valuesRequestDispatcher])
      this.disposables.add(() => event.removeAllHandlers());
    const errorId = `auth_error_${nextLabelId++}`;
    this.labelId = errorId;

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
      context.html.appendHtml(icon.displayObject, templates.getTemplate(this.comboboxIcon()));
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
      this.disposables.addListener(input, 'input', () => this.emitValue());
      this.disposables.addListener(input, 'keydown', (event: KeyboardEvent) => {
        // the form is sent only by the quiz view's button; Enter just closes the keyboard
        if (event.key === 'Enter' || event.keyCode === 13) input.blur();
      });
      control = input;
    }
    control.setAttribute('aria-describedby', this.describedBy(errorId));
    this.prompt = new ElementComponent(context, this.promptClasses(!!this.combobox));
    if (required) this.prompt.displayObject.classList.add('required');
    this.prompt.setText(this.promptText(title));
    this.prompt.setAttribute('aria-hidden', 'true');
    this.addChild(this.prompt);
    setValue(this, initialValue ?? '');
  }

  // what the builds' fields draw differently; called while the base is built, so they read no field of their own
  protected abstract comboboxIcon(): string;
  protected abstract describedBy(errorId: string): string;
  protected abstract promptClasses(combobox: boolean): string | string[];
  /** The caption, given the title with the star of a required field. */
  protected abstract promptText(title: string): string;

  get variableName(): string {
    return this.field.variableName;
  }

  /** A hint under the field, where the build's form shows one. */
  setHint(_text: string): void {}

  /** The values popup (the element of `popupId`) is being chosen from, or no longer. */
  setChoosing(choosing: boolean, popupId?: string): void {
    this.combobox?.setAttribute('aria-expanded', String(choosing));
    if (choosing && popupId) this.combobox?.setAttribute('aria-controls', popupId);
    else this.combobox?.displayObject.removeAttribute('aria-controls');
  }

  /** A value taken from the popup. */
  takeValue(value: string): void {
    setValue(this, value);
    this.chosenValue = value;
    this.#valueChangedDispatcher.dispatch(this.variableName, value);
  }

  protected onFocus(): void {
    this.displayObject.classList.remove('empty');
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
export function setValue(view: MiniAuthorizationFieldBase, value: string): void {
  const classes = view.displayObject.classList;
  // the older build's field never carries "focused": an empty value always shows the caption
  if (value !== '') classes.remove('empty');
  else if (!classes.contains('focused')) classes.add('empty');
  if (view.combobox) view.combobox.setText(value);
  else if (view.input && view.input.value !== value) view.input.value = value;
}
