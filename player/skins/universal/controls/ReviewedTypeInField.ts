/*
 * Takes a typed answer, filters and reports it, and later turns the field into a read-only review.
 * The review replaces the input element with plain text, so it measures the field first and
 * therefore has to wait until the field has been shown. A request that comes too early is stored
 * and carried out by onFirstShown. From the request on, focusing and enabling are ignored, and the
 * review cannot be undone. Either kind of tooltip, correct answers or full text, is registered
 * through one guarded method.
 */
import type { Component } from '../../../foundation/components/Component';
import type { HoverPopup } from '../../../foundation/popups/HoverPopup';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { Messages } from '../../../model/quiz/Messages';
import type { RowHeightControl } from './AnswerControlProtocol';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { FullTextTooltip } from './FullTextTooltip';
import type { InputFilter } from '../../common/InputFilter';
import { TypeInField } from './TypeInField';
import type { UniversalContext } from '../UniversalContext';

/** Room of the tooltip sign beside a wrong answer. */
const ICON_ROOM = 26;

/** The answer field of type-in, short-answer and numeric questions, with its read-only review. */
export class ReviewedTypeInField extends TypeInField implements RowHeightControl {
  inputFilter: InputFilter | undefined;
  private reviewStarted = false;
  /**
   * True between an early showReview and the first showing; the two fields below hold that call's
   * arguments.
   */
  private reviewPending = false;
  private pendingCorrect: boolean | undefined;
  private pendingAnswers: readonly string[] | undefined;
  private tooltip: (HoverPopup & Component) | undefined;
  private tooltipRegistered = false;

  constructor(
    context: UniversalContext,
    private readonly manager: HoverPopupManager,
    private readonly textStyle?: string,
    initialText?: string,
    private readonly messages?: Messages,
    containerClass?: string,
    inputType?: string,
  ) {
    super(context, initialText, containerClass, inputType);
    if (textStyle) this.field.setAttribute('style', textStyle);
    this.disposables.add(() => {
      // Unregistered before the tooltip is disposed, so that the manager does not keep a disposed
      // popup.
      manager.unregisterHoverPopup(this.container);
      this.tooltip?.dispose();
    });
  }

  rowHeight(): number {
    // Review removes the input from the page, and the container's height stands in for it from
    // then on.
    return this.field.isConnected ? this.field.offsetHeight : this.container.displayObject.offsetHeight;
  }

  override focusInput(): void {
    if (!this.reviewStarted && !this.reviewPending) super.focusInput();
  }

  override setEnabled(enabled: boolean): void {
    // Also ignored while a review is pending, so showReview later sees the enabled state from
    // before the request.
    if (this.reviewStarted || this.reviewPending) return;
    super.setEnabled(enabled);
  }

  /** Read-only for good: graded when `correct` is given, with the correct answers' tooltip when it is wrong. */
  showReview(correct?: boolean, correctAnswers?: readonly string[]): void {
    if (!this.shown) {
      this.pendingCorrect = correct;
      // A repeated early call replaces the verdict, but without answers of its own it leaves the
      // stored ones in place.
      if (correctAnswers) this.pendingAnswers = correctAnswers;
      this.reviewPending = true;
      return;
    }
    if (this.reviewStarted) return;
    this.reviewStarted = true;
    this.setEditable(false);
    this.field.classList.add('review');
    const container = this.container.displayObject;
    if (correct !== undefined) {
      // A graded answer drops the disabled look in favour of its verdict, while an ungraded one
      // takes on the disabled look.
      if (!this.enabledFlag) container.classList.remove('disabled');
      container.classList.add(correct ? 'correct' : 'incorrect');
    } else if (this.enabledFlag) {
      container.classList.add('disabled');
    }
    // The sign with the correct answers needs both a wrong verdict and a list of answers; every
    // other case shows plain text.
    if (correctAnswers && correct === false) {
      const cut = this.showValueWithIcon();
      if (!this.tooltip) {
        this.pendingAnswers = correctAnswers;
        this.tooltip = new CorrectAnswersTooltip(this.context, correctAnswers, 'type_in', cut, this.field.value, true, this.messages);
      }
    } else {
      this.showValueAsParagraph();
    }
    // a review that comes after the first showing registers its tooltip at once
    if (this.shown && !this.reviewPending) this.registerTooltip();
  }

  protected override onFirstShown(): void {
    super.onFirstShown();
    if (this.reviewPending) {
      this.reviewPending = false;
      this.showReview(this.pendingCorrect, this.pendingAnswers);
    }
    this.registerTooltip();
  }

  private registerTooltip(): void {
    // Both showReview and onFirstShown can arrive here for the same review, so the flag lets the
    // popup be registered only once.
    if (!this.tooltip || this.tooltipRegistered) return;
    this.tooltipRegistered = true;
    this.manager.registerHoverPopup(this.container, this.tooltip);
    this.displayObject.classList.add('with_tooltip');
  }

  protected override reportText(): void {
    const field = this.field;
    if (field.value !== '' && this.inputFilter) {
      const filtered = this.inputFilter.filter(field.value);
      // Written back only when the filter changed something, as when a numeric filter turns "12a"
      // into "12". The report below is trimmed, while the field keeps its spaces.
      if (filtered !== field.value) field.value = filtered;
    }
    this.notifyTextChanged(field.value.trim());
  }

  private showValueAsParagraph(): void {
    const container = this.container.displayObject;
    // Both sizes are read while the input still fills the container, since removing it can change
    // them.
    const height = container.offsetHeight;
    const width = container.offsetWidth;
    const paragraph = document.createElement('p');
    paragraph.className = 'input_field_content';
    paragraph.textContent = this.field.value;
    if (this.textStyle) paragraph.setAttribute('style', this.textStyle);
    paragraph.style.width = `${width}px`;
    container.appendChild(paragraph);
    this.field.remove();
    // Centres the text in the former height: 40 px with an 18 px paragraph gives a margin of (40 -
    // 2 - 18) / 2 = 10 px.
    paragraph.style.marginTop = `${(height - 2 - paragraph.offsetHeight) / 2}px`;
    // A text wider than its paragraph is cut, so the whole of it goes into a tooltip.
    if (paragraph.scrollWidth > paragraph.offsetWidth && !this.tooltip) {
      this.tooltip = new FullTextTooltip(this.context, this.field.value, 'type_in', false);
    }
  }

  /** Shows the answer beside the tooltip sign; true when its text is cut. */
  private showValueWithIcon(): boolean {
    const container = this.container.displayObject;
    const height = container.offsetHeight;
    const inputWidth = this.field.offsetWidth;
    const iconContainer = document.createElement('div');
    iconContainer.className = 'tooltip_icon_container';
    const icon = document.createElement('div');
    icon.className = 'tooltip_icon';
    const text = document.createElement('p');
    text.className = 'tooltip_icon_text';
    text.textContent = this.field.value;
    if (this.textStyle) text.setAttribute('style', this.textStyle);
    // Leaves room for the sign: a 200 px input gives the text at most 174 px.
    text.style.maxWidth = `${inputWidth - ICON_ROOM}px`;
    icon.appendChild(text);
    iconContainer.appendChild(icon);
    container.appendChild(iconContainer);
    this.field.remove();
    // The removed input no longer holds the container open, so its measured height is fixed here.
    container.style.height = `${height}px`;
    const center = (): void => {
      icon.style.marginTop = `${(iconContainer.offsetHeight - 2 - icon.offsetHeight) / 2}px`;
    };
    // A height of 0 means there is no layout to centre in yet, so the centring is put off to a
    // timer.
    if (iconContainer.offsetHeight > 0) center();
    else this.context.frameScheduler.setTimeout(center, 0);
    return text.offsetWidth !== text.scrollWidth;
  }
}
