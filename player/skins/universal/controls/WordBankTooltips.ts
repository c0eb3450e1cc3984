/*
 * Puts hover popups on the words and gaps of a word bank and takes them off again. `build` splits
 * on whether the control is reviewed: before review it looks for cut words in the pool, in review
 * `buildGapReviewTooltip` judges each gap and the words still in pool slots are checked for cut
 * text. Both popup kinds pass through `register`, which fills the list that `setEnabled` and
 * `remove` walk. A wrong word's popup is registered later by a scheduled task, so `remove` cancels
 * pending tasks before it empties that list.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { Messages } from '../../../model/quiz/Messages';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { FullTextTooltip } from './FullTextTooltip';
import type { WordBankControl } from './WordBankControl';
import type { WordBankItem } from './WordBankItem';
import type { WordPlaceholder } from './WordPlaceholder';
import type { UniversalContext } from '../UniversalContext';

const TOOLTIP_KIND = 'base_word_bank_which_word_control';
const REVIEW_TOOLTIP_DELAY = 20;

/**
 * A word bank's hover tooltips: the full text of a cut word and, in review, a wrong or empty
 * gap's accepted answers. Built while the control is active, removed when it is not.
 */
export class WordBankTooltips {
  private built = false;
  private readonly tooltips: { tooltip: FullTextTooltip | CorrectAnswersTooltip; anchor: WordBankItem | WordPlaceholder }[] = [];
  private readonly tooltipTimers: ScheduledTask[] = [];
  /**
   * `remove` keeps this set and `fakeGaps`, because it does not undo the icons they record; a
   * later `build` then reuses the icon instead of replacing the label again.
   */
  private readonly iconWords = new Set<WordBankItem>();
  private readonly fakeGaps = new Set<WordPlaceholder>();

  constructor(
    private readonly context: UniversalContext,
    private readonly control: WordBankControl,
    private readonly manager: HoverPopupManager,
    private readonly messages: Messages | undefined,
  ) {}

  isBuilt(): boolean {
    return this.built;
  }

  setEnabled(enabled: boolean): void {
    for (const { tooltip } of this.tooltips) tooltip.setEnabled(enabled);
  }

  build(): void {
    this.built = true;
    if (!this.control.isReviewed()) {
      for (const word of this.control.pool.words) this.addFullTextTooltip(word);
    } else {
      this.control.gaps.forEach((gap, index) => this.buildGapReviewTooltip(gap, index));
      for (const slot of this.control.pool.slots) if (slot.word) this.addFullTextTooltip(slot.word);
    }
    // Popups of wrong words are not in the list yet; `register` gives them the control's enabled
    // state when their task runs.
    for (const { tooltip } of this.tooltips) tooltip.setEnabled(this.control.isEnabled());
  }

  private buildGapReviewTooltip(gap: WordPlaceholder, index: number): void {
    const word = gap.word;
    const graded = this.control.isGradedControl();
    // A function, so a wrong word's answers are read when its task fires. An answer without a text
    // range counts as an empty string.
    const answers = (): string[] => this.control.placeholderAnswers(index).map((answer) => answer.textRange()?.text ?? '');
    if (word && graded && !this.control.checkGapAnswer(index)) {
      const icon = this.iconWord(word, gap);
      word.displayObject.classList.add('with_tooltip');
      // Whether the text is cut is read from layout, so the test waits until the icon is in place
      // and the gap has been fitted.
      const task = this.context.frameScheduler.setTimeout(() => {
        if (!this.built) return;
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
      // The icon has no height until it is in the page, so it is measured after the insertion. A
      // gap 30 high with an icon of 20 gives a margin of 5px.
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
    word.resize(width, this.control.pool.itemHeight);
    // The gap copies the word's width, so this must follow the word's resize.
    gap.fitToItem();
    const height = word.height();
    // A quarter of the spare height goes above the icon: 30 against 20 gives 2.5px. A difference
    // of 2 or less is left alone.
    if (icon.offsetHeight < height - 2) icon.style.marginTop = `${(height - icon.offsetHeight) / 4}px`;
    return icon;
  }

  private addFullTextTooltip(word: WordBankItem): void {
    if (!word.isTextCut()) return;
    this.register(new FullTextTooltip(this.context, word.plainText(), TOOLTIP_KIND, false), word);
    word.displayObject.classList.add('with_tooltip');
  }

  private register(tooltip: FullTextTooltip | CorrectAnswersTooltip, anchor: WordBankItem | WordPlaceholder): void {
    tooltip.setEnabled(this.control.isEnabled());
    this.manager.registerHoverPopup(anchor, tooltip);
    this.tooltips.push({ tooltip, anchor });
  }

  remove(): void {
    // `splice(0)` empties the array as it hands the entries over, so calling `remove` again finds
    // nothing to cancel or dispose.
    for (const task of this.tooltipTimers.splice(0)) task.cancel();
    for (const { tooltip, anchor } of this.tooltips.splice(0)) {
      this.manager.unregisterHoverPopup(anchor);
      tooltip.dispose();
    }
    this.built = false;
  }
}
