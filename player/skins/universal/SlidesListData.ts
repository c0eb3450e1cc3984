/*
 * Builds one row per played slide inside a scroll view and keeps the row of the current slide
 * marked. The constructor creates the rows, records their positions by slide id and follows the
 * session's slide changes through markCurrent. Heights come either from a fixed band per row or
 * from measuring, depending on device and context setting. The owner sets the available height
 * first and then calls setColumnWidths, which may shrink the view to its content.
 */
import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { QuizSession } from '../../session/core/QuizSession';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import { SlidesListRow, type SlidesListColumn } from './SlidesListRow';
import type { UniversalContext } from './UniversalContext';

const ROW_BAND = 34;

/** The scrolling rows of the question list, the current one marked. */
export class SlidesListData extends ScrollView {
  readonly #rowClickDispatcher = new EventDispatcher<[SlideStateBase]>();
  readonly rowClickEvent: ReadonlyEventDispatcher<[SlideStateBase]> = this.#rowClickDispatcher;
  readonly rows: SlidesListRow[] = [];
  /**
   * Slide id to index in rows. This differs from the printed number, as information slides have a
   * row but no number.
   */
  private readonly positions = new Map<string, number>();
  private selected: SlidesListRow | undefined;
  private readonly rowBand: number | undefined;

  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    textProcessor: TextProcessor,
    private readonly session: QuizSession,
    columns: readonly SlidesListColumn[],
  ) {
    super(context, 'data', Overflow.HIDDEN, Overflow.AUTO, '.row', { hideScrollbar: false });
    this.disableScrollBarFade();
    this.setMinThumbSize(33);
    this.setAttribute('role', 'group');
    const ownHeight = context.universal.universalListRowsOwnHeight;
    const mobile = context.environment.onMobileDevice;
    // the older build leaves mobile descriptions uncut and gives desktop rows a fixed band each
    const descriptionHeight = mobile ? (ownHeight ? 75 : undefined) : 33;
    // Undefined means that rows are measured; a number means that they are counted at this height
    // each.
    this.rowBand = ownHeight || mobile ? undefined : ROW_BAND;
    let index = 0;
    for (const state of playedSlideStates(session.slidePoolState)) {
      // A question, an information slide and another question are labelled 1., blank and 2., while
      // their positions are 0, 1 and 2.
      const text = state.asInformationSlideState() ? '' : `${++index}.`;
      const row = new SlidesListRow(context, templates, textProcessor, text, state, columns, descriptionHeight);
      this.positions.set(state.slide.id, this.rows.length);
      this.rows.push(row);
      this.content().addChild(row);
      this.disposables.add(row.clickEvent.addHandler(() => this.#rowClickDispatcher.dispatch(state)));
    }
    if (this.rowBand !== undefined) this.content().setHeight(this.contentHeight());
    // Needs the rows and positions filled above; the subscription after it handles later changes.
    this.markCurrent();
    this.disposables.add(session.currentSlideChangeEvent.addHandler(() => this.markCurrent()));
  }

  setRowsClickable(clickable: boolean): void {
    this.rows.forEach((row) => row.setClickable(clickable));
  }

  markCurrent(): void {
    this.selected?.setSelected(false);
    this.selected = undefined;
    const current = leafSlideState(this.session.slidePoolState);
    // With no current slide, or one without a row here, the old mark is removed and none is set.
    const position = current ? this.positions.get(current.slide.id) : undefined;
    const row = position === undefined ? undefined : this.rows[position];
    row?.setSelected(true);
    this.selected = row;
  }

  setColumnWidths(widths: readonly number[]): void {
    // Widths go first because they can change how text wraps, and with it the measured height.
    this.rows.forEach((row) => row.setColumnWidths(widths));
    const contentHeight = this.contentHeight();
    // Shrinks but does not grow, so the full available height must be set again before each call.
    if (contentHeight < this.height()) this.setHeight(contentHeight);
    this.invalidate();
  }

  private contentHeight(): number {
    // Five rows make 5 * 34 - 1 = 169; an empty list gives 0 instead of -1.
    if (this.rowBand !== undefined) return Math.max(0, this.rows.length * this.rowBand - 1);
    return this.rows.reduce((sum, row) => sum + row.displayObject.offsetHeight, 0);
  }

  scrollToCurrent(): void {
    const row = this.selected;
    if (!row) return;
    const rowTop = row.displayObject.offsetTop;
    // Centres the row: a top of 340 and a height of 34 in a view of 200 give 340 - 83 = 257. The
    // next line keeps the result between 0 and the furthest scroll position.
    const top = Math.floor(rowTop - (this.height() - row.displayObject.offsetHeight) / 2);
    this.scrollViewTo(Math.max(0, Math.min(top, this.maxScrollTop())));
  }

  updateDescriptions(): void {
    this.rows.forEach((row) => row.updateRowDescription());
  }
}
