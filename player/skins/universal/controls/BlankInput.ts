import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { UniversalContext } from '../UniversalContext';

/** What a blank is made from: the answer so far, its width, its text style and whether review marks it. */
export interface BlankGapEntry {
  readonly text: string;
  readonly width: number;
  readonly textStyle: string | undefined;
  readonly graded: boolean;
  /** The blank's place among the blanks, for its accessible name. */
  readonly index: number;
}

/** One typed gap: a text input the width of the gap, read-only in review. */
export class BlankInput extends ElementComponent {
  readonly #typedDispatcher = new EventDispatcher<[string]>();
  readonly typedEvent: ReadonlyEventDispatcher<[string]> = this.#typedDispatcher;
  readonly #submitRequestDispatcher = new EventDispatcher();
  readonly submitRequestEvent: ReadonlyEventDispatcher = this.#submitRequestDispatcher;
  readonly input: ElementComponent;
  readonly textStyle: string | undefined;
  readonly showMarks: boolean;
  private enabledFlag = true;
  private review = false;
  private releaseDocument: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    entry: BlankGapEntry,
  ) {
    super(context, 'blank');
    this.textStyle = entry.textStyle;
    this.showMarks = entry.graded;
    this.input = new ElementComponent(context, 'fill_blank', 'INPUT');
    const field = this.field;
    field.type = 'text';
    field.value = entry.text;
    field.setAttribute('aria-label', `Isian ${entry.index + 1}`);
    field.autocomplete = 'off';
    field.spellcheck = false;
    if (entry.textStyle) field.setAttribute('style', entry.textStyle);
    this.addChild(this.input);
    this.displayObject.style.width = `${entry.width}px`;
    this.disposables.add(() => this.#typedDispatcher.removeAllHandlers());
    this.disposables.add(() => this.#submitRequestDispatcher.removeAllHandlers());
    const typed = (): void => this.#typedDispatcher.dispatch(field.value);
    const profile = context.universal;
    if (profile.blankReadsOnInput) this.disposables.addListener(field, 'input', typed);
    else {
      this.disposables.addListener(field, 'keydown', typed);
      this.disposables.addListener(field, 'keyup', typed);
    }
    if (profile.blankEnterMovesOn) {
      this.disposables.addListener(field, 'keydown', (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.keyCode === 13) {
          event.preventDefault();
          this.#submitRequestDispatcher.dispatch();
        }
      });
    }
    // a press in an enabled blank is the blank's: it must not start a scroll or drag of the view
    this.disposables.addListener(field, pointerDownEventType(context.input), (event: Event) => {
      if (this.enabledFlag) event.stopPropagation();
    });
  }

  get field(): HTMLInputElement {
    return this.input.displayObject as HTMLInputElement;
  }

  /** While shown, a press anywhere else takes the keyboard focus from the blank. */
  setActive(active: boolean): void {
    if (active && !this.releaseDocument) {
      const doc = this.displayObject.ownerDocument;
      this.releaseDocument = this.disposables.addListener(
        doc,
        pointerDownEventType(this.context.input),
        (event: Event) => {
          if (event.target !== this.field) this.field.blur();
        },
        true,
      );
    } else if (!active && this.releaseDocument) {
      this.releaseDocument();
      this.releaseDocument = undefined;
    }
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled && !this.review;
    if (this.review) return;
    this.field.readOnly = !this.enabledFlag;
    if (this.context.universal.blankTabIndexFollowsEnabled) this.field.tabIndex = this.enabledFlag ? 0 : -1;
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  /** Review marks: right or wrong for a graded blank, "empty" without a verdict; input is off for good. */
  showReview(correct?: boolean): void {
    if (this.review) return;
    const classes = this.displayObject.classList;
    classes.add('review');
    if (this.showMarks) classes.add(correct === undefined ? 'empty' : correct ? 'correct' : 'incorrect');
    this.setEnabled(false);
    this.review = true;
  }

  focusInput(): void {
    this.field.focus();
  }

  blurInput(): void {
    this.field.blur();
  }
}
