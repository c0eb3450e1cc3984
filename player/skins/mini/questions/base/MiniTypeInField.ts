/*
 * Puts a native input inside an answer control and reports its text on each input event. The
 * browser event leads to onInput, which runs the optional filter, writes the result back into the
 * input and dispatches the trimmed text through textChangedEvent. text() reads the input directly,
 * so it can still carry outer spaces that the event has dropped. The control starts disabled, and
 * setEnabled keeps its own flag and the input's disabled property in step.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { InputFilter } from '../../../common/InputFilter';
import type { MiniContext } from '../../MiniContext';

/** A one-line answer field that hands every change on, trimmed; there is no separate commit. */
export class MiniTypeInField extends MiniAnswerControl {
  declare readonly context: MiniContext;
  readonly #textChangedDispatcher = new EventDispatcher<[string]>();
  readonly textChangedEvent: ReadonlyEventDispatcher<[string]> = this.#textChangedDispatcher;
  readonly field: ElementComponent;
  readonly input: HTMLInputElement;

  constructor(
    context: MiniContext,
    text: string,
    private readonly inputFilter?: InputFilter,
    inputType?: string,
    accessibleName?: string,
  ) {
    super(context, 'type');
    this.field = new ElementComponent(context, 'textfield', 'INPUT');
    const input = this.field.displayObject as HTMLInputElement;
    this.input = input;
    input.type = 'text';
    // A value assigned by script raises no input event, so the initial text is neither filtered
    // nor dispatched.
    input.value = text;
    if (accessibleName) input.setAttribute('aria-label', accessibleName);
    this.addChild(this.field);
    if (inputType) {
      // a "number" input would refuse the decimal comma pupils type; the keyboard hint asks for digits instead
      if (inputType === 'number') input.inputMode = 'decimal';
      else input.type = inputType;
      // The inputmode attribute set here replaces the decimal hint from above, because the
      // inputMode property reflects that same attribute.
      if (inputType === 'number' && context.environment.isIPad && context.mini.miniNumericKeyboardHints) {
        input.setAttribute('pattern', '[0-9]*');
        input.setAttribute('inputmode', 'numeric');
        input.setAttribute('step', 'any');
      }
    }
    const on = this.disposables.addListener.bind(this.disposables);
    on(input, 'keydown', (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.keyCode === 13) input.blur();
    });
    on(input, 'input', () => this.onInput());
    on(input, 'pointerdown', (event: Event) => {
      if (!this.enabled()) {
        event.preventDefault();
        return;
      }
      const env = context.environment;
      // Inside a frame on iOS the scripted focus is left out, and the tap keeps its default
      // action.
      if (!(env.isIOS && env.isInFrame)) input.focus();
      event.stopPropagation();
    });
    this.disposables.add(() => this.#textChangedDispatcher.removeAllHandlers());
    // Has to follow the assignment of this.input, which the override writes to.
    this.setEnabled(false);
  }

  text(): string {
    return this.input.value;
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.input.disabled = !enabled;
  }

  private onInput(): void {
    const input = this.input;
    // An emptied field bypasses the filter, so clearing it is reported as an empty string.
    if (input.value !== '' && this.inputFilter) {
      const filtered = this.inputFilter.filter(input.value);
      if (filtered !== input.value || !this.context.mini.miniNumericFieldWritesBackOnlyChanges) input.value = filtered;
    }
    // Trims only the dispatched copy: without a filter, " 12 " goes out as "12" while the input
    // keeps its spaces.
    this.#textChangedDispatcher.dispatch(input.value.trim());
  }
}
