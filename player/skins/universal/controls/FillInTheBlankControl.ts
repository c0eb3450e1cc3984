/*
 * Lays out text with typed blanks, sends each typed answer to the subclass by blank index, and
 * turns the blanks into read-only marked boxes for review. Review may be requested before the
 * control is shown; the marks then wait for the first activation, because the boxes are sized from
 * rendered blanks. Tooltips come last: they need the finished boxes, and they are registered on
 * activation and removed on deactivation. Once review starts, enabling and unlocking no longer
 * reach the blanks.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Disposable } from '../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { HoverPopup } from '../../../foundation/popups/HoverPopup';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import { SectionType } from '../../../model/questions/base/SectionType';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ActivatableControl, RowHeightControl, SubmitRequestingControl } from './AnswerControlProtocol';
import type { BlankGapEntry, BlankInput } from './BlankInput';
import { BlankInputFactory } from './BlankInputFactory';
import type { GapSection } from './GapFactory';
import { TextWithGaps } from './TextWithGaps';
import type { UniversalContext } from '../UniversalContext';

/** Room kept for the tooltip icon in a reviewed wrong blank. */
const TOOLTIP_ICON_ROOM = 22;

interface BlankContent {
  sectionsCount(): number;
  getSection(index: number): { type(): SectionType };
}

interface TypedGapSection {
  textStyle(): string | undefined;
}

/** The content's sections in order: texts as they are, the n-th gap described from the n-th blank's answer. */
export function blankSectionsOf(
  content: BlankContent,
  answerOf: (index: number) => string,
  widthOf: (section: never) => number,
  graded: boolean,
): GapSection<BlankGapEntry>[] {
  const sections: GapSection<BlankGapEntry>[] = [];
  // Counts gaps only, while i counts all sections. For text, gap, text, gap the gaps sit at
  // sections 1 and 3 but get the indexes 0 and 1.
  let index = 0;
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() !== SectionType.PLACEHOLDER_SECTION) {
      sections.push({ html: (section as unknown as { textRange(): HtmlText }).textRange().htmlText });
      continue;
    }
    const textStyle = (section as unknown as TypedGapSection).textStyle();
    sections.push({ gap: { text: answerOf(index), width: widthOf(section as never), textStyle, graded, index } });
    index++;
  }
  return sections;
}

/** One reviewed blank: what review measured. */
export interface ReviewedBlank {
  readonly blank: BlankInput;
  readonly text: string;
  readonly correct: boolean;
  /** The typed text does not fit its box. */
  readonly overflow: boolean;
  /** The box that shows the text in review. */
  readonly box: HTMLElement;
}

/**
 * A text with typed blanks: every change goes straight into the blank's state, Enter moves to
 * the next blank (and asks to submit after the last); review shows each text read-only with its
 * mark, and tooltips while the control is shown.
 */
export abstract class FillInTheBlankControl
  extends ElementComponent
  implements ActivatableControl, RowHeightControl, SubmitRequestingControl
{
  /**
   * The declaration only narrows the type and creates no field, so the value assigned by the base
   * class is not overwritten.
   */
  declare readonly context: UniversalContext;
  readonly #submitRequestDispatcher = new EventDispatcher();
  readonly submitRequestEvent: ReadonlyEventDispatcher = this.#submitRequestDispatcher;
  readonly text: TextWithGaps<BlankGapEntry>;
  readonly blanks: BlankInput[] = [];
  /**
   * Filled in blank order when review is applied and empty until then.
   */
  protected readonly reviewed: ReviewedBlank[] = [];
  private readonly tooltips: { readonly registration: Disposable; readonly popup: HoverPopup & { dispose(): void } }[] = [];
  /**
   * Keeps a missing verdict as undefined for the blank's own mark, whereas correctFlags turns it
   * into false for the review box.
   */
  private pendingMarks: readonly (boolean | undefined)[] = [];
  /**
   * Set by the first activation and never cleared, unlike the active flag, which starts as true
   * and follows each call.
   */
  private initialized = false;
  private review = false;
  private reviewApplied = false;
  private enabledFlag = true;
  private locked = false;
  private active = true;
  private tooltipsShown = false;
  private correctFlags: readonly boolean[] = [];

  constructor(
    protected readonly playerContext: UniversalContext,
    kind: string,
    sections: readonly GapSection<BlankGapEntry>[],
    protected readonly manager: HoverPopupManager,
    textProcessor: TextProcessor,
  ) {
    super(playerContext, ['fill_in_the_blank', kind]);
    this.text = new TextWithGaps(playerContext, sections, new BlankInputFactory(playerContext), textProcessor, 'text_with_gaps');
    this.addChild(this.text);
    this.disposables.add(() => this.#submitRequestDispatcher.removeAllHandlers());
    this.disposables.add(() => this.removeTooltips());
    for (let i = 0; i < this.text.gapCount(); i++) {
      const blank = this.text.gapAt(i) as BlankInput;
      this.blanks.push(blank);
      // Answers are stored trimmed, so spaces around the text do not reach the state.
      this.disposables.add(blank.typedEvent.addHandler((typed) => this.setAnswer(i, typed.trim())));
      this.disposables.add(blank.submitRequestEvent.addHandler(() => this.onEnter(i)));
    }
  }

  /** Writes the answer of blank `index` into its state. */
  abstract setAnswer(index: number, text: string): void;

  /** Registers the tooltips of the reviewed blanks with `register`. */
  protected abstract addReviewTooltips(
    register: (blank: BlankInput, popup: HoverPopup & { dispose(): void }, delay?: number) => void,
  ): void;

  setActive(active: boolean): void {
    if (active && !this.initialized) {
      this.initialized = true;
      // A review requested earlier is applied now, before the blanks are activated and before the
      // focus test below, which skips reviewed controls.
      if (this.review) this.applyReview();
    }
    this.active = active;
    for (const blank of this.blanks) blank.setActive(active);
    this.refreshTooltips();
    const profile = this.context.universal;
    if (active && !this.review && profile.blankFocusedOnActivation && !this.context.environment.onMobileDevice)
      this.blanks[0]?.focusInput();
  }

  override setEnabled(enabled: boolean): void {
    // Remembered while locked and applied by setLocked(false). If the control is disabled during a
    // lock, unlocking leaves the blanks disabled.
    this.enabledFlag = enabled && !this.review;
    if (!this.review && !this.locked) for (const blank of this.blanks) blank.setEnabled(enabled);
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    if (this.enabledFlag) for (const blank of this.blanks) blank.setEnabled(!locked);
  }

  rowHeight(): number {
    // The first blank stands for the whole row; a text without blanks reports 0.
    return this.blanks.length > 0 ? this.blanks[0]!.height() : 0;
  }

  override resize(width?: number): void {
    super.resize(width);
    // Only the width is passed on. The height follows from how the text wraps, which is why height
    // reads it from the element.
    if (width !== undefined) this.text.resize(width);
  }

  override height(): number {
    return this.displayObject.offsetHeight;
  }

  focusInput(): void {
    this.blanks[0]?.focusInput();
  }

  blurInput(): void {
    for (const blank of this.blanks) blank.blurInput();
  }

  /** Marks every blank, right or wrong by `correct` (a missing flag: no verdict); applied once the control is first shown. */
  protected startReview(correct: readonly (boolean | undefined)[]): void {
    // The first verdicts stand; later calls are ignored.
    if (this.review) return;
    this.review = true;
    this.enabledFlag = false;
    this.correctFlags = correct.map((flag) => flag === true);
    this.pendingMarks = correct;
    if (this.initialized) this.applyReview();
  }

  private applyReview(): void {
    if (this.reviewApplied) return;
    this.reviewApplied = true;
    // Marks and the review class go on before any box is built, so the measurements see the blanks
    // in their review styling.
    this.blanks.forEach((blank, index) => blank.showReview(this.pendingMarks[index]));
    this.displayObject.classList.add('review');
    this.blanks.forEach((blank, index) => this.reviewed.push(this.showReviewBox(blank, this.correctFlags[index] ?? false)));
    this.refreshTooltips();
    for (const blank of this.blanks) blank.setEnabled(false);
  }

  /** The typed text in a read-only box in place of the input; the blank keeps its height. */
  private showReviewBox(blank: BlankInput, correct: boolean): ReviewedBlank {
    const element = blank.displayObject;
    // Read while the input is still visible, since hiding it could collapse the blank. The height
    // is later fixed inline to this value.
    const blankHeight = element.offsetHeight;
    // Falls back to the measured width when the inline width is missing or zero.
    const blankWidth = parseFloat(element.style.width) || element.offsetWidth;
    const text = blank.field.value.trim();
    const container = document.createElement('div');
    container.className = 'extra_container';
    const box = document.createElement('div');
    box.className = correct ? 'input_div' : 'tooltip_icon';
    const paragraph = document.createElement('p');
    paragraph.className = 'input_div_text';
    paragraph.textContent = text;
    if (blank.textStyle) paragraph.setAttribute('style', blank.textStyle);
    // Set after the text style, whose attribute would replace it. In a blank 120 px wide, right
    // text may take 120 px and wrong text 98.
    paragraph.style.maxWidth = `${correct ? blankWidth : blankWidth - TOOLTIP_ICON_ROOM}px`;
    box.appendChild(paragraph);
    container.appendChild(box);
    blank.input.setVisible(false);
    // The input must be a direct child of the blank's element, or insertBefore throws.
    element.insertBefore(container, blank.input.displayObject);
    element.style.height = `${blankHeight}px`;
    // Centres the box vertically. A blank of 30 and a box of 19 leave 9: unrounded the margin is
    // 4.5, rounded it is 5 - 2 = 3, or 4 in Firefox, IE and on mobile devices.
    const room = blankHeight - 2 - box.offsetHeight;
    const env = this.context.environment;
    const margin = this.context.universal.blankReviewBoxRounded
      ? Math.ceil(room / 2) - (env.isFirefox || env.isIE || env.onMobileDevice ? 1 : 2)
      : room / 2;
    box.style.marginTop = `${margin}px`;
    // Measured only after insertion, because a detached paragraph has no width and would never
    // count as overflowing.
    const overflow = paragraph.scrollWidth > paragraph.clientWidth;
    return { blank, text, correct, overflow, box };
  }

  private refreshTooltips(): void {
    if (!this.reviewApplied) return;
    if (this.active && this.initialized) {
      // Prevents double registration when activation applies the review and then refreshes again.
      // The flag also covers the case where the subclass registers no tooltip at all.
      if (this.tooltipsShown || this.tooltips.length > 0) return;
      this.tooltipsShown = true;
      this.addReviewTooltips((blank, popup, delay) => {
        this.tooltips.push({ registration: this.manager.registerHoverPopup(blank, popup, delay), popup });
      });
    } else this.removeTooltips();
  }

  private removeTooltips(): void {
    // splice(0) empties the list while handing over its entries, so a second call, for example on
    // disposal after deactivation, disposes nothing twice.
    for (const { registration, popup } of this.tooltips.splice(0)) {
      registration.dispose();
      popup.dispose();
    }
    this.tooltipsShown = false;
  }

  private onEnter(index: number): void {
    // With three blanks, Enter in blank 0 focuses blank 1, and Enter in blank 2 finds no next one
    // and requests the submission.
    const next = this.blanks[index + 1];
    if (next) next.focusInput();
    else this.#submitRequestDispatcher.dispatch();
  }
}
