import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { WordBankItem } from './WordBankItem';
import { isPickKey } from '../../common/KeyboardPick';
import type { UniversalContext } from '../UniversalContext';

/** A slot that holds at most one word: a gap of the text (auto width) or a place of the pool (fixed width). */
export class WordPlaceholder extends ElementComponent {
  readonly #keyPressDispatcher = new EventDispatcher<[WordPlaceholder]>();
  /** Raised with the slot when Enter or Space is pressed on it while it is empty. */
  readonly keyPressEvent: ReadonlyEventDispatcher<[WordPlaceholder]> = this.#keyPressDispatcher;
  readonly inner: ElementComponent;
  private held: WordBankItem | undefined;
  private emptyWidth: number | undefined;
  private emptyName = '';

  constructor(
    override readonly context: UniversalContext,
    readonly autoWidth = true,
  ) {
    super(context, ['placeholder_border', 'normal_placeholder']);
    this.inner = new ElementComponent(context, 'placeholder');
    this.addChild(this.inner);
    this.disposables.add(() => this.#keyPressDispatcher.removeAllHandlers());
    this.disposables.addListener(this.displayObject, 'keydown', (event: KeyboardEvent) => {
      if (this.held || event.target !== this.displayObject || !isPickKey(event)) return;
      event.preventDefault();
      this.#keyPressDispatcher.dispatch(this);
    });
  }

  /** The name an empty slot is announced by; a filled slot leaves naming to its word. */
  setEmptyName(name: string): void {
    this.emptyName = name;
    this.updateRole();
  }

  get word(): WordBankItem | undefined {
    return this.held;
  }

  isFilled(): boolean {
    return this.held !== undefined;
  }

  override setWidth(width: number): void {
    this.emptyWidth = width;
    super.setWidth(width);
  }

  override applySize(width?: number, height?: number): void {
    super.applySize(width, height);
    const inner = this.inner.displayObject.style;
    if (width !== undefined) inner.width = `${Math.max(0, width - 2)}px`;
    if (height !== undefined) inner.height = `${Math.max(0, height - 2)}px`;
  }

  /** Takes the word in, emptying the slot first; a gap takes the word's natural width. */
  putItem(word: WordBankItem): void {
    if (this.held) this.removeItem();
    this.held = word;
    this.inner.addChild(word);
    if (this.autoWidth) {
      word.autoWidth = true;
      word.displayObject.style.width = '';
      this.fitToItem();
      word.autoWidth = false;
      if (this.context.universal.universalWordSizedToSlot) word.resize(this.width(), this.height() > 0 ? this.height() : undefined);
    }
    this.updateRole();
  }

  /** Lets the word go; the slot gets its own width back. */
  removeItem(): WordBankItem | undefined {
    const word = this.held;
    if (!word) return undefined;
    this.held = undefined;
    word.autoWidth = false;
    word.setWidth(word.width());
    this.inner.removeChild(word);
    word.displayObject.remove();
    if (this.emptyWidth !== undefined) super.setWidth(this.emptyWidth);
    this.updateRole();
    return word;
  }

  /** A gap fits itself to its word's width. */
  fitToItem(): void {
    if (!this.autoWidth || !this.held) return;
    super.setWidth(this.held.width());
  }

  private updateRole(): void {
    const element = this.displayObject;
    if (this.held || !this.emptyName) {
      element.removeAttribute('role');
      element.removeAttribute('aria-label');
      element.removeAttribute('tabindex');
      return;
    }
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', this.emptyName);
    element.setAttribute('tabindex', '0');
  }
}
