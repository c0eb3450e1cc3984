import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { blurActiveElement, forceReflow } from '../../../foundation/components/forceReflow';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import { PassThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { DragSession } from '../../common/DragSession';
import { KeyboardPick } from '../../common/KeyboardPick';
import { boxScale, pagePointerOf, type PagePointer } from '../../common/pointerInBox';
import { createEntranceEffect, type EntranceTransition } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import type { ActivatableControl, RowHeightControl } from './AnswerControlProtocol';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { FullTextTooltip } from './FullTextTooltip';
import type { WordBankItem } from './WordBankItem';
import { WordBankItemsContainer } from './WordBankItemsContainer';
import type { WordPlaceholder } from './WordPlaceholder';
import { WordPlaceholderFactory, type WordGapEntry } from './WordPlaceholderFactory';
import { initialWordAnswers, wordGapSections, type WordGapContent } from './wordGapSections';
import { TextWithGaps } from './TextWithGaps';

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

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface DropTarget {
  readonly slot: WordPlaceholder;
  readonly isGap: boolean;
}

interface Drag {
  readonly word: WordBankItem;
  readonly image: WordBankItem;
  readonly layer: ElementComponent;
  /** Where the word was taken, from its top-left corner, in pixels on screen. */
  readonly grab: Point;
  /** The image's size on the screen, read once it is in its layer. */
  readonly size: { readonly width: number; readonly height: number };
  /** Pixels on screen per layer pixel, read from the image's box: the view's scale and any around it. */
  readonly scale: number;
  readonly session: DragSession;
  target: DropTarget | undefined;
  lastTarget: DropTarget | undefined;
  lastMove: PagePointer | undefined;
  moves: number;
}

const TOOLTIP_KIND = 'base_word_bank_which_word_control';
const REVIEW_TOOLTIP_DELAY = 20;

/** A pointer's place on the page, as the boxes on the page give theirs. */
function pointOf(pointer: PagePointer): Point {
  return { x: pointer.clientX, y: pointer.clientY };
}

function boxOf(element: Element): Box {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** Width and height of the intersection; negative when the boxes do not meet (touching edges give 0). */
function overlap(a: Box, b: Box): { width: number; height: number } {
  return {
    width: Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left),
    height: Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top),
  };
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
  /** A point to fill with the view's scroll offsets. */
  readonly scrollOffsetQuery = new EventDispatcher<[QueryAnswer]>();
  /** A size to fill: with true the view's position on the popup layer, else its width and height. */
  readonly dragAreaQuery = new EventDispatcher<[QueryAnswer, boolean]>();
  /** A rectangle in the control's coordinates to keep in view. */
  readonly scrollIntoViewRequest = new EventDispatcher<[Box]>();
  readonly dragStateEvent = new EventDispatcher<[boolean]>();
  private enabledFlag = true;
  private activeFlag = true;
  private locked = false;
  private reviewed = false;
  private shown = false;
  private tooltipsBuilt = false;
  private reviewPending = false;
  private pendingFlags: readonly boolean[] | undefined;
  private readonly tooltips: { tooltip: FullTextTooltip | CorrectAnswersTooltip; anchor: WordBankItem | WordPlaceholder }[] = [];
  private readonly tooltipTimers: ScheduledTask[] = [];
  private readonly iconWords = new Set<WordBankItem>();
  private readonly fakeGaps = new Set<WordPlaceholder>();
  private drag: Drag | undefined;
  private readonly pick = new KeyboardPick<WordBankItem>();
  /** The words in the gaps when the control is made; the state is not read again. */
  private readonly initialAnswers: readonly InitialWordAnswer[];

  protected constructor(
    context: PlayerContext,
    textProcessor: TextProcessor,
    content: WordGapContent,
    words: readonly Choice[],
    private readonly placeholders: WordGapStates,
    private readonly popupLayer: TopLayer,
    private readonly manager: HoverPopupManager,
    protected readonly messages: Messages | undefined,
  ) {
    super(context, 'base_word_bank_which_word_control');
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
    this.disposables.add(this.pool.itemPressEvent.addHandler((word, event) => this.startDrag(word, event)));
    this.disposables.add(this.pool.keyPressEvent.addHandler((word) => this.onWordKey(word)));
    this.disposables.addListener(this.text.displayObject, 'keydown', (event: KeyboardEvent) => this.onEscape(event));
    this.disposables.addListener(this.pool.displayObject, 'keydown', (event: KeyboardEvent) => this.onEscape(event));
    if (context.profile.universalWordPoolBelowText) {
      this.addChild(this.text);
      this.addChild(this.pool);
    }
    // the view's layout takes the text and the pool into its own placeholders; they stay the control's
    this.disposables.add(() => {
      this.endDragNow(undefined);
      this.removeTooltips();
      this.text.dispose();
      this.pool.dispose();
    });
    for (const dispatcher of [this.scrollOffsetQuery, this.dragAreaQuery, this.scrollIntoViewRequest, this.dragStateEvent]) {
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
    for (const { tooltip } of this.tooltips) tooltip.setEnabled(enabled);
    if (this.drag && this.context.profile.universalWordBankLockable) this.endDragNow(this.drag.lastMove);
    if (!enabled) this.pick.cancel();
    if (!this.reviewed) this.applyWordsEnabled();
  }

  setLocked(locked: boolean): void {
    if (!this.context.profile.universalWordBankLockable) return;
    this.locked = locked;
    if (locked) this.pick.cancel();
    this.applyWordsEnabled();
  }

  /** One entrance for the text with its gaps and one for the pool. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: EntranceTransition): void {
    for (const part of [this.text, this.pool]) {
      const effect = createEntranceEffect(transition, part);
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
      this.endDragNow(undefined);
      this.pick.cancel();
    }
    if (active && !this.shown) this.firstShow();
    if (active && this.shown && !this.tooltipsBuilt) this.buildTooltips();
    if (!active) this.removeTooltips();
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
    this.endDragNow(undefined);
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

  /** The word the learner is dragging, if any. */
  draggedWord(): WordBankItem | undefined {
    return this.drag?.word;
  }

  private applyWordsEnabled(): void {
    const on = !this.reviewed && this.enabledFlag && !this.locked;
    for (const word of this.pool.words) if (word !== this.drag?.word) word.setEnabled(on);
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
      else if (this.context.profile.universalWordSizedToSlot) gap.word.resize(gap.width(), itemHeight);
    }
  }

  private slotOf(word: WordBankItem): WordPlaceholder | undefined {
    return this.gaps.find((gap) => gap.word === word) ?? this.pool.slotOf(word);
  }

  // ---- dragging

  private startDrag(word: WordBankItem, event: Event): void {
    if (this.context.environment.isAndroid) event.preventDefault();
    // a mouse press is the mouse's own: the word takes no text selection
    if (event.type === 'mousedown') event.preventDefault();
    if (this.drag) this.endDragNow(pagePointerOf(event));
    const session = DragSession.begin(this.context.input, event, {
      move: (pointer) => this.onDragMove(pointer),
      release: (pointer) => this.endDragNow(pointer),
    });
    if (!session) return;
    const start = session.start;
    this.pick.cancel();
    this.dragStateEvent.dispatch(true);
    const image = word.clone();
    word.setEnabled(false);
    const layer = new ElementComponent(this.context, TOOLTIP_KIND);
    layer.displayObject.style.position = 'absolute';
    layer.displayObject.setAttribute('aria-hidden', 'true');
    this.popupLayer.addChild(layer);
    layer.addChild(image);
    image.displayObject.classList.add('dragged');
    const box = boxOf(word.displayObject);
    const shown = boxOf(image.displayObject);
    this.drag = {
      word,
      image,
      layer,
      grab: { x: start.clientX - box.left, y: start.clientY - box.top },
      size: { width: shown.width, height: shown.height },
      scale: boxScale(image.displayObject, image.width()),
      session,
      target: undefined,
      lastTarget: undefined,
      lastMove: undefined,
      moves: 0,
    };
    this.moveImage(start);
  }

  private onDragMove(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    const offset: QueryAnswer = {};
    this.scrollOffsetQuery.dispatch(offset);
    drag.lastMove = pointer;
    const point = pointOf(pointer);
    this.hitTest(point);
    const layer = boxOf(this.popupLayer.displayObject);
    // in layer pixels, as the view reads them, with its scroll offsets in
    this.scrollIntoViewRequest.dispatch({
      left: (point.x - layer.left) / drag.scale + (offset.x ?? 0),
      top: (point.y - layer.top) / drag.scale + (offset.y ?? 0),
      width: drag.size.width / drag.scale,
      height: drag.size.height / drag.scale,
    });
    this.moveImage(pointer);
    drag.moves++;
    if (this.context.environment.isIPad && drag.moves % 7 === 1) forceReflow(this.displayObject);
  }

  /** The image follows the pointer, kept inside the view's area on the popup layer. */
  private moveImage(pointer: PagePointer): void {
    const drag = this.drag;
    if (!drag) return;
    const layer = boxOf(this.popupLayer.displayObject);
    const scale = drag.scale;
    let x = (pointer.clientX - layer.left - drag.grab.x + 1) / scale;
    let y = (pointer.clientY - layer.top - drag.grab.y + 1) / scale;
    const origin: QueryAnswer = {};
    this.dragAreaQuery.dispatch(origin, true);
    const size: QueryAnswer = {};
    this.dragAreaQuery.dispatch(size, false);
    if (origin.x !== undefined && origin.y !== undefined && size.x !== undefined && size.y !== undefined) {
      const left = origin.x / scale;
      const top = origin.y / scale;
      const image = drag.image;
      x = Math.max(left, Math.min(x, left + size.x - image.width()));
      y = Math.max(top, Math.min(y, top + size.y - image.height()));
    }
    drag.layer.move(x, y);
  }

  private hitTest(point: Point): boolean {
    const drag = this.drag!;
    const image: Box = { left: point.x - drag.grab.x, top: point.y - drag.grab.y, ...drag.size };
    let overlapped = false;
    for (const gap of this.gaps) overlapped = this.testSlot(gap, true, image) || overlapped;
    if (!overlapped) for (const slot of this.pool.slots) this.testSlot(slot, false, image);
    return drag.target !== undefined;
  }

  private testSlot(slot: WordPlaceholder, isGap: boolean, image: Box): boolean {
    const drag = this.drag!;
    const own = overlap(image, boxOf(slot.displayObject));
    if (own.width < 0 || own.height < 0) {
      this.highlight(slot, false);
      return false;
    }
    let candidate: DropTarget = { slot, isGap };
    const last = drag.lastTarget;
    if (last && last.slot !== slot) {
      const kept = overlap(image, boxOf(last.slot.displayObject));
      if (kept.width > own.width && kept.height >= 0) candidate = last;
    }
    if (drag.target && drag.target.slot !== candidate.slot) this.highlight(drag.target.slot, false);
    this.highlight(candidate.slot, true);
    drag.target = candidate;
    drag.lastTarget = candidate;
    return true;
  }

  private highlight(slot: WordPlaceholder, on: boolean): void {
    const classes = slot.displayObject.classList;
    classes.toggle('selected_placeholder', on);
    classes.toggle('normal_placeholder', !on);
    if (on) slot.word?.showOver();
    else slot.word?.showNormal();
  }

  /** Drops the dragged word where the pointer is, or, without one, outside every slot. */
  private endDragNow(pointer: PagePointer | undefined): void {
    const drag = this.drag;
    if (!drag) return;
    drag.session.end();
    this.dragStateEvent.dispatch(false);
    this.popupLayer.removeChild(drag.layer);
    drag.layer.dispose();
    drag.target = undefined;
    if (pointer) this.hitTest(pointOf(pointer));
    const target = drag.target as DropTarget | undefined;
    if (target) this.highlight(target.slot, false);
    this.drag = undefined;
    this.drop(drag.word, target);
    drag.word.setEnabled(!this.reviewed && this.enabledFlag && !this.locked);
    if (this.context.environment.isIPad) forceReflow(this.displayObject);
  }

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
    if (this.drag) return;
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

  // ---- tooltips

  private buildTooltips(): void {
    this.tooltipsBuilt = true;
    if (!this.reviewed) {
      for (const word of this.pool.words) this.addFullTextTooltip(word);
    } else {
      this.gaps.forEach((gap, index) => this.buildGapReviewTooltip(gap, index));
      for (const slot of this.pool.slots) if (slot.word) this.addFullTextTooltip(slot.word);
    }
    for (const { tooltip } of this.tooltips) tooltip.setEnabled(this.enabledFlag);
  }

  private buildGapReviewTooltip(gap: WordPlaceholder, index: number): void {
    const word = gap.word;
    const graded = this.isGradedControl();
    const answers = (): string[] => this.placeholderAnswers(index).map((answer) => answer.textRange()?.text ?? '');
    if (word && graded && !this.checkGapAnswer(index)) {
      const icon = this.iconWord(word, gap);
      word.displayObject.classList.add('with_tooltip');
      const task = this.context.frameScheduler.setTimeout(() => {
        if (!this.tooltipsBuilt) return;
        const cut = icon.scrollWidth > icon.clientWidth;
        const tooltip = new CorrectAnswersTooltip(this.context, answers(), 'word_bank', cut, word.plainText(), true, this.messages);
        this.register(tooltip, word);
      }, REVIEW_TOOLTIP_DELAY);
      this.tooltipTimers.push(task);
      return;
    }
    if (word) {
      this.addFullTextTooltip(word);
      return;
    }
    if (!graded) return;
    if (!this.fakeGaps.has(gap)) {
      this.fakeGaps.add(gap);
      const fake = document.createElement('div');
      fake.className = 'extra_item fake';
      const icon = document.createElement('div');
      icon.className = 'tooltip_icon';
      fake.appendChild(icon);
      gap.inner.displayObject.replaceChildren(fake);
      icon.style.marginTop = `${(gap.height() - icon.offsetHeight) / 2}px`;
    }
    this.register(new CorrectAnswersTooltip(this.context, answers(), 'word_bank', false, '', true, this.messages), gap);
    gap.displayObject.classList.add('empty_placeholder', 'with_tooltip');
  }

  /** The wrong word's text inside the review icon, at the pool's height, its gap fitted again. */
  private iconWord(word: WordBankItem, gap: WordPlaceholder): HTMLElement {
    if (this.iconWords.has(word)) return word.label.displayObject.querySelector<HTMLElement>('.tooltip_icon')!;
    this.iconWords.add(word);
    const icon = word.replaceWithIcon();
    // the icon takes room of its own, so the word and its gap widen to its text again
    word.autoWidth = true;
    word.displayObject.style.width = '';
    const width = word.width();
    word.autoWidth = false;
    word.resize(width, this.pool.itemHeight);
    gap.fitToItem();
    const height = word.height();
    if (icon.offsetHeight < height - 2) icon.style.marginTop = `${(height - icon.offsetHeight) / 4}px`;
    return icon;
  }

  private addFullTextTooltip(word: WordBankItem): void {
    if (!word.isTextCut()) return;
    this.register(new FullTextTooltip(this.context, word.plainText(), TOOLTIP_KIND, false), word);
    word.displayObject.classList.add('with_tooltip');
  }

  private register(tooltip: FullTextTooltip | CorrectAnswersTooltip, anchor: WordBankItem | WordPlaceholder): void {
    tooltip.setEnabled(this.enabledFlag);
    this.manager.registerHoverPopup(anchor, tooltip);
    this.tooltips.push({ tooltip, anchor });
  }

  private removeTooltips(): void {
    for (const task of this.tooltipTimers.splice(0)) task.cancel();
    for (const { tooltip, anchor } of this.tooltips.splice(0)) {
      this.manager.unregisterHoverPopup(anchor);
      tooltip.dispose();
    }
    this.tooltipsBuilt = false;
  }
}
