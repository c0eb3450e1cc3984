import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../model/questions/base/Choice';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { WordBankItem } from './WordBankItem';
import { WordPlaceholder } from './WordPlaceholder';
import type { UniversalContext } from '../UniversalContext';

/** The widest a pool word may be; a longer text is cut and offered in full by a tooltip. */
export const MAX_WORD_WIDTH = 300;

/** The pool: one fixed-width slot per word, each filled with its word at first, in list order. */
export class WordBankItemsContainer extends ElementComponent {
  readonly #itemPressDispatcher = new EventDispatcher<[WordBankItem, Event]>();
  /** Re-raised from every word made here, wherever the word lies later. */
  readonly itemPressEvent: ReadonlyEventDispatcher<[WordBankItem, Event]> = this.#itemPressDispatcher;
  readonly #keyPressDispatcher = new EventDispatcher<[WordBankItem]>();
  readonly keyPressEvent: ReadonlyEventDispatcher<[WordBankItem]> = this.#keyPressDispatcher;
  readonly slots: WordPlaceholder[] = [];
  readonly words: WordBankItem[] = [];
  itemWidth = -1;
  itemHeight = -1;
  private pendingMinimum: { width: number; height: number } | undefined;

  constructor(context: UniversalContext, textProcessor: TextProcessor, words: readonly Choice[]) {
    super(context, 'extra_items_container');
    this.disposables.add(() => this.#itemPressDispatcher.removeAllHandlers());
    this.disposables.add(() => this.#keyPressDispatcher.removeAllHandlers());
    for (const choice of words) {
      const slot = new WordPlaceholder(context, false);
      const word = new WordBankItem(context, textProcessor, choice);
      this.disposables.add(word.itemPressEvent.addHandler((item, event) => this.#itemPressDispatcher.dispatch(item, event)));
      this.disposables.add(word.keyPressEvent.addHandler((item) => this.#keyPressDispatcher.dispatch(item)));
      // the words are owned here wherever they lie, so leaving a slot never disposes one
      this.disposables.add(() => word.dispose());
      this.words.push(word);
      this.slots.push(slot);
      this.addChild(slot);
      slot.putItem(word);
    }
  }

  override setEnabled(enabled: boolean): void {
    for (const slot of this.slots) slot.word?.setEnabled(enabled);
  }

  gapAt(index: number): WordPlaceholder {
    if (!(index >= 0 && index < this.slots.length)) throw new Error('invalid index');
    return this.slots[index]!;
  }

  gapCount(): number {
    return this.slots.length;
  }

  /** The common size: the largest word in the pool and the minimum, at most 300 wide. */
  equalizeItemSizes(minWidth: number, minHeight: number): void {
    // words out of the page measure nothing; the sizes wait for the pool to be shown
    if (!this.displayObject.isConnected) {
      this.pendingMinimum = {
        width: Math.max(minWidth, this.pendingMinimum?.width ?? 0),
        height: Math.max(minHeight, this.pendingMinimum?.height ?? 0),
      };
      return;
    }
    this.pendingMinimum = undefined;
    let width = minWidth;
    let height = minHeight;
    for (const slot of this.slots) {
      const word = slot.word;
      if (!word) continue;
      word.autoWidth = true;
      word.displayObject.style.width = '';
      word.displayObject.style.height = '';
      width = Math.max(width, word.width());
      height = Math.max(height, word.displayObject.offsetHeight);
      word.autoWidth = false;
    }
    this.itemWidth = Math.min(Math.ceil(width), MAX_WORD_WIDTH);
    this.itemHeight = Math.ceil(height);
    for (const slot of this.slots) {
      slot.resize(this.itemWidth, this.itemHeight);
      slot.word?.resize(this.itemWidth, this.itemHeight);
    }
  }

  /** Equalizes now when an earlier request came while the pool was out of the page. */
  equalizePending(): void {
    const minimum = this.pendingMinimum;
    if (minimum && this.displayObject.isConnected) this.equalizeItemSizes(minimum.width, minimum.height);
  }

  /** The width every pool slot has once the sizes are equalized. */
  commonItemWidth(): number {
    return this.itemWidth;
  }

  slotOf(word: WordBankItem): WordPlaceholder | undefined {
    return this.slots.find((slot) => slot.word === word);
  }

  /** Into the first empty slot. */
  putItem(word: WordBankItem): void {
    const slot = this.slots.find((candidate) => !candidate.isFilled());
    if (slot) this.putItemAt(slot, word);
  }

  /** Into the given slot, at the pool's common width and in the normal look. */
  putItemAt(slot: WordPlaceholder, word: WordBankItem): void {
    slot.putItem(word);
    if (this.itemWidth >= 0) word.resize(this.itemWidth, this.itemHeight);
    word.showNormal();
  }

  removeItem(word: WordBankItem): void {
    this.slotOf(word)?.removeItem();
  }
}
