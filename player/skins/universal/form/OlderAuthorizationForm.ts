/*
 * Lays out the older quiz-taker form and steers its focus, while the base class holds the title,
 * table, scroll pane and field views. Each resize derives the column widths from the labels and
 * the room available, stacks the rows, then sizes the scrolled content to fit. Activation
 * schedules the focus of the first field, and any field's focus event scrolls its row into view.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { ScheduledTask } from '../../../foundation/time/Scheduler';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import { AuthorizationFormBase } from './AuthorizationFormBase';
import { INPUT_GAP, OlderAuthorizationFieldView } from './OlderAuthorizationFieldView';
import type { UniversalContext } from '../UniversalContext';

/** Room kept under a field scrolled into view. */
const SCROLL_ROOM = 70;
/** What the label column leaves of the background at least. */
const LABEL_COLUMN_RESERVE = 296;
const INPUT_RESERVE = 80;
/**
 * Wins over the room available. With the 80 px reserve and the 10 px gap it makes up the 296 px
 * that the label column must leave.
 */
const MIN_INPUT_WIDTH = 206;
const MAX_INPUT_WIDTH = 322;
const FIRST_ROW_BELOW_TITLE = 28;
const ROW_SPACING = 11;
const BOTTOM_ROOM = 74;
/** The background stands this far inside the view. */
const INSET = 24;

/**
 * The older build's quiz-taker form, drawn on the slide view's own element: a title over one
 * labelled row per field. A field that takes the focus is scrolled into view, and the first
 * field takes the focus when the form is shown.
 */
export class OlderAuthorizationForm extends AuthorizationFormBase<OlderAuthorizationFieldView> {
  private focusTask: ScheduledTask | undefined;

  constructor(
    context: UniversalContext,
    element: HTMLElement,
    formState: AuthorizationFormState,
    titleText: string,
    messages: Messages,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    super(
      context,
      element,
      formState,
      titleText,
      (field) => new OlderAuthorizationFieldView(context, field, messages, manager, popupLayer),
      SCROLL_ROOM,
    );
    for (const view of this.fieldViews) {
      this.disposables.addListener(view.inputElement, 'focus', () => this.scrollIntoView(view));
    }
    // A focus still pending at disposal would otherwise reach a field that is gone.
    this.disposables.add(() => this.focusTask?.cancel());
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    // Cancelling first keeps at most one focus pending, and leaves none once the form is inactive.
    this.focusTask?.cancel();
    this.focusTask = undefined;
    const first = this.fieldViews[0];
    if (active && first) {
      this.focusTask = this.context.scheduler.setTimeout(() => {
        this.focusTask = undefined;
        first.focusInput();
      }, 0);
    }
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width === undefined || height === undefined) return;
    const backgroundWidth = Math.max(0, width - 2 * INSET);
    const backgroundHeight = Math.max(0, height - 2 * INSET);
    this.background.resize(backgroundWidth, backgroundHeight);
    this.scrollPane.resize(backgroundWidth, backgroundHeight);
    // The leading 0 covers a form without fields, where Math.max would give -Infinity.
    const widest = Math.max(0, ...this.fieldViews.map((view) => view.labelWidth()));
    // For a background of 512 px and a widest label of 300, the column is min(300, 216) = 216.
    const labelColumn = Math.max(0, Math.min(widest, backgroundWidth - LABEL_COLUMN_RESERVE));
    const inputWidth = Math.min(Math.max(backgroundWidth - INPUT_RESERVE - labelColumn - INPUT_GAP, MIN_INPUT_WIDTH), MAX_INPUT_WIDTH);
    const tableWidth = labelColumn + INPUT_GAP + inputWidth;
    this.table.setWidth(tableWidth);
    // The width must be set before the height is read below, since a narrower title may wrap onto
    // more lines.
    this.title.setWidth(tableWidth);
    let top = Math.floor(this.title.height()) + FIRST_ROW_BELOW_TITLE;
    let bottom = top;
    for (const view of this.fieldViews) {
      view.layout(labelColumn, inputWidth);
      view.move(0, top);
      // Leaves out the spacing, so after the loop bottom is the last row's lower edge, or the
      // first row's top without fields.
      bottom = top + view.height();
      top = bottom + ROW_SPACING;
    }
    this.table.setHeight(bottom);
    this.table.move(Math.max(0, Math.floor((backgroundWidth - tableWidth) / 2)), 0);
    this.scrollPane.content().resize(backgroundWidth, Math.max(backgroundHeight, bottom + BOTTOM_ROOM));
    this.scrollPane.invalidate();
  }
}
