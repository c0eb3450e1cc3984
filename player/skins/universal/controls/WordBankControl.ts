import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { blurActiveElement } from '../../../foundation/components/forceReflow';
import type { Rect } from '../../../foundation/components/Rect';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import { PassThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { KeyboardPick } from '../../common/KeyboardPick';
import { createEntranceEffect, type EntranceTransition } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ActivatableControl, RowHeightControl } from './AnswerControlProtocol';
import { WordBankDrag, type DropTarget } from './WordBankDrag';
import type { WordBankItem } from './WordBankItem';
import { WordBankItemsContainer } from './WordBankItemsContainer';
import { WordBankTooltips } from './WordBankTooltips';
import type { WordPlaceholder } from './WordPlaceholder';
import { WordPlaceholderFactory, type WordGapEntry } from './WordPlaceholderFactory';
import { initialWordAnswers, wordGapSections, type WordGapContent } from './wordGapSections';
import { TextWithGaps } from './TextWithGaps';
import type { UniversalContext } from '../UniversalContext';

/** A word already in a gap when the control is made: the gap's index and the word's choice. */
export interface InitialWordAnswer {
  readonly index: number;
  readonly choice: Choice;
}

/** The placeholder states of a word question: one per gap, in gap order, each holding a word or none. */
export interface WordGapStates {
  toArray(): readonly { readonly answer: Choice | undefined }[];
  getSection(index: number): { setAnswer(choice: Choice | undefined): void };
}

/** A point or size a query fills in; left unset when nobody answers. */
export interface QueryAnswer {
  x?: number;
  y?: number;
}

/**
 * The shared work of the word bank and which-word questions: a text whose gaps take words
 * dragged from a pool, between gaps and back. Every move that changes what a gap holds is
 * written through `setAnswer`; the subclasses connect it to their question state.
 */
export abstract class WordBankControl extends ElementComponent implements ActivatableControl, RowHeightControl {
  readonly text: TextWithGaps<WordGapEntry>;
  readonly pool: WordBankItemsContainer;
  readonly gaps: WordPlaceholder[] = [];
  readonly #scrollOffsetQueryDispatcher = new EventDispatcher<[QueryAnswer]>();
  /** A point to fill with the view's scroll offsets. */
  readonly scrollOffsetQuery: ReadonlyEventDispatcher<[QueryAnswer]> = this.#scrollOffsetQueryDispatcher;
  readonly #dragAreaQueryDispatcher = new EventDispatcher<[QueryAnswer, boolean]>();
  /** A size to fill: with true the view's position on the popup layer, else its width and height. */
  readonly dragAreaQuery: ReadonlyEventDispatcher<[QueryAnswer, boolean]> = this.#dragAreaQueryDispatcher;
  readonly #scrollIntoViewRequestDispatcher = new EventDispatcher<[Rect]>();
  /** A rectangle in the control's coordinates to keep in view. */
  readonly scrollIntoViewRequest: ReadonlyEventDispatcher<[Rect]> = this.#scrollIntoViewRequestDispatcher;
  readonly #dragStateDispatcher = new EventDispatcher<[boolean]>();
  readonly dragStateEvent: ReadonlyEventDispatcher<[boolean]> = this.#dragStateDispatcher;
  private enabledFlag = true;
  private activeFlag = true;
  private locked = false;
  private reviewed = false;
  private shown = false;
  private reviewPending = false;
  private pendingFlags: readonly boolean[] | undefined;
  private readonly tooltips: WordBankTooltips;
  private readonly drag: WordBankDrag;
  private readonly pick = new KeyboardPick<WordBankItem>();
  /** The words in the gaps when the control is made; the state is not read again. */
  private readonly initialAnswers: readonly InitialWordAnswer[];

  protected constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    content: WordGapContent,
    words: readonly Choice[],
    private readonly placeholders: WordGapStates,
    popupLayer: TopLayer,
    manager: HoverPopupManager,
    protected readonly messages: Messages | undefined,
  ) {
    super(context, 'base_word_bank_which_word_control');
    this.tooltips = new WordBankTooltips(context, this, manager, messages);
    this.drag = new WordBankDrag(context, this, popupLayer, {
      started: () => this.pick.cancel(),
      drop: (word, target) => this.drop(word, target),
      wordsOn: () => this.wordsOn(),
    });
    if (context.environment.isAndroid) blurActiveElement();
    this.initialAnswers = initialWordAnswers(placeholders.toArray());
    this.text = new TextWithGaps(context, wordGapSections(content), new WordPlaceholderFactory(context), textProcessor);
    this.pool = new WordBankItemsContainer(context, new PassThroughTextProcessor(), words);
    for (let i = 0; i < this.text.gapCount(); i++) {
      const gap = this.text.gapAt(i) as WordPlaceholder;
      gap.setEmptyName(`Tempat kata ${i + 1}`);
      this.disposables.add(gap.keyPressEvent.addHandler((slot) => this.onSlotKey(slot)));
      this.gaps.push(gap);
    }
    for (const slot of this.pool.slots) {
      slot.setEmptyName('Bank kata');
      this.disposables.add(slot.keyPressEvent.addHandler((target) => this.onSlotKey(target)));
    }
    this.disposables.add(this.pool.itemPressEvent.addHandler((word, event) => this.drag.start(word, event)));
    this.disposables.add(this.pool.keyPressEvent.addHandler((word) => this.onWordKey(word)));
    this.disposables.addListener(this.text.displayObject, 'keydown', (event: KeyboardEvent) => this.onEscape(event));
    this.disposables.addListener(this.pool.displayObject, 'keydown', (event: KeyboardEvent) => this.onEscape(event));
    if (context.universal.universalWordPoolBelowText) {
      this.addChild(this.text);
      this.addChild(this.pool);
    }
    // the view's layout takes the text and the pool into its own placeholders; they stay the control's
    this.disposables.add(() => {
      this.drag.end(undefined);
      this.tooltips.remove();
      this.text.dispose();
      this.pool.dispose();
    });
    for (const dispatcher of [
      this.#scrollOffsetQueryDispatcher,
      this.#dragAreaQueryDispatcher,
      this.#scrollIntoViewRequestDispatcher,
      this.#dragStateDispatcher,
    ]) {
      this.disposables.add(() => dispatcher.removeAllHandlers());
    }
  }

  /** Writes the gap's answer (a word, or none for an emptied gap) into the question state. */
  setAnswer(index: number, choice: Choice | undefined): void {
    this.placeholders.getSection(index).setAnswer(choice);
  }

  /** Switches to review; the graded control passes one flag per gap. */
  abstract showReview(): void;

  isGradedControl(): boolean {
    return false;
  }

  /** The accepted answers of a gap (graded only). */
  placeholderAnswers(_index: number): readonly Choice[] {
    return [];
  }

  /** Whether the word in the gap reads like one of its accepted answers (graded only). */
  checkGapAnswer(index: number): boolean {
    const word = this.gaps[index]?.word;
    if (!word) return false;
    const text = word.choice.textRange()?.text;
    return this.placeholderAnswers(index).some((answer) => answer.textRange()?.text === text);
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  isReviewed(): boolean {
    return this.reviewed;
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.tooltips.setEnabled(enabled);
    if (this.drag.word && this.context.universal.wordBankEnableChangeEndsDrag) this.drag.end(this.drag.lastMove);
    if (!enabled) this.pick.cancel();
    if (!this.reviewed) this.applyWordsEnabled();
  }

  setLocked(locked: boolean): void {
    if (!this.context.universal.wordBankLockedWhileEntering) return;
    this.locked = locked;
    if (locked) this.pick.cancel();
    this.applyWordsEnabled();
  }

  /** One entrance for the text with its gaps and one for the pool. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: EntranceTransition): void {
    for (const part of [this.text, this.pool]) {
      const effect = createEntranceEffect(transition, part, this.context.universal);
      if (effect) sequence.effects.push(effect);
    }
  }

  rowHeight(): number {
    return Math.max(0, this.pool.itemHeight);
  }

  /** The width only: the text's height follows its content. */
  override resize(width?: number): void {
    super.resize(width, undefined);
    if (width !== undefined) this.text.resize(width);
  }

  setActive(active: boolean): void {
    this.activeFlag = active;
    if (!active) {
      this.drag.end(undefined);
      this.pick.cancel();
    }
    if (active && !this.shown) this.firstShow();
    if (active && this.shown && !this.tooltips.isBuilt()) this.tooltips.build();
    if (!active) this.tooltips.remove();
    this.sizeGaps();
  }

  /** Review: every word fixed for good; with flags the placed words are marked right or wrong. */
  review(flags?: readonly boolean[]): void {
    if (!this.shown) {
      this.pendingFlags = flags;
      this.reviewPending = true;
      this.reviewed = true;
      return;
    }
    this.drag.end(undefined);
    this.pick.cancel();
    for (const word of this.pool.words) word.setEnabled(false);
    this.reviewed = true;
    for (const element of [this.displayObject, this.text.displayObject, this.pool.displayObject]) element.classList.add('review');
    if (!flags) return;
    this.gaps.forEach((gap, index) => {
      const word = gap.word;
      if (!word) return;
      word.displayObject.classList.add(flags[index] ? 'correct_answer' : 'incorrect_answer');
    });
  }

  /** Tells the view a drag of a word starts or ends. */
  notifyDragState(dragging: boolean): void {
    this.#dragStateDispatcher.dispatch(dragging);
  }

  /** Asks the view for its scroll offsets, as a drag does when the pointer moves. */
  queryScrollOffset(offset: QueryAnswer): void {
    this.#scrollOffsetQueryDispatcher.dispatch(offset);
  }

  /** Asks the view for the area a dragged word stays in: its position with true, else its size. */
  queryDragArea(answer: QueryAnswer, position: boolean): void {
    this.#dragAreaQueryDispatcher.dispatch(answer, position);
  }

  /** Asks the view to keep a rectangle of the control in view. */
  requestScrollIntoView(rect: Rect): void {
    this.#scrollIntoViewRequestDispatcher.dispatch(rect);
  }

  /** The word the learner is dragging, if any. */
  draggedWord(): WordBankItem | undefined {
    return this.drag.word;
  }

  private wordsOn(): boolean {
    return !this.reviewed && this.enabledFlag && !this.locked;
  }

  private applyWordsEnabled(): void {
    const on = this.wordsOn();
    for (const word of this.pool.words) if (word !== this.drag.word) word.setEnabled(on);
  }

  private firstShow(): void {
    this.shown = true;
    for (const { index, choice } of this.initialAnswers) {
      const gap = this.gaps[index];
      const word = this.pool.words.find((candidate) => candidate.choice === choice);
      if (!gap || !word || gap.word) continue;
      this.pool.removeItem(word);
      gap.putItem(word);
      this.setAnswer(index, choice);
    }
    const minimum = { width: 0, height: 0 };
    for (const gap of this.gaps) {
      const word = gap.word;
      if (!word) continue;
      minimum.width = Math.max(minimum.width, word.displayObject.offsetWidth);
      minimum.height = Math.max(minimum.height, word.displayObject.offsetHeight);
    }
    this.pool.equalizeItemSizes(minimum.width, minimum.height);
    if (this.reviewPending) {
      this.reviewPending = false;
      this.reviewed = false;
      this.review(this.pendingFlags);
    }
    this.sizeGaps();
  }

  /** Every gap takes the pool's word height; every empty one its word width too. */
  sizeGaps(): void {
    this.pool.equalizePending();
    const { itemWidth, itemHeight } = this.pool;
    if (itemHeight < 0) return;
    for (const gap of this.gaps) {
      gap.setHeight(itemHeight);
      if (!gap.word) gap.setWidth(itemWidth);
      else if (this.context.universal.universalWordSizedToSlot) gap.word.resize(gap.width(), itemHeight);
    }
  }

  private slotOf(word: WordBankItem): WordPlaceholder | undefined {
    return this.gaps.find((gap) => gap.word === word) ?? this.pool.slotOf(word);
  }

  // ---- dropping, by pointer or keyboard

  /** Moves the word as the drop table says and writes every gap whose word changed. */
  private drop(word: WordBankItem, target: DropTarget | undefined): void {
    const source = this.slotOf(word);
    if (!source) return;
    const sourceGap = this.gaps.indexOf(source);
    if (!target) {
      if (sourceGap < 0) return;
      source.removeItem();
      this.pool.putItem(word);
      this.setAnswer(sourceGap, undefined);
    } else if (target.slot === source) {
      if (sourceGap >= 0) this.setAnswer(sourceGap, word.choice);
    } else {
      const other = target.slot.word;
      source.removeItem();
      target.slot.removeItem();
      this.putInto(target.slot, target.isGap, word);
      if (other) {
        this.putInto(source, sourceGap >= 0, other);
        other.showNormal();
      }
      const targetGap = this.gaps.indexOf(target.slot);
      if (targetGap >= 0) this.setAnswer(targetGap, word.choice);
      if (sourceGap >= 0) this.setAnswer(sourceGap, other?.choice);
    }
    this.sizeGaps();
  }

  private putInto(slot: WordPlaceholder, isGap: boolean, word: WordBankItem): void {
    if (isGap) slot.putItem(word);
    else this.pool.putItemAt(slot, word);
  }

  // ---- the keyboard: pick a word up with Enter or Space, put it down on a slot or another word

  private onWordKey(word: WordBankItem): void {
    if (this.drag.word) return;
    const picked = this.pick.take();
    if (!picked) {
      this.pick.pick(word);
      return;
    }
    if (picked === word) return;
    const slot = this.slotOf(word);
    if (slot) this.keyboardDrop(picked, slot);
  }

  private onSlotKey(slot: WordPlaceholder): void {
    const picked = this.pick.take();
    if (picked) this.keyboardDrop(picked, slot);
  }

  private keyboardDrop(word: WordBankItem, slot: WordPlaceholder): void {
    this.drop(word, { slot, isGap: this.gaps.includes(slot) });
    word.displayObject.focus();
  }

  private onEscape(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.pick.cancel();
  }
}
