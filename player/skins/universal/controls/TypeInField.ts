/*
 * Wraps an INPUT element in a container and turns its DOM events into dispatcher events. Typing
 * and `setAnswer` both go through `reportText`, which a subclass can override to change what is
 * reported. Focus, blur, submit and commit events are raised only with `typeInRaisesEvents`. The
 * field can be edited only while it is enabled and not locked, and the two flags are kept apart so
 * that either can change while the other holds the field shut.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { ActivatableControl, InputControl, SubmitRequestingControl } from './AnswerControlProtocol';
import type { UniversalContext } from '../UniversalContext';

/** The single-line text input of the universal skin; it reports every edit and holds no state of the quiz. */
export class TypeInField extends ElementComponent implements ActivatableControl, InputControl, SubmitRequestingControl {
  readonly #textChangedDispatcher = new EventDispatcher<[string]>();
  readonly textChangedEvent: ReadonlyEventDispatcher<[string]> = this.#textChangedDispatcher;
  readonly #valueCommittedDispatcher = new EventDispatcher<[string]>();
  readonly valueCommittedEvent: ReadonlyEventDispatcher<[string]> = this.#valueCommittedDispatcher;
  readonly #focusDispatcher = new EventDispatcher();
  readonly focusEvent: ReadonlyEventDispatcher = this.#focusDispatcher;
  readonly #blurDispatcher = new EventDispatcher();
  readonly blurEvent: ReadonlyEventDispatcher = this.#blurDispatcher;
  readonly #submitRequestDispatcher = new EventDispatcher();
  readonly submitRequestEvent: ReadonlyEventDispatcher = this.#submitRequestDispatcher;
  readonly container: ElementComponent;
  readonly input: ElementComponent;
  protected active = true;
  protected enabledFlag = true;
  protected locked = false;
  protected shown = false;
  private releaseDocument: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    initialText?: string,
    containerClass?: string,
    inputType?: string,
  ) {
    super(context, 'typeIn');
    this.container = new ElementComponent(context, ['type_in_container', ...(containerClass ? [containerClass] : [])]);
    this.input = new ElementComponent(context, 'textfield', 'INPUT');
    const field = this.field;
    if (inputType) {
      // The type comes before the initial value, so the browser checks the value against it: a
      // number input turns "abc" into an empty value.
      field.type = inputType;
      if (inputType === 'number' && context.environment.isIPad) {
        field.setAttribute('pattern', '[0-9]*');
        field.setAttribute('inputmode', 'numeric');
        // Lets fractions such as 2.5 pass the number input's step check.
        field.setAttribute('step', 'any');
      }
    }
    if (initialText !== undefined) field.value = initialText;
    this.container.addChild(this.input);
    this.addChild(this.container);
    // Read once here, so a later change of the setting doesn't affect an existing field.
    const events = context.universal.typeInRaisesEvents;
    this.disposables.addListener(field, 'input', () => {
      // The text change goes out before the commit, so handlers of the commit run after those of
      // the change.
      this.reportText();
      if (events) this.#valueCommittedDispatcher.dispatch(field.value);
    });
    if (events) {
      this.disposables.addListener(field, 'focus', () => this.#focusDispatcher.dispatch());
      this.disposables.addListener(field, 'blur', () => this.#blurDispatcher.dispatch());
      this.disposables.addListener(field, 'keydown', (event: KeyboardEvent) => {
        if (event.keyCode === 13 || event.key === 'Enter') this.#submitRequestDispatcher.dispatch();
      });
    }
    const onPress = (event: Event): void => {
      // An enabled field keeps the press from handlers further up. A disabled one cancels the
      // press's default action but lets it bubble. Locking alone doesn't alter this, as only the
      // enabled flag is checked.
      if (this.enabledFlag) event.stopPropagation();
      else event.preventDefault();
    };
    this.disposables.addListener(field, pointerDownEventType(context.input), onPress);
    if (context.environment.onMobileDevice) this.disposables.addListener(field, pointerUpEventType(context.input), onPress);
  }

  /** The input element. */
  get field(): HTMLInputElement {
    return this.input.displayObject as HTMLInputElement;
  }

  /** Names the input for assistive technology. */
  setAccessibleName(name: string): void {
    this.field.setAttribute('aria-label', name);
  }

  focusInput(): void {
    this.field.focus();
  }

  blurInput(): void {
    this.field.blur();
  }

  setActive(active: boolean): void {
    if (active !== this.active) {
      this.active = active;
      if (active) {
        // Capturing on the document sees a press before the elements below can stop it, as the
        // field itself does in `onPress`. A press on the field is ignored, so that the learner
        // keeps the focus while moving the caret.
        this.releaseDocument = this.disposables.addListener(
          this.displayObject.ownerDocument,
          pointerDownEventType(this.context.input),
          (event: Event) => {
            if (event.target !== this.field) this.blurInput();
          },
          true,
        );
      } else {
        this.releaseDocument?.();
        this.releaseDocument = undefined;
      }
    }
    if (this.active && !this.shown) this.onFirstShown();
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    // While locked only the flag is stored; `setLocked(false)` reads it later and opens the field
    // if it is enabled by then.
    if (this.locked) return;
    this.setEditable(enabled);
    this.field.classList.toggle('disabled', !enabled);
  }

  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    // A disabled field is shut already, and must stay shut when the lock is lifted.
    if (!this.enabledFlag) return;
    this.setEditable(!locked);
    this.field.classList.toggle('disabled', locked);
  }

  /** Puts the text into the input as if it had been typed. */
  setAnswer(text: string): void {
    this.field.value = text;
    // Assigning `value` fires no input event, so the change is reported by hand. The commit event
    // isn't raised on this path.
    this.reportText();
  }

  protected onFirstShown(): void {
    // `setActive` tests this flag, so an override has to call this method or it will run again on
    // every activation.
    this.shown = true;
  }

  protected reportText(): void {
    this.notifyTextChanged(this.field.value);
  }

  /** Raises the text change with the text a subclass reports. */
  protected notifyTextChanged(text: string): void {
    // The dispatcher is a `#` field that subclasses can't reach, so this is their way to raise the
    // event with a text of their own.
    this.#textChangedDispatcher.dispatch(text);
  }

  protected setEditable(editable: boolean): void {
    const field = this.field;
    const tabIndexFollows = this.context.universal.typeInTabIndexFollowsEditable;
    if (editable) {
      if (tabIndexFollows) field.tabIndex = 0;
      field.removeAttribute('readonly');
    } else {
      if (tabIndexFollows) field.tabIndex = -1;
      // Read-only rather than disabled, so the text can still be selected. The blur ends an edit
      // in progress, because a focused input would otherwise keep the focus.
      field.setAttribute('readonly', 'readonly');
      field.blur();
    }
  }
}
