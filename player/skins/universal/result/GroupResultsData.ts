/*
 * Builds the body of the group results table from a finished session. The constructor walks the
 * session's pool tree once and adds a child row for each pool it keeps. After that the set of rows
 * is fixed, and later calls only restyle it: the owning view passes in the measured column widths
 * and the colour of the rules.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import { hasNoGradedQuestion } from '../../../session/scoring/questionCounters';
import { GroupResultsRow, type GroupResultsColumn } from './GroupResultsRow';
import type { UniversalContext } from '../UniversalContext';

/** The rows of the group results: one per pool that holds slides and some graded question, in walk order. */
export class GroupResultsData extends ElementComponent {
  readonly rows: GroupResultsRow[] = [];

  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    columns: readonly GroupResultsColumn[],
    session: QuizSession,
    slide: ResultSlide,
    borderColor: string,
  ) {
    super(context, 'data');
    session.hierarchicalSlidePoolState.forEach((state) => {
      const pool = state.asPoolState();
      // Entries that are not pools are skipped, and so are empty pools and pools without a graded
      // question.
      if (!pool || pool.slidesCount === 0 || hasNoGradedQuestion(pool)) return;
      const row = new GroupResultsRow(context, templates, columns, pool, session, slide, borderColor);
      this.rows.push(row);
      this.addChild(row);
    });
  }

  get hasRows(): boolean {
    return this.rows.length > 0;
  }

  /**
   * Widths are matched to cells by index, so they must follow the order of the columns given to
   * the constructor.
   */
  setColumnWidths(widths: readonly number[]): void {
    for (const row of this.rows) row.setColumnWidths(widths);
  }

  setBorderColor(color: string): void {
    for (const row of this.rows) for (const cell of row.cells) cell.displayObject.style.borderColor = color;
  }
}
