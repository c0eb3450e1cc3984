/*
 * Shows the played slides as a table-like list and reports which slide's row was clicked. The
 * header is built with the columns, while a SlidesListData holding the rows comes and goes with
 * showRows. A row click travels from the row through SlidesListData to rowClickEvent, and is
 * passed on while the list is enabled. On resize the header cells are measured first, the rows
 * take over those widths, and the list's height then follows from the rows.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { QuizSession } from '../../session/core/QuizSession';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import { SlidesListData } from './SlidesListData';
import type { SlidesListColumn } from './SlidesListRow';
import type { UniversalContext } from './UniversalContext';

/**
 * The Record type demands an entry for each column; setListColumns still checks at run time for a
 * name outside the type.
 */
const TITLES: Record<SlidesListColumn, string> = {
  mark: '',
  index: MessageId.PB_SLIDES_LIST_INDEX_COLUMN,
  description: MessageId.PB_SLIDES_LIST_TITLE_COLUMN,
  iscorrect: MessageId.PB_SLIDES_LIST_STATUS_COLUMN,
  awardedpoints: MessageId.PB_SLIDES_LIST_AWARDED_SCORE_COLUMN,
  totalpoints: MessageId.PB_SLIDES_LIST_MAX_SCORE_COLUMN,
};

/**
 * The question list: a header of column titles above the rows. The rows exist only while they
 * are wanted (the list open or closing), so a page holds none of them for a list nobody opens.
 */
export class SlidesList extends ElementComponent {
  /**
   * Narrows the inherited field's type without creating a new one, which could overwrite the value
   * set by the base constructor.
   */
  declare readonly context: UniversalContext;
  readonly #rowClickDispatcher = new EventDispatcher<[SlideStateBase]>();
  readonly rowClickEvent: ReadonlyEventDispatcher<[SlideStateBase]> = this.#rowClickDispatcher;
  header: ElementComponent | undefined;
  data: SlidesListData | undefined;
  private columns: readonly SlidesListColumn[] = [];
  private rowsWanted = false;
  /**
   * The height last offered to resize: an upper bound, not the height the list ends up with.
   */
  private maxHeight = 0;
  private dataClicks: { dispose(): void } | undefined;

  constructor(
    context: UniversalContext,
    private readonly templates: TemplateStore,
    private readonly textProcessor: TextProcessor,
    private readonly session: QuizSession,
    columns: readonly SlidesListColumn[],
    private readonly bottomStrip: number,
  ) {
    super(context, 'slideslist');
    this.setAttribute('role', 'region');
    this.setAttribute('aria-label', session.settings.i18n.getMessage(MessageId.PB_SLIDES_LIST_TITLE_COLUMN) || 'Daftar soal');
    // presses end here, so the view's outside-press check never sees them
    for (const type of ['mousedown', 'touchstart', 'pointerdown'])
      this.disposables.addListener(this.displayObject, type, (event: Event) => event.stopPropagation());
    // Rows come and go during the list's life, so the cleanup looks up whatever exists at disposal
    // instead of registering each set.
    this.disposables.add(() => this.dropData());
    this.setListColumns(columns);
  }

  /**
   * Can be called repeatedly, as the fields are cleared after disposal; setListColumns relies on
   * that on its first run, when there is no header yet.
   */
  private dropData(): void {
    this.dropRows();
    if (this.header) this.removeChild(this.header);
    this.header?.dispose();
    this.header = undefined;
  }

  private dropRows(): void {
    this.dataClicks?.dispose();
    this.dataClicks = undefined;
    if (this.data) this.removeChild(this.data);
    this.data?.dispose();
    this.data = undefined;
  }

  /** Builds the rows for the columns, or drops them; a list without rows is its header alone. */
  showRows(wanted: boolean): void {
    this.rowsWanted = wanted;
    if (!wanted) this.dropRows();
    else if (!this.data) this.buildRows();
  }

  private buildRows(): void {
    const data = new SlidesListData(this.context, this.templates, this.textProcessor, this.session, this.columns);
    data.setRowsClickable(this.enabled());
    this.dataClicks = data.rowClickEvent.addHandler((state) => {
      // Checked again at click time, since setRowsClickable changes how rows present themselves
      // but does not stop their click events.
      if (this.enabled()) this.#rowClickDispatcher.dispatch(state);
    });
    this.data = data;
    this.addChild(data);
  }

  setListColumns(columns: readonly SlidesListColumn[]): void {
    // Rows fix their cells when constructed, so new columns mean rebuilding both header and rows;
    // the rows return only if they were wanted.
    this.dropData();
    this.columns = columns;
    const header = new ElementComponent(this.context, 'header');
    header.setAttribute('aria-hidden', 'true');
    const messages = this.session.settings.i18n;
    for (const column of columns) {
      const cell = new ElementComponent(this.context, column);
      const title = TITLES[column];
      if (title === undefined) throw new Error('unknown column type');
      cell.setText(title ? messages.getMessage(title) : '');
      if (column === 'description') cell.displayObject.style.width = '100%';
      header.addChild(cell);
    }
    this.header = header;
    this.addChild(header);
    if (this.rowsWanted) this.buildRows();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.data?.setRowsClickable(flag);
  }

  override resize(width?: number, height?: number): void {
    // Stored even when nothing can be measured yet, so a later resize with a width alone still
    // knows the limit.
    if (height !== undefined) this.maxHeight = height;
    const header = this.header;
    const data = this.data;
    if (this.displayObject.isConnected && header && data) {
      const top = header.displayObject.offsetHeight;
      data.move(0, top);
      // With a limit of 400, a header of 30 and a strip of 10, the rows may take 360. If they add
      // up to 170, setColumnWidths shrinks them to that and the list becomes 30 + 170 + 10 = 210
      // high.
      data.resize(width ?? this.width(), Math.max(0, this.maxHeight - top - this.bottomStrip));
      this.setColumnWidths(width ?? this.width());
    }
    // The height is left out because setColumnWidths has already set it from the rows.
    super.resize(width, undefined);
  }

  setColumnWidths(width = this.width()): void {
    const header = this.header;
    const data = this.data;
    if (!header || !data) return;
    const cells = [...header.displayObject.children] as HTMLElement[];
    const descriptionIndex = this.columns.indexOf('description');
    // Header cells stand in the order of columns, so the indexes match. The description is
    // stretched to 100% and its measured width says nothing, so it counts as 0 and receives the
    // remainder: cells of 20, 40 and 60 in a width of 500 leave it 380.
    const widths = cells.map((cell, index) => (index === descriptionIndex ? 0 : cell.offsetWidth));
    const others = widths.reduce((sum, value) => sum + value, 0);
    if (descriptionIndex >= 0) widths[descriptionIndex] = Math.max(0, width - others);
    data.setColumnWidths(widths);
    // Goes to the base resize, because this class's own would store the result as the new limit
    // and call back into this method.
    super.resize(undefined, data.y() + data.height() + this.bottomStrip);
  }

  scrollToCurrent(): void {
    this.data?.scrollToCurrent();
  }

  scrollToTop(): void {
    this.data?.scrollViewTo(0);
  }

  updateDescriptions(): void {
    this.data?.updateDescriptions();
  }
}
