/*
 * Builds one form field as either a text input or a drop-down and hides the difference behind
 * common methods for value, error, focus and size. Exactly one of textInput and combobox is set,
 * and the methods branch on that. Edits and choices leave through one change event, while focus,
 * blur, choices, stored values and errors all decide where the prompt stands. The error label's
 * visibility serves as the error state, so the order of steps in setError matters.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Label } from '../../../foundation/controls/Label';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorKind } from '../../../session/authorization/AuthorizationErrorDescription';
import type { CustomCombobox } from '../controls/CustomCombobox';
import { TypeInField } from '../controls/TypeInField';
import type { AuthorizationFieldControl } from './AuthorizationFieldControl';
import { authorizationCombobox } from './authorizationCombobox';
import { PromptLabelAnimation } from './PromptLabelAnimation';
import type { UniversalContext } from '../UniversalContext';

/**
 * The input keeps this height with or without a hint; a shown hint makes only the whole field
 * taller, from 44 to 60.
 */
const FIELD_HEIGHT = 44;
const HEIGHT_WITH_HINT = 60;

const ERROR_TEXTS: Readonly<Partial<Record<AuthorizationErrorKind, string>>> = {
  fieldIsEmpty: 'AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED',
  requiredFieldIsMissing: 'AUTHORIZATION_FORM_ERROR_FIELD_REQUIRED',
  fieldValueIsInvalid: 'AUTHORIZATION_FORM_ERROR_EMAIL',
};

/**
 * Shared by all the fields on the page, so that each error label gets an id of its own for
 * aria-describedby to point to.
 */
let fieldCount = 0;

/**
 * One field of the quiz-taker form: a text input, or a drop-down of the field's values when it
 * offers more than one, with its prompt that moves up into a caption, an error label and a hint.
 */
export class AuthorizationFieldView extends ElementComponent implements AuthorizationFieldControl {
  readonly #changeDispatcher = new EventDispatcher<[AuthorizationFieldView, string]>();
  readonly changeEvent: ReadonlyEventDispatcher<[AuthorizationFieldView, string]> = this.#changeDispatcher;
  readonly prompt: Label;
  readonly errorLabel: Label;
  readonly hint: Label;
  readonly textInput: TypeInField | undefined;
  readonly combobox: CustomCombobox | undefined;
  private readonly values: readonly string[];
  private animation: PromptLabelAnimation | undefined;
  private hintShown = false;
  /**
   * Removes the focus listener that clears the current error; set only while an error is shown.
   */
  private clearOnFocus: (() => void) | undefined;

  constructor(
    context: UniversalContext,
    readonly field: AuthorizationField,
    private readonly messages: Messages,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    super(context, 'field_view');
    const id = `auth_field_${++fieldCount}`;
    this.addChild(new ElementComponent(context, 'fieldBg'));
    this.prompt = new Label(context, 'field_view_prompt', false);
    this.prompt.setText(field.title + (field.usage === FieldUsage.MANDATORY ? '*' : ''));
    this.prompt.setEnabled(false);
    // The prompt is hidden from screen readers because the input or drop-down gets the same title
    // as its accessible name.
    this.prompt.setAttribute('aria-hidden', 'true');
    this.addChild(this.prompt);
    this.errorLabel = new Label(context, 'error_state_label', false);
    this.errorLabel.displayObject.id = `${id}_error`;
    this.errorLabel.setAttribute('role', 'alert');
    this.errorLabel.setVisible(false);
    this.addChild(this.errorLabel);
    // Values are turned into strings once, so that setValue can compare them with stored text and
    // the index of a choice leads back to its value.
    this.values = field.values.map((value) => String(value));
    const name = field.title + (field.usage === FieldUsage.MANDATORY ? ' (wajib)' : '');
    // A field with a single value, like one with none, becomes a plain text input.
    if (this.values.length > 1) {
      const box = authorizationCombobox(context, field.title, this.values, manager, popupLayer, name);
      box.displayObject.setAttribute('aria-describedby', this.errorLabel.displayObject.id);
      this.combobox = box;
      this.addChild(box);
      this.disposables.add(box.focusEvent.addHandler(() => this.displayObject.classList.add('focused')));
      this.disposables.add(box.blurEvent.addHandler(() => this.displayObject.classList.remove('focused')));
      this.disposables.add(box.changeEvent.addHandler((index) => this.onValueChosen(index)));
    } else {
      const input = new TypeInField(context);
      input.setAccessibleName(name);
      input.field.setAttribute('aria-describedby', this.errorLabel.displayObject.id);
      if (field.usage === FieldUsage.MANDATORY) input.field.setAttribute('aria-required', 'true');
      this.textInput = input;
      this.addChild(input);
      this.disposables.add(input.textChangedEvent.addHandler((text) => this.#changeDispatcher.dispatch(this, text)));
      this.disposables.add(
        input.focusEvent.addHandler(() => {
          this.displayObject.classList.add('focused');
          // On focus the empty field's prompt rises to make room for typing. The blur handler asks
          // for it to come down again, but animatePrompt keeps it up when text was entered or an
          // error is shown.
          this.animatePrompt(false, true);
        }),
      );
      this.disposables.add(
        input.blurEvent.addHandler(() => {
          this.displayObject.classList.remove('focused');
          this.animatePrompt(true, true);
        }),
      );
    }
    this.hint = new Label(context, 'hint', false);
    this.hint.setVisible(false);
    this.hint.move(2, 46);
    this.addChild(this.hint);
    // Disposal stops a prompt still moving and removes the pending focus listener.
    this.disposables.add(() => {
      this.animation?.stop();
      this.clearOnFocus?.();
    });
  }

  /** The element that takes the keyboard: the text input or the drop-down. */
  get inputElement(): HTMLElement {
    // One of the two always exists, as the constructor creates either an input or a drop-down.
    return this.textInput?.field ?? this.combobox!.displayObject;
  }

  onChange(handler: (text: string) => void): Disposable {
    return this.changeEvent.addHandler((_view, text) => handler(text), undefined, 1);
  }

  private hasText(): boolean {
    // Tells only about the text input; a drop-down field gives false even with a value chosen.
    return (this.textInput?.field.value ?? '') !== '';
  }

  private onValueChosen(index: number): void {
    const value = this.values[index];
    // An index outside the list is neither reported nor moves the prompt.
    if (value === undefined) return;
    this.#changeDispatcher.dispatch(this, value);
    this.movePrompt({ down: false, animated: false, error: false });
  }

  private movePrompt(move: { down: boolean; animated: boolean; error: boolean }): void {
    // The former movement is stopped first, since two running animations would both write to the
    // same prompt element.
    this.animation?.stop();
    this.animation = new PromptLabelAnimation(this.prompt.displayObject, move, this.context.frameScheduler);
    this.animation.run();
  }

  /** Beside an error the prompt keeps aside; over a text it stays a caption; else it moves as asked. */
  animatePrompt(down: boolean, animated: boolean): void {
    // Checked first, so an error outranks both the text and the requested direction.
    if (this.errorLabel.visible()) {
      this.movePrompt({ down: false, animated: false, error: true });
    } else if (this.textInput && this.hasText()) {
      this.movePrompt({ down: false, animated: false, error: false });
      // setError hides the prompt of a field that has text; this brings it back once the error is
      // gone and the input gains or loses focus.
      this.prompt.setVisible(true);
    } else {
      this.movePrompt({ down, animated, error: false });
    }
  }

  /** Fills the field from stored values; a programmatic change is not reported. */
  setValue(text: string): void {
    if (this.textInput) {
      this.movePrompt({ down: false, animated: false, error: false });
      // Written straight to the DOM value, which raises no input event, so the change handlers
      // stay quiet.
      this.textInput.field.value = text;
      return;
    }
    // A stored value that is not among the offered ones is ignored, and the drop-down keeps its
    // current choice.
    const index = this.values.indexOf(text);
    if (index >= 0) {
      this.combobox!.selectIndex(index);
      this.movePrompt({ down: false, animated: false, error: false });
    }
  }

  setHint(html: string): void {
    this.hint.setHtml(SafeHtml.markup(html));
    this.hintShown = html !== '';
    this.hint.setVisible(this.hintShown);
    // The height depends on hintShown, so it is applied anew after that flag changes; an empty
    // hint returns the field to 44.
    this.setHeight(this.height());
  }

  override height(): number {
    return this.hintShown ? HEIGHT_WITH_HINT : FIELD_HEIGHT;
  }

  setError(description: AuthorizationErrorKind | undefined): void {
    // Read before the label changes, because the last step needs to know whether this error is
    // new.
    const wasShown = this.errorLabel.visible();
    this.errorLabel.setVisible(description !== undefined);
    const target = this.textInput ?? this.combobox!;
    target.displayObject.classList.toggle('error_state', description !== undefined);
    this.inputElement.setAttribute('aria-invalid', String(description !== undefined));
    // The listener of an earlier error goes first, so repeated errors leave only one listener on
    // the input.
    this.clearOnFocus?.();
    this.clearOnFocus = undefined;
    if (description !== undefined) {
      // Focusing the field clears its error, so the learner edits without the old message. The
      // listener works once: it removes itself, then calls setError with undefined.
      const release = this.disposables.addListener(
        this.inputElement,
        'focus',
        () => {
          this.clearOnFocus?.();
          this.clearOnFocus = undefined;
          this.setError(undefined);
          // The transform reset further down in setError covers text inputs only, so a drop-down's
          // prompt is put back here.
          if (this.combobox) this.prompt.displayObject.style.transform = '';
        },
        true,
      );
      this.clearOnFocus = release;
    }
    if (this.textInput) {
      // With text in the input, the prompt would lie beside the error message or over the text, so
      // it is hidden. An empty input shows it again at its untransformed place once the error is
      // cleared.
      if (this.hasText()) this.prompt.setVisible(false);
      else if (description === undefined) this.prompt.displayObject.style.transform = '';
    }
    const id = description ? ERROR_TEXTS[description] : undefined;
    if (id) this.errorLabel.setText(this.messages.getMessage(id));
    // Moves the prompt aside only when the error first appears; a second error in a row changes
    // the text without replaying the movement.
    if (!wasShown && description !== undefined) this.movePrompt({ down: false, animated: true, error: true });
  }

  focusInput(): void {
    if (this.textInput) this.textInput.focusInput();
    else this.combobox!.focusInput();
  }

  blurInput(): void {
    if (this.textInput) this.textInput.blurInput();
    else this.combobox!.blurInput();
  }

  setActive(active: boolean): void {
    if (this.textInput) this.textInput.setActive(active);
    else this.combobox!.setActive(active);
  }

  closeDropdown(): void {
    this.combobox?.closeDropdown();
  }

  override resize(width?: number, height?: number): void {
    // Without an explicit height the field takes its own, which includes room for a shown hint.
    super.resize(width, height ?? this.height());
    // Without a width only the height changes; the input, list and labels keep their widths.
    if (width === undefined) return;
    if (this.textInput) this.textInput.resize(width, FIELD_HEIGHT);
    else {
      // The open list is given the same width as the field itself.
      this.combobox!.setListWidth(width);
      this.combobox!.resize(width, FIELD_HEIGHT);
    }
    this.hint.setWidth(width);
    // Prompt and error label share one width: a field 300 wide leaves them 275 over a text input
    // and 253 over a drop-down.
    const labelWidth = width - (this.combobox ? 47 : 25);
    this.prompt.setWidth(labelWidth);
    this.errorLabel.setWidth(labelWidth);
  }
}
