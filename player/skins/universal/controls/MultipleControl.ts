/*
 * Builds a list of choice rows spread over columns, lays them out by measuring, and tells a
 * subclass when a row is pressed. Rows exist from the constructor on, but layout and event wiring
 * wait for the first setActive(true), and a review asked for earlier is held back until then.
 * Enabled, locked and review are separate states that together decide whether input counts; a
 * subclass's select has to check inputAllowed itself. Asking for the height runs the layout again,
 * so reading it also moves and resizes rows.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import type { ChoiceStateLike } from './ChoiceStateLike';
import { CustomizableChoiceState } from '../../../session/questions/base/CustomizableChoiceState';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ActivatableControl, PictureZoomingControl, RowHeightControl } from './AnswerControlProtocol';
import { ControlRow } from './ControlRow';
import { RowPressAnimation } from './RowPressAnimation';
import { RowReleaseAnimation } from './RowReleaseAnimation';
import { createEntranceEffect, type EntranceTransition } from '../entrance/createEntranceEffect';
import type { ObjectAnimationSequence } from '../entrance/ObjectAnimationSequence';
import { layoutWidthOf } from '../../../foundation/components/layoutScaleOf';
import type { UniversalContext } from '../UniversalContext';

/** A choice as review sees it: its id in the question's list and whether it is right. */
export interface ReviewChoice {
  id(): number;
  correct(): boolean;
}

/** What a choice list is built from: the state's list of choice states in display order. */
export interface ChoiceStateSource<S extends ChoiceStateLike = ChoiceStateLike> {
  count(): number;
  getChoiceState(index: number): S;
}

export function choiceStatesOf<S extends ChoiceStateLike>(source: ChoiceStateSource<S>): S[] {
  const states: S[] = [];
  for (let i = 0; i < source.count(); i++) states.push(source.getChoiceState(i));
  return states;
}

/** Room of the button left of every row's content. */
const BUTTON_ROOM = 42;
/** How a pressed row's content and button grow, and the most the content grows by, in px. */
const PRESS_FACTOR = 1.1;
const BUTTON_PRESS_FACTOR = 1.2;
const PRESS_GROWTH_LIMIT = 8;
/** A typed answer narrower than this goes below its choice's text. */
const MIN_TYPE_IN_ROOM = 350;

/**
 * A padding that does not parse as a number counts as 0, which keeps NaN out of the layout sums.
 */
function paddings(element: Element): number {
  const style = getComputedStyle(element);
  return (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
}

function margins(element: Element): number {
  const style = getComputedStyle(element);
  return (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0);
}

/** The choice lists of choice questions: rows of buttons in columns, writing the choice states at once. */
export abstract class MultipleControl extends ElementComponent implements ActivatableControl, RowHeightControl, PictureZoomingControl {
  readonly #answerPictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#answerPictureZoomDispatcher;
  readonly rows: ControlRow[] = [];
  protected readonly columns: ElementComponent[] = [];
  protected review = false;
  protected enabledFlag = true;
  protected locked = false;
  protected initialized = false;
  protected active = false;
  /**
   * Review choices that arrived before initialization; initialize shows them and clears the field.
   */
  private pendingReview: readonly ReviewChoice[] | undefined;
  /**
   * The typed-answer field pressed last, kept so blurInput can take the focus off it.
   */
  private lastTypeIn: HTMLInputElement | undefined;
  /**
   * Set while the control is active; calling it takes the document listener off again.
   */
  private releaseDocument: (() => void) | undefined;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    readonly choiceStates: readonly ChoiceStateLike[],
    readonly columnCount: number,
    readonly kind: 'graded' | 'survey',
    formClasses: readonly string[],
    activeTemplate: string,
    role: 'radio' | 'checkbox',
  ) {
    super(context, ['multiple_control', ...formClasses, kind]);
    // Ends up a whole number of at least 1, since it is used as a divisor and modulus: 2.7 gives
    // 2, while 0, -3 and NaN give 1.
    const count = Math.max(1, Math.floor(columnCount) || 1);
    this.columnCount = count;
    this.displayObject.setAttribute('role', role === 'radio' ? 'radiogroup' : 'group');
    for (let i = 0; i < count; i++) {
      const column = new ElementComponent(context, 'column_container');
      this.columns.push(column);
      this.addChild(column);
    }
    choiceStates.forEach((state, index) => {
      const row = new ControlRow(context, textProcessor, state, activeTemplate, role, index);
      this.disposables.add(row.label.answerPictureZoomEvent.addHandler((picture) => this.#answerPictureZoomDispatcher.dispatch(picture)));
      this.rows.push(row);
      // Fills across, not down: with two columns, choices 0, 2 and 4 go into the first and 1 and 3
      // into the second. The rows array keeps display order.
      this.columns[index % count]!.addChild(row);
    });
    if (context.universal.choiceListTakesKeyboard) {
      this.disposables.addListener(this.displayObject, 'keydown', (event: KeyboardEvent) => this.onKey(event));
    }
  }

  /** Names the list for assistive technology (the question's own text, as the view has it). */
  setAccessibleName(name: string): void {
    this.displayObject.setAttribute('aria-label', name);
  }

  setActive(active: boolean): void {
    // Comes before the check for an unchanged state and happens once; later activations only put
    // the document listener back.
    if (active && !this.initialized) this.initialize();
    if (active === this.active) return;
    this.active = active;
    if (active) this.watchDocument();
    else {
      this.releaseDocument?.();
      this.releaseDocument = undefined;
    }
  }

  /**
   * Once in review the control cannot be enabled again. While locked, only the flag changes;
   * setLocked(false) brings the look in line with it later.
   */
  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled && !this.review;
    if (!this.locked) this.applyEnabledLook(!this.enabledFlag);
  }

  /**
   * Without choiceListLockable the call has no effect and locked stays false. Unlocking returns to
   * the look that enabledFlag asks for, so a list disabled during the lock stays disabled.
   */
  setLocked(locked: boolean): void {
    if (!this.context.universal.choiceListLockable) return;
    this.locked = locked;
    if (this.context.universal.lockedControlsMarkedDisabled) this.displayObject.classList.toggle('forceDisabledState', locked);
    this.applyEnabledLook(locked || !this.enabledFlag);
  }

  blurInput(): void {
    this.lastTypeIn?.blur();
  }

  /** One entrance effect per row, in display order, so the choices enter one by one. */
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: EntranceTransition): void {
    for (const row of this.rows) {
      const effect = createEntranceEffect(transition, row, this.context.universal);
      if (effect) sequence.effects.push(effect);
    }
  }

  rowHeight(): number {
    return this.rows.length > 0 ? this.rows[0]!.height() : 0;
  }

  /** Rows are laid out at each ask, so the height follows the current width. */
  override height(): number {
    this.layoutRows();
    // The last columnCount rows include the bottom row of each filled column: with 5 rows in 2
    // columns these are rows 3 and 4. An empty list gives 0.
    const last = this.rows.slice(-this.columnCount);
    return Math.max(0, ...last.map((row) => row.y() + row.height()));
  }

  showReview(reviewChoices: readonly ReviewChoice[]): void {
    if (!this.initialized) {
      this.pendingReview = reviewChoices;
      return;
    }
    if (this.review) return;
    for (const row of this.rows) row.showReview();
    this.displayObject.classList.add('review');
    // Must come before review is set, because applyEnabledLook leaves buttons and typed answers
    // alone once review is true, and the fields would stay open for typing.
    this.setEnabled(false);
    this.review = true;
    // The first state decides for the whole list. A survey has no right answers, so its rows show
    // just what was selected.
    const survey = this.choiceStates[0] instanceof CustomizableChoiceState;
    if (survey) {
      for (const row of this.rows) row.setActiveState(row.choiceState.selected ? 'selected_disabled' : 'normal_disabled');
      return;
    }
    for (const choice of reviewChoices) {
      // Matched by id, so the review list may be in another order than the rows; an id without a
      // row is skipped.
      const row = this.rows.find((candidate) => candidate.choiceState.choice.id() === choice.id());
      if (!row) continue;
      const selected = row.choiceState.selected;
      if (choice.correct()) {
        row.resultImage?.displayObject.classList.add('correct');
        if (!this.context.universal.choiceResultMarkHiddenUntilReview && row.resultImage) row.addChild(row.resultImage);
        // A right choice that was missed gets normal_incorrect, and below a wrong choice that was
        // taken gets selected_incorrect. The other two cases keep the plain disabled classes.
        row.addActiveClass(selected ? 'selected_disabled' : 'normal_incorrect');
      } else {
        row.addActiveClass(selected ? 'selected_incorrect' : 'normal_disabled');
      }
    }
  }

  /** Handles a press or click on a row; `fromTypeIn` when it came from the row's typed answer. */
  protected abstract select(row: ControlRow, fromTypeIn: boolean): void;

  protected get inputAllowed(): boolean {
    return !this.review && this.enabledFlag && !this.locked;
  }

  protected initialize(): void {
    // Set first, because showReview at the end of this method would otherwise store the pending
    // review again instead of showing it.
    this.initialized = true;
    for (const column of this.columns) column.displayObject.style.width = `${100 / this.columnCount}%`;
    this.layoutRows();
    for (const row of this.rows) this.wireRow(row);
    if (this.pendingReview) {
      const review = this.pendingReview;
      this.pendingReview = undefined;
      this.showReview(review);
    }
  }

  /** Applies the enabled or disabled look to every row's button. */
  protected applyEnabledLook(disabled: boolean): void {
    // In review the buttons keep their result look, but the rows' own enabled state is still
    // updated below.
    if (!this.review) {
      this.displayObject.classList.toggle('disabled_control', disabled);
      for (const row of this.rows) {
        const selected = row.choiceState.selected;
        row.setActiveState(disabled ? (selected ? 'selected_disabled' : 'normal_disabled') : selected ? 'selected' : 'normal');
        row.typeInElement?.setEnabled(!disabled);
        const field = row.typeInElement?.displayObject as HTMLInputElement | undefined;
        if (field) field.disabled = disabled;
      }
    }
    this.applyRowsEnabled();
  }

  /** Every row follows the control's enabled state (a limit may hold some back). */
  protected applyRowsEnabled(): void {
    for (const row of this.rows) row.setEnabled(this.enabledFlag && !this.locked);
  }

  private wireRow(row: ControlRow): void {
    const element = row.displayObject;
    // Touch input gets no hover on entering a row. The class is taken off by the document
    // listener, so it clears only while the control is active.
    if (!this.context.input.isTouch) {
      this.disposables.addListener(element, 'mouseenter', () => {
        if (this.enabledFlag && !this.locked) element.classList.add('hover');
      });
    }
    this.disposables.add(
      row.clickEvent.addHandler((_row, event) => {
        const target = event?.target;
        // A click without an event, or with a target outside the field, counts as a click on the
        // row itself.
        const fromTypeIn = !!row.typeInElement && target instanceof Node && row.typeInElement.displayObject.contains(target);
        this.select(row, fromTypeIn);
      }),
    );
    if (this.context.environment.onMobileDevice) this.wirePressFeedback(row);
    const field = row.typeInElement?.displayObject as HTMLInputElement | undefined;
    if (field) {
      const keepsPress = this.context.universal.choiceTypeInKeepsPressOnMobile || !this.context.environment.onMobileDevice;
      // Pressing into the field selects its row at once, without waiting for the click, and tells
      // select that the press came from the typed answer.
      this.disposables.addListener(field, pointerDownEventType(this.context.input), (event: Event) => {
        // the older build lets a press in the field on to the view on mobile devices
        if (keepsPress) event.stopPropagation();
        if (this.enabledFlag && !this.locked) element.classList.add('hover');
        this.lastTypeIn = field;
        this.select(row, true);
      });
    }
  }

  /** On phones and tablets a pressed row's button and content swell until it is released. */
  private wirePressFeedback(row: ControlRow): void {
    const input = this.context.input;
    const scheduler = this.context.frameScheduler;
    const button = row.activeElement.displayObject;
    const content = row.rowContent.displayObject;
    let factor = PRESS_FACTOR;
    this.disposables.addListener(row.displayObject, pointerDownEventType(input), () => {
      if (row.inReview || !row.enabled() || !row.activeElement.enabled()) return;
      const width = content.offsetWidth;
      // Content 200 px wide would grow by 20, over the limit of 8, so the factor becomes 208 / 200
      // = 1.04. At 60 px the growth is 6 and the factor stays 1.1. It is kept outside the handler
      // so that the release shrinks by the same factor.
      factor = width * (PRESS_FACTOR - 1) > PRESS_GROWTH_LIMIT ? (width + PRESS_GROWTH_LIMIT) / width : PRESS_FACTOR;
      new RowPressAnimation(button, BUTTON_PRESS_FACTOR, scheduler).play();
      new RowPressAnimation(content, factor, scheduler).play();
      button.classList.add('highlighted');
    });
    this.disposables.addListener(row.displayObject, pointerUpEventType(input), () => {
      // The highlighted class marks a press under way, so a release with no accepted press before
      // it plays nothing.
      if (row.inReview || !button.classList.contains('highlighted')) return;
      new RowReleaseAnimation(button, BUTTON_PRESS_FACTOR, scheduler).play();
      new RowReleaseAnimation(content, factor, scheduler).play();
      button.classList.remove('highlighted');
    });
  }

  private watchDocument(): void {
    // The document is watched because mouseout bubbles up to it, which lets one listener serve all
    // rows. With touch, a release anywhere in the document clears the hover class.
    const type = this.context.input.isTouch ? pointerUpEventType(this.context.input) : 'mouseout';
    this.releaseDocument = this.disposables.addListener(this.displayObject.ownerDocument, type, (event: Event) => {
      if (!this.enabledFlag || this.locked) return;
      const target = event.target;
      for (const row of this.rows) {
        if (type === 'mouseout' && target instanceof Node && row.displayObject.contains(target)) {
          const to = (event as MouseEvent).relatedTarget;
          // The pointer only moved between elements inside the same row, so that row keeps its
          // hover.
          if (to instanceof Node && row.displayObject.contains(to)) continue;
        }
        row.displayObject.classList.remove('hover');
      }
    });
  }

  /**
   * Moves focus between rows without calling select. It acts only when a row's role holder has the
   * focus.
   */
  private onKey(event: KeyboardEvent): void {
    const key = event.key;
    if (key !== 'ArrowUp' && key !== 'ArrowDown' && event.keyCode !== 38 && event.keyCode !== 40) return;
    const focused = this.rows.findIndex((row) => row.roleHolder === this.displayObject.ownerDocument.activeElement);
    if (focused < 0) return;
    const next = focused + (key === 'ArrowUp' || event.keyCode === 38 ? -1 : 1);
    // No wrapping: Down on the last row and Up on the first leave the event alone, so the browser
    // may still scroll.
    if (next < 0 || next >= this.rows.length) return;
    event.preventDefault();
    this.rows[next]!.roleHolder.focus();
  }

  /**
   * Places the rows in one measuring pass, then evens out widths and heights. The
   * choiceRowsLeaveButtonRoom flag decides whether the button and result mark are taken out of the
   * width beforehand and added back afterwards.
   */
  private layoutRows(): void {
    const c = this.columnCount;
    const current = this.context.universal.choiceRowsLeaveButtonRoom;
    const controlWidth = layoutWidthOf(this.displayObject) || this.width();
    const firstColumn = this.columns[0]!.displayObject;
    const top = parseFloat(getComputedStyle(firstColumn).paddingTop) || 0;
    // Running top edge per column, with the first column's top padding as the start for all of
    // them.
    const nextTop = this.columns.map(() => top);
    const widest = this.columns.map(() => 0);
    this.rows.forEach((row, index) => {
      const column = index % c;
      const result = row.resultImage && row.resultImage.visible() ? row.resultImage.displayObject.offsetWidth : 0;
      const plain = Math.floor(controlWidth / c);
      // the row's paddings come out of the column too, so no row reaches past the control's edge
      const p = paddings(row.displayObject);
      // A 600 px control with 2 columns has 300 per column; with room left for the button, no
      // result mark and 20 px of padding, w is 300 - 42 - 20 = 238.
      const w = (current ? plain - BUTTON_ROOM - result : plain) - p;
      row.setWidth(w);
      row.label.resize(w);
      const labelRoom = current ? row.label.contentWidth + BUTTON_ROOM : row.label.contentWidth;
      const input = row.typeInElement;
      const content = row.rowContent.displayObject;
      if (input) {
        const field = input.displayObject;
        // With button room, w = 600, a label of 120, padding 20 and margins 10, room is 600 - (162
        // + 20 + 10) = 408, so the field stays beside the label. With w = 500 it is 308, under
        // 350, and the field moves below.
        const room = w - (labelRoom + p + margins(field) + margins(content));
        const onNewLine = room < MIN_TYPE_IN_ROOM;
        // the older build never takes the element back up beside its label
        if (onNewLine || this.context.universal.choiceRowTypeInLeavesNewLine) {
          field.classList.toggle('on_new_line', onNewLine);
          row.displayObject.classList.toggle('with_type_in_element_on_new_line', onNewLine);
        }
        if (onNewLine) {
          const inner = current ? w - p : content.offsetWidth;
          field.style.width = `${inner}px`;
          if (current) {
            content.style.width = `${inner}px`;
            row.label.setMaxContentWidth(inner);
          }
        } else {
          content.style.width = '';
          field.style.width = `${current ? room + BUTTON_ROOM : room}px`;
          if (current) row.label.setMaxContentWidth(room + BUTTON_ROOM);
        }
        row.setWidth(current ? w + result + BUTTON_ROOM : w);
      } else {
        row.setWidth(labelRoom + (current ? result : 0) + p);
        const minHeight = parseFloat(getComputedStyle(row.displayObject).minHeight) || 0;
        const difference = minHeight - 16 - content.offsetHeight;
        // For a difference of 21 this gives 10.5 with the flag and 10 without. Content that
        // already fills the minimum height gets no margin.
        const half = current ? Math.floor(difference) / 2 : Math.floor(difference / 2);
        content.style.marginTop = difference > 0 ? `${half}px` : '';
      }
      row.label.layoutContent();
      if (row.label.picture) content.style.marginLeft = '0px';
      row.placeMarkAfterContent();
      // Read after the label and mark are placed, since their final layout decides the height used
      // for centring and for the next row's top.
      const rowHeight = row.displayObject.offsetHeight;
      for (const part of [row.resultImage, row.activeElement]) {
        if (!part) continue;
        part.displayObject.style.position = 'absolute';
        // placed from the row's padding edge, so centred in the row's whole height
        part.setY(Math.floor((rowHeight - part.displayObject.offsetHeight) / 2));
      }
      // Absolute rows add nothing to their column's height, which is why nextTop tracks positions
      // and the columns get explicit heights at the end.
      row.displayObject.style.position = 'absolute';
      row.move(0, nextTop[column]!);
      // offsetHeight leaves out margins, so the bottom margin is added: from top 10, rows of 40 px
      // with a margin of 6 start at 10, 56 and 102.
      nextTop[column]! += rowHeight + (parseFloat(getComputedStyle(row.displayObject).marginBottom) || 0);
      widest[column] = Math.max(widest[column]!, row.width());
      row.label.positionContent();
    });
    // Has to wait until the whole pass is done, as the widest row of a column may be its last.
    this.rows.forEach((row, index) => row.setWidth(widest[index % c]!));
    const height = Math.max(0, ...nextTop);
    // Columns share the tallest height, even when one holds fewer rows.
    for (const column of this.columns) column.displayObject.style.height = `${height}px`;
  }
}
