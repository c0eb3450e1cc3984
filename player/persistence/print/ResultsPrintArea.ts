/*
 * Lays out the printed results of a graded quiz as page elements and splits its tables over paper
 * pages by measuring them in the browser. Building runs from top to bottom in one area: the
 * summary, then the optional group table, then the question list. A shared page counter says which
 * page line comes next and carries over from the group table to the question list. Each table
 * measures its column widths once from its header, and a row takes these widths before the break
 * check reads its height. Profile flags choose how scores, user fields and summary columns are
 * written.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { PrintContext } from './PrintContext';
import { MessageId } from '../../foundation/messages/MessageId';
import { PassingScore } from '../../model/quiz/PassingScore';
import { PassingScoreType } from '../../model/quiz/PassingScoreType';
import { ResultScoreViewType } from '../../model/quiz/ResultScoreViewType';
import type { Messages } from '../../model/quiz/Messages';
import type { GradedQuizSession } from '../../session/core/GradedQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { formatNumber } from '../../model/questions/base/formatNumber';
import { PassingScoreConverter } from '../../session/scoring/PassingScoreConverter';
import { formatPassingScoreText, formatScoreText } from '../../session/scoring/formatScoreText';
import { hasNoGradedQuestion } from '../../session/scoring/questionCounters';
import type { SlidePoolState } from '../../session/pools/SlidePoolState';
import { formatPrintDate } from './formatPrintDate';
import type { PrintGroupColumn, PrintQuestionColumn, PrintRowFactory, PrintTableRow } from './PrintRowFactory';

/** Where the first page ends, below the top of the area, and the height of every further page. */
export const FIRST_PAGE_LINE = 1065;
export const PAGE_HEIGHT = 980;
const SPACER_HEIGHT = 33;
const DESCRIPTION_HEIGHT = 40;
const GROUP_BORDER_COLOR = '#333333';
/**
 * Handed to the row factory with the {CONTENT} mark still in it; nothing here fills it in.
 */
const GROUP_CELL_TEMPLATE = '<p style="font-size:13px;color:#000000;text-align:left;text-indent:0">{CONTENT}</p>';
const DEFAULT_USER_ID_LABEL = 'User ID:';

/** Page line n (1, 2, ...) below the top of the area. */
export function pageLine(page: number): number {
  // The first page has its own height, so page 1 ends at 1065, page 2 at 1065 + 980 = 2045 and
  // page 3 at 3025.
  return FIRST_PAGE_LINE + PAGE_HEIGHT * (page - 1);
}

/**
 * The status column is left out because its title depends on whether the quiz passes by groups;
 * columnTitle handles it first. The Record type makes the compiler demand a title for each other
 * column.
 */
const COLUMN_TITLES: Readonly<Record<PrintQuestionColumn | Exclude<PrintGroupColumn, 'status'>, string>> = {
  index: MessageId.PB_SLIDES_LIST_INDEX_COLUMN,
  description: MessageId.PB_SLIDES_LIST_TITLE_COLUMN,
  iscorrect: MessageId.PB_SLIDES_LIST_STATUS_COLUMN,
  awardedpoints: MessageId.PB_SLIDES_LIST_AWARDED_SCORE_COLUMN,
  totalpoints: MessageId.PB_SLIDES_LIST_MAX_SCORE_COLUMN,
  groupTitle: 'Q_RESULT_SLIDE_GROUP_RESULTS_GROUP_TITLE_COLUMN',
  passingScore: 'Q_RESULT_SLIDE_GROUP_RESULTS_PASSING_SCORE_COLUMN',
  userScore: 'Q_RESULT_SLIDE_GROUP_RESULTS_USER_SCORE_COLUMN',
};

/** A table being printed: its element, the row container that takes rows now, and how to repeat its header. */
interface PrintTable {
  readonly table: ElementComponent;
  /**
   * Replaced at every page break, so rows must be added through this field and not through a
   * reference kept from before.
   */
  data: ElementComponent;
  readonly repeatHeader: () => void;
  /**
   * Measured on the first header and reused for rows after a break, so columns keep their widths
   * from page to page.
   */
  readonly widths: readonly number[];
}

/**
 * The printable results page: title, the quiz taker's values, the summary of date, score and
 * result, the group results and the list of questions, laid out for paper. Rows that would
 * cross a page line move to the next page behind a spacer, under a repeated header. Every
 * text from the quiz, the learner or the session goes in as text.
 */
export class ResultsPrintArea extends ElementComponent {
  readonly session: GradedQuizSession;
  private readonly messages: Messages;
  private readonly byGroups: boolean;
  private readonly viewType: ResultScoreViewType;
  private readonly profile: PersistenceProfile;
  private page = 1;

  constructor(
    context: PrintContext,
    session: QuizSession,
    private readonly rows: PrintRowFactory,
  ) {
    super(context, 'print_area');
    this.profile = context.persistenceProfile;
    const graded = session.asGradedSession();
    // Everything below reads scores and the passing state, so a session without a graded form
    // stops the build here.
    if (!graded) throw new Error('not a graded quiz');
    this.session = graded;
    this.messages = session.settings.i18n;
    this.byGroups = graded.settings.passingScoreType === PassingScoreType.BY_GROUPS;
    // Needs the session field set above, because resultSlide reads it. Without a result slide,
    // scores are shown as points.
    this.viewType = this.resultSlide()?.resultScoreViewType ?? ResultScoreViewType.POINTS;
  }

  /** The page counter after the sections built so far. */
  get pageCounter(): number {
    return this.page;
  }

  private resultSlide() {
    return this.session.resultSlideState?.slide;
  }

  private text(id: string, args?: Record<string, unknown>, fallback?: string): string {
    return this.messages.getMessage(id, args ?? null, fallback ?? null);
  }

  /** Builds the page; the area must be in the document, since page breaks measure laid-out rows. */
  buildPrintPage(): void {
    // Starting again at 1 keeps a counter left from an earlier build from shifting the page lines.
    this.page = 1;
    this.printSummary();
    // The group table needs both the profile flag and the slide's own setting. When it is skipped,
    // the question list starts from the counter as the summary left it, which is 1.
    if (this.profile.printHasGroupTable && this.resultSlide()?.showResultsByGroups) this.page = this.printGroupResults();
    this.printQuestionList(this.page);
  }

  addPrintElement(parent: ElementComponent, cssClass: string, text?: string): ElementComponent {
    const element = new ElementComponent(this.context, cssClass);
    // Leaving the text out makes a bare container; an empty string is still set as text.
    if (text !== undefined) element.setText(text);
    parent.addChild(element);
    return element;
  }

  addPrintVariableRow(parent: ElementComponent, cssClass: string, name: string, value: string): ElementComponent {
    const row = this.addPrintElement(parent, cssClass);
    // printUserFields finds this part again by its class name to line up the labels, so the two
    // must change together.
    this.addPrintElement(row, 'variableName', name);
    this.addPrintElement(row, 'variableValue', value);
    return row;
  }

  private addSpacer(parent: ElementComponent, height: number): void {
    const spacer = this.addPrintElement(parent, 'empty_element');
    spacer.displayObject.style.height = `${height}px`;
  }

  // ---- summary

  printSummary(): void {
    const profile = this.profile;
    const title = profile.printTitleNamesHeader
      ? this.text(MessageId.PB_PRINT_RESULTS_HEADER, { QUIZ_NAME: this.session.quiz.title })
      : this.session.quiz.title;
    this.addPrintElement(this, 'title', title);
    this.printUserFields();
    const slide = this.resultSlide();
    let showScore = true;
    let showPassing = true;
    // Without this flag both columns show. With it, the result slide decides, and a quiz that
    // passes by groups, or one without a result slide, shows neither.
    if (profile.printSummaryFollowsResultSlide) {
      showScore = !this.byGroups && slide?.showUserScore === true;
      showPassing = !this.byGroups && slide?.showPassingScore === true;
    }
    const head = this.addPrintElement(this, 'head');
    const content = this.addPrintElement(this, 'content');
    const cells: ElementComponent[] = [];
    const cell = (kind: string, label: string, value: string): void => {
      // Label and value are added in one step, so head and content hold the same columns in the
      // same order.
      cells.push(this.addPrintElement(head, kind, label), this.addPrintElement(content, kind, value));
    };
    // A session without a finish time is printed with the current time from the context's clock.
    const finished = this.session.finishTime ?? new Date(this.context.clock.now());
    cell('date', this.text(MessageId.PB_PRINT_DATE_TIME_TABLE_LABEL), formatPrintDate(finished, profile));
    if (showScore) cell('score', this.text(MessageId.PB_PRINT_STUDENT_SCORE_LABEL), this.scoreText());
    if (showPassing) cell('passing_score', this.text(MessageId.PB_PRINT_PASSING_SCORE_LABEL), this.passingScoreText());
    const passed = this.session.quizPassed;
    cell(
      'result',
      this.text(MessageId.PB_PRINT_RESULT_LABEL),
      this.text(passed ? MessageId.PB_PRINT_PASSED_QUIZ : MessageId.PB_PRINT_FAILED_QUIZ),
    );
    this.addSpacer(this, SPACER_HEIGHT);
    // Date and result are always there, so the optional columns set the total: none shown leaves
    // two columns and the class "double", one shown gives three and "triple". With both shown the
    // four cells keep their plain classes.
    const shown = Number(showScore) + Number(showPassing);
    if (shown === 0) cells.forEach((element) => element.displayObject.classList.add('double'));
    if (shown === 1) cells.forEach((element) => element.displayObject.classList.add('triple'));
  }

  private passingScore(): PassingScore {
    // Stands in when the session has no passing score, so callers can read percent and score
    // without a null check.
    return this.session.passingScore ?? new PassingScore(undefined, 0, { scoreDecimals: 0, percentDecimals: 0 });
  }

  private scoreText(): string {
    const session = this.session;
    if (this.profile.printScoresByResultView) {
      return formatScoreText(this.messages, this.viewType, session.awardedPercent, session.awardedScore, false, session.quiz.numberFormat);
    }
    return this.olderScoreText(session.awardedPercent, session.awardedScore);
  }

  private passingScoreText(): string {
    const session = this.session;
    const passing = this.passingScore();
    if (this.profile.printScoresByResultView) {
      const numbers = session.quiz.numberFormat;
      return formatPassingScoreText(new PassingScoreConverter(), this.messages, this.viewType, session.maxScore, passing, false, numbers);
    }
    const max = session.maxScore;
    // Returns before the division below, which has no meaning when the quiz has no points to
    // award.
    if (max === 0) return this.olderScoreText(0, 0);
    // Whichever of the two values is missing is worked out from the other. A percent of 0.8 with a
    // maximum of 20 gives 16 points; a score of 15 with the same maximum gives 15 / 20 = 0.75.
    const points = passing.score ?? (passing.percent ?? 0) * max;
    const percent = passing.percent ?? points / max;
    return this.olderScoreText(percent, points);
  }

  /** The older build writes points, or percent and points when the quiz passes by a percent, with one decimal. */
  private olderScoreText(percent: number, points: number): string {
    const numbers = this.session.quiz.numberFormat;
    const pointsText = this.text('Q_RESULT_SLIDE_POINTS_REPRESENTATION', { value: formatNumber(points, 1, numbers) });
    // The passing score's kind decides the form even when the learner's own score is written, so
    // both summary cells look alike.
    if (this.passingScore().percent === undefined) return pointsText;
    // Percents are fractions up to this point: 0.75 is formatted as 75 with one decimal.
    const percentText = this.text('Q_RESULT_SLIDE_PERCENT_REPRESENTATION', { value: formatNumber(100 * percent, 1, numbers) });
    return `${percentText} (${pointsText})`;
  }

  printUserFields(): void {
    const module = this.session.authorizationModule;
    const values = module.fieldValues;
    if (!values) return;
    const fields = this.session.authorizationFormSettings.fields;
    // Fields print in the order of the form settings. A name that is not found there gets -1 and
    // so sorts ahead of the known ones.
    const order = (name: string): number => fields.findIndex((field) => field.variableName === name);
    const names = [...values.fields].sort((a, b) => order(a) - order(b));
    const titleOf = (name: string): string => {
      const matching = fields.filter((field) => field.variableName.toLowerCase() === name.toLowerCase());
      // When several fields match without regard to case, the last one gives the title; with no
      // match the title is empty.
      return matching[matching.length - 1]?.title ?? '';
    };
    const userId = module.userId;
    const hasUserId = userId !== undefined && userId !== null && userId !== '';
    // The second fallback also covers a message that exists but is empty.
    const idLabel = this.text(MessageId.PB_PRINT_USER_ID, undefined, DEFAULT_USER_ID_LABEL) || DEFAULT_USER_ID_LABEL;
    if (!this.profile.printFieldsInTwoParts) {
      names.forEach((name, i) => {
        // The class "last" goes to the final field only when no user ID follows; otherwise the ID
        // row carries it.
        const cssClass = `field${i === 0 ? ' first' : ''}${!hasUserId && i === names.length - 1 ? ' last' : ''}`;
        this.addPrintElement(this, cssClass, `${titleOf(name)}: ${values.getValue(name) ?? ''}`);
      });
      if (hasUserId) this.addPrintElement(this, 'field last', `${idLabel} ${userId}`);
      return;
    }
    const rows = names.map((name, i) => {
      const cssClass = `field${i === 0 ? ' first' : ''}${!hasUserId && i === names.length - 1 ? ' last' : ''}`;
      return this.addPrintVariableRow(this, cssClass, `${titleOf(name)}:`, values.getValue(name) ?? '');
    });
    if (hasUserId) rows.push(this.addPrintVariableRow(this, 'field last', idLabel, userId));
    const nameParts = rows.map((row) => row.displayObject.querySelector<HTMLElement>('.variableName')!);
    // The rows are already in the area, so their labels have real widths to measure. The 0 covers
    // an empty list, for which Math.max would otherwise give -Infinity.
    const widest = Math.max(0, ...nameParts.map((part) => part.getBoundingClientRect().width));
    // Every label gets the widest label's width, rounded up so that a fraction of a pixel is not
    // cut off: 83.2 becomes 84px.
    nameParts.forEach((part) => (part.style.width = `${Math.ceil(widest)}px`));
  }

  // ---- tables

  columnTitle(column: PrintQuestionColumn | PrintGroupColumn): string {
    if (column === 'status') {
      return this.text(this.byGroups ? 'Q_RESULT_SLIDE_GROUP_RESULTS_STATUS_COLUMN' : 'Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERS_STATUS_COLUMN');
    }
    return this.text(COLUMN_TITLES[column]);
  }

  /** A header row of one cell per column; `wide` takes the whole free width. */
  private headerRow(table: ElementComponent, columns: readonly string[], wide: string, extraClass: string): ElementComponent[] {
    const header = this.addPrintElement(table, 'header');
    return columns.map((column) => {
      // The extra class brings its own leading space, so it joins the column name as a separate
      // class.
      const cell = this.addPrintElement(header, column + extraClass, this.columnTitle(column as PrintGroupColumn));
      if (column === wide) cell.displayObject.style.width = '100%';
      return cell;
    });
  }

  private startTable(cssClass: string, title: string, columns: readonly string[], wide: string, extraClass = ''): PrintTable {
    this.addPrintElement(this, 'sectionHeader', title);
    const table = this.addPrintElement(this, cssClass);
    const cells = this.headerRow(table, columns, wide, extraClass);
    // Read after the whole header is in place, because the wide column's 100% changes how the
    // other cells are laid out.
    const widths = cells.map((cell) => cell.displayObject.getBoundingClientRect().width);
    const data = this.addPrintElement(table, 'data');
    // A repeated header is appended at the end of the table, so it must be called before the next
    // row container is added.
    return { table, data, widths, repeatHeader: () => this.headerRow(table, columns, wide, extraClass) };
  }

  private topOf(element: HTMLElement): number {
    // Measured from the area's own top, so scrolling does not change the result and it can be
    // compared with pageLine.
    return element.getBoundingClientRect().top - this.displayObject.getBoundingClientRect().top;
  }

  /**
   * A row just appended that crosses the current page line moves to the next page. The
   * counter first catches up with the row, so a header or spacer that crossed a line before
   * it does not leave every later line unchecked.
   */
  private applyPageBreak(table: PrintTable, row: PrintTableRow): void {
    const element = row.displayObject;
    const box = element.getBoundingClientRect();
    const top = this.topOf(element);
    // A loop, not a single step, because a tall row or spacer may have passed several lines. A top
    // of 2100 moves the counter from 1 to 3, since 2100 lies beyond both 1065 and 2045.
    while (top >= pageLine(this.page)) this.page += 1;
    const line = pageLine(this.page);
    // With the line at 1065, a row at 1030 that is 30 high ends at 1060 and stays. One that is 40
    // high ends at 1070 and moves; ending exactly on the line also counts as crossing.
    if (!(top < line && top + box.height >= line)) return;
    table.data.removeChild(row);
    // Fills the rest of the old page where the row stood: for a row at 1030 and a line at 1065
    // that is 35px. The row has to be taken out first, or the spacer would land below it.
    this.addSpacer(table.data, line - top);
    table.repeatHeader();
    table.data = this.addPrintElement(table.table, 'data');
    table.data.addChild(row);
    // Given again now that the row sits in a new container, with the widths of the first header.
    row.setColumnWidths(table.widths);
    this.page += 1;
  }

  /** Qualifying groups hold slides and at least one graded question. */
  private groups(): SlidePoolState[] {
    const groups: SlidePoolState[] = [];
    this.session.hierarchicalSlidePoolState.forEach((state) => {
      const pool = state.asPoolState();
      // States that are not pools are skipped here, as are empty pools and those without a graded
      // question.
      if (pool && pool.slidesCount > 0 && !hasNoGradedQuestion(pool)) groups.push(pool);
    });
    return groups;
  }

  /** Returns the page counter after the table. */
  printGroupResults(): number {
    const groups = this.groups();
    // Returns before the section title is written, so no heading stands over an empty table.
    if (groups.length === 0) return 1;
    const slide = this.resultSlide();
    const columns: PrintGroupColumn[] = ['groupTitle'];
    // Score columns make sense per group only when groups decide the pass; otherwise a row has
    // just title and status.
    if (this.byGroups) {
      if (slide?.showUserScore) columns.push('userScore');
      if (slide?.showPassingScore) columns.push('passingScore');
    }
    columns.push('status');
    const extra = this.viewType === ResultScoreViewType.POINTS_AND_PERCENTS ? ' pointsAndPercent' : '';
    const title = this.text('Q_RESULT_SLIDE_GROUP_RESULTS_TITLE');
    const table = this.startTable('groupsDetails print', title, columns, 'groupTitle', extra);
    for (const group of groups) {
      const row = this.rows.groupRow(columns, group, GROUP_BORDER_COLOR, GROUP_CELL_TEMPLATE);
      // The order matters: the row must be in the document and have its widths before the break
      // check, since widths change how text wraps and so how high the row is.
      table.data.addChild(row);
      row.setColumnWidths(table.widths);
      this.applyPageBreak(table, row);
    }
    this.addSpacer(this, SPACER_HEIGHT);
    return this.page;
  }

  printQuestionList(page: number): void {
    this.page = page;
    const columns = this.profile.printQuestionColumns;
    const table = this.startTable('slideslist', this.text('Q_RESULT_SLIDE_QUESTIONS_RESULTS_TITLE'), columns, 'description');
    let number = 0;
    this.session.slidePoolState.forEach((state) => {
      const slide = state.asSlideState();
      // Information slides are left out before counting, so numbers run without gaps: question,
      // information, question prints as "1." and "2.".
      if (!slide || slide.asInformationSlideState()) return;
      number += 1;
      const row = this.rows.questionRow(`${number}.`, slide, columns, DESCRIPTION_HEIGHT);
      table.data.addChild(row);
      row.setColumnWidths(table.widths);
      this.applyPageBreak(table, row);
    });
  }
}
