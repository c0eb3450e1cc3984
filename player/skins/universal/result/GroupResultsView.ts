/*
 * Draws the group results table: a title, a header row and the data rows. The constructor picks
 * the columns from the pass rule and the slide's settings, fills the text, and attaches the parts
 * only when there is at least one row. Sizes and colours wait for resize, because they are read
 * from computed styles and need the view in the document. Each resize measures the header cells,
 * gives the space left over to the group title column, and passes the same widths to the rows.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import { ResultScoreViewType } from '../../../model/quiz/ResultScoreViewType';
import type { QuizSession } from '../../../session/core/QuizSession';
import { boldSpan } from '../../../session/scoring/formatScoreText';
import { GroupResultsData } from './GroupResultsData';
import type { GroupResultsColumn } from './GroupResultsRow';
import { templateLine, templateStyleClasses, textWithBreaks } from './templateLine';
import { layoutWidthOf } from '../../../foundation/components/layoutScaleOf';
import type { UniversalContext } from '../UniversalContext';

/**
 * The table never gets narrower than this many pixels, less its left padding: a resize to 300 is
 * treated as 395.
 */
const LEAST_WIDTH = 395;

const COLUMN_TITLES: Readonly<Record<Exclude<GroupResultsColumn, 'status'>, string>> = {
  groupTitle: 'Q_RESULT_SLIDE_GROUP_RESULTS_GROUP_TITLE_COLUMN',
  passingScore: 'Q_RESULT_SLIDE_GROUP_RESULTS_PASSING_SCORE_COLUMN',
  userScore: 'Q_RESULT_SLIDE_GROUP_RESULTS_USER_SCORE_COLUMN',
};

/**
 * Computed values that are not lengths, such as 'auto' or an empty string, count as 0 instead of
 * spreading NaN through the sums.
 */
const px = (value: string): number => parseFloat(value) || 0;

/** The table of results per question group under the result slide's text; empty when no group holds a graded question. */
export class GroupResultsView extends ElementComponent {
  /**
   * The order here is the order of the header cells, the row cells and the widths.
   */
  readonly columns: GroupResultsColumn[] = ['groupTitle'];
  readonly title: ElementComponent;
  readonly header: ElementComponent;
  readonly headerCells: ElementComponent[] = [];
  readonly data: GroupResultsData;
  private readonly byGroups: boolean;
  /**
   * Set once the title has been enlarged, because a second pass would add another 10 px to the
   * size already raised.
   */
  private titleStyled = false;

  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    private readonly slide: ResultSlide,
    private readonly session: QuizSession,
  ) {
    // The session is checked before super because the class list passed to super needs the quiz's
    // outcome.
    const graded = session.asGradedSession();
    if (!graded) throw new Error('not a graded quiz');
    super(context, ['groupsDetails', graded.quizPassed ? 'passed' : 'failed', ...templateStyleClasses(slide.detailsTemplate)]);
    // Must be set before the header cells are built, since columnTitle reads it to word the status
    // column.
    this.byGroups = graded.settings.passingScoreType === PassingScoreType.BY_GROUPS;
    const template = slide.additionalDetailsTemplate;
    this.title = new ElementComponent(context, ['titleLabel', ...templateStyleClasses(template)]);
    this.title.setHtml(
      templateLine(template, boldSpan(textWithBreaks(session.settings.i18n.getMessage('Q_RESULT_SLIDE_GROUP_RESULTS_TITLE')))),
    );
    // Scores per group are shown only when groups decide the result; otherwise the table has just
    // the group title and the status.
    if (this.byGroups) {
      if (slide.showUserScore) this.columns.push('userScore');
      if (slide.showPassingScore) this.columns.push('passingScore');
    }
    this.columns.push('status');
    this.header = new ElementComponent(context, 'header');
    this.header.setAttribute('role', 'row');
    const extra = slide.resultScoreViewType === ResultScoreViewType.POINTS_AND_PERCENTS ? ['pointsAndPercent'] : [];
    for (const column of this.columns) {
      const cell = new ElementComponent(context, [column, 'column', ...extra]);
      cell.setAttribute('role', 'columnheader');
      cell.setHtml(SafeHtml.markup(boldSpan(templateLine(template, textWithBreaks(this.columnTitle(column))).html)));
      this.headerCells.push(cell);
      this.header.addChild(cell);
    }
    // The colour of the rules is not known yet; styleTitle hands it to the rows once computed
    // styles can be read.
    this.data = new GroupResultsData(context, templates, this.columns, session, slide, '');
    // With no rows nothing is attached and no table role is set, so the element stays empty and is
    // not announced as a table.
    if (!this.data.hasRows) return;
    this.setAttribute('role', 'table');
    this.setAttribute('aria-label', this.title.displayObject.textContent ?? '');
    // The table is made of generic elements, so rows and cells are given their roles by hand.
    for (const row of this.data.rows) {
      row.setAttribute('role', 'row');
      row.cells.forEach((cell) => cell.setAttribute('role', 'cell'));
    }
    this.addChild(this.title);
    this.addChild(this.header);
    this.addChild(this.data);
  }

  columnTitle(column: string): string {
    const messages = this.session.settings.i18n;
    if (column === 'status') {
      return messages.getMessage(
        this.byGroups ? 'Q_RESULT_SLIDE_GROUP_RESULTS_STATUS_COLUMN' : 'Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERS_STATUS_COLUMN',
      );
    }
    // The own-property check keeps inherited names such as 'toString' from being taken for a
    // message id; an unknown column gets an empty title.
    const id = Object.hasOwn(COLUMN_TITLES, column) ? COLUMN_TITLES[column as keyof typeof COLUMN_TITLES] : undefined;
    return id ? messages.getMessage(id) : '';
  }

  /** The title a size larger and centred; its colour draws the table's rules. Needs the view in the document. */
  private styleTitle(): void {
    if (this.titleStyled) return;
    const first = this.title.displayObject.firstElementChild as HTMLElement | null;
    if (!first) return;
    this.titleStyled = true;
    const style = getComputedStyle(first);
    // The computed size is the base, so a 13 px template gives a 23 px title.
    first.style.fontSize = `${px(style.fontSize) + 10}px`;
    first.style.textAlign = 'center';
    const color = style.color;
    for (const cell of this.headerCells) cell.displayObject.style.borderColor = color;
    this.data.setBorderColor(color);
  }

  override resize(width?: number, height?: number): void {
    const element = this.displayObject;
    // Without a width argument the current width is used, and the minimum applies to both.
    const full = Math.max(LEAST_WIDTH, width ?? this.width());
    // A detached element has no computed padding to read, so it counts as 0.
    const padding = element.isConnected ? px(getComputedStyle(element).paddingLeft) : 0;
    super.resize(full - padding, undefined);
    // The first pass lets the content set the height. The given height is applied only if the
    // content turned out shorter, so it acts as a minimum and does not cut off rows.
    if (height !== undefined && element.isConnected && element.offsetHeight < height) super.resize(full - padding, height);
    // The widths below come from real layout, so a detached or empty table stops here.
    if (!element.isConnected || !this.data.hasRows) return;
    this.styleTitle();
    const widths: number[] = [];
    let taken = 0;
    this.headerCells.forEach((cell, index) => {
      if (this.columns[index] === 'groupTitle') return;
      const cellStyle = cell.displayObject.style;
      // Wrapping is off while measuring, so that the width found is that of the whole heading on
      // one line.
      cellStyle.whiteSpace = 'nowrap';
      // Widths fixed by an earlier resize are removed first, or the limits and the measurement
      // below would only return the old values.
      cellStyle.width = cellStyle.minWidth = cellStyle.maxWidth = '';
      const computed = getComputedStyle(cell.displayObject);
      const least = px(computed.minWidth);
      const most = computed.maxWidth === 'none' ? Infinity : px(computed.maxWidth);
      // Rounds up past the measured width so the text does not wrap for want of a fraction: 99.4
      // gives 100, and an exact 100 gives 101.
      const measured = Math.floor(layoutWidthOf(cell.displayObject)) + 1;
      // The maximum is applied last, so it wins if the two limits conflict.
      const fixed = Math.ceil(Math.min(most, Math.max(least, measured)));
      cellStyle.width = cellStyle.minWidth = cellStyle.maxWidth = `${fixed}px`;
      cellStyle.whiteSpace = 'pre-wrap';
      widths[index] = fixed;
      taken += fixed;
    });
    const titleIndex = this.columns.indexOf('groupTitle');
    // The title column takes what is left: 600 px without padding, less columns of 100 and 120,
    // leaves 380.
    const rest = Math.ceil(full - padding - taken);
    const titleCell = this.headerCells[titleIndex]!.displayObject.style;
    titleCell.width = titleCell.minWidth = titleCell.maxWidth = `${rest}px`;
    widths[titleIndex] = rest;
    this.data.setColumnWidths(widths);
  }
}
