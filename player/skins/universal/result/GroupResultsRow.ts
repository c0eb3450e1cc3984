/*
 * Builds one table row for a question group, with one cell per requested column in the order
 * given. The constructor fills the cells once from the group's state and wraps their text in the
 * slide's line template. Later calls change only the widths, which the view measures on the header
 * cells and hands down so that rows and header line up.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../foundation/templates/TemplateStore';
import { PassingScore } from '../../../model/quiz/PassingScore';
import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { SlidePoolState } from '../../../session/pools/SlidePoolState';
import { PassingScoreConverter } from '../../../session/scoring/PassingScoreConverter';
import { formatPassingScoreText, formatScoreText } from '../../../session/scoring/formatScoreText';
import { countAnsweredQuestions, countQuestions } from '../../../session/scoring/questionCounters';
import { templateLine, textWithBreaks } from './templateLine';
import type { UniversalContext } from '../UniversalContext';

export type GroupResultsColumn = 'groupTitle' | 'userScore' | 'passingScore' | 'status';

const ANSWERED_LABEL = 'Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERED_QUESTIONS_TEMPLATE_LABEL';

/** One question group's line of the group results: its name, scores and status, each cell in the line template. */
export class GroupResultsRow extends ElementComponent {
  /**
   * Parallel to columns: the cell at an index shows the column at that index, and setColumnWidths
   * relies on this.
   */
  readonly cells: ElementComponent[] = [];
  /**
   * The widths last applied, kept so that a resize with unchanged widths writes no styles.
   */
  private readonly widths: number[] = [];

  constructor(
    context: UniversalContext,
    templates: TemplateStore,
    readonly columns: readonly GroupResultsColumn[],
    readonly group: SlidePoolState,
    session: QuizSession,
    resultSlide: ResultSlide,
    borderColor: string,
    cellTemplate?: string,
  ) {
    super(context, 'row');
    const graded = session.asGradedSession();
    // Awarded scores and the pass rule exist only on a graded session, so a survey is refused
    // before any cell is made.
    if (!graded) throw new Error('not a graded quiz');
    // A template passed by the caller wins; GroupResultsData passes none, so its rows use the
    // slide's own.
    const template = cellTemplate ?? resultSlide.additionalDetailsTemplate;
    const messages = session.settings.i18n;
    const numbers = session.quiz.numberFormat;
    const viewType = resultSlide.resultScoreViewType;
    const byGroups = graded.settings.passingScoreType === PassingScoreType.BY_GROUPS;
    const line = (cell: ElementComponent, text: string): void => cell.setHtml(templateLine(template, textWithBreaks(text)));
    for (const column of columns) {
      const cell = new ElementComponent(context, [column, 'column']);
      cell.displayObject.style.borderColor = borderColor;
      switch (column) {
        case 'groupTitle':
          // A group without a name still gets its cell, with empty text, so the indexes stay in
          // step with the columns.
          line(cell, group.slide.name ?? '');
          break;
        case 'userScore':
          // The true argument puts the points on a second line: the browser test expects a br
          // inside '50%(1 poin)'. ResultDetails passes false and gets '75% (3 poin)' on one line.
          line(cell, formatScoreText(messages, viewType, group.awardedPercent, group.awardedScore, true, numbers));
          break;
        case 'passingScore': {
          // The limit is the group's own percentage, turned into points from the group's maximum:
          // 50% of 2 points reads as 1 point.
          const passing = new PassingScore(undefined, 0, { scoreDecimals: 0, percentDecimals: 0 }).withPercent(group.slide.passingPercent);
          line(cell, formatPassingScoreText(new PassingScoreConverter(), messages, viewType, group.maxScore, passing, true, numbers));
          break;
        }
        case 'status':
          cell.displayObject.classList.remove('icon', 'center');
          if (byGroups) {
            // Only a quiz passed by groups judges each group by itself, so only then does the cell
            // show an icon instead of a count.
            const passed = group.isPassed;
            const id = passed ? IconTemplateId.RESULT_CORRECT_ICON_SMALL : IconTemplateId.RESULT_INCORRECT_ICON_SMALL;
            const icon = instantiateTemplate(context.html, templates, id);
            if (icon instanceof Element) {
              icon.setAttribute('role', 'img');
              // The icon is the cell's only content, so it needs a spoken name. If the message is
              // empty, a plain English word is used.
              icon.setAttribute(
                'aria-label',
                messages.getMessage(passed ? 'PB_PRINT_PASSED_QUIZ' : 'PB_PRINT_FAILED_QUIZ') || (passed ? 'passed' : 'failed'),
              );
              (icon as HTMLElement).style.position = 'absolute';
              if (context.environment.isIE || context.environment.isFirefox) (icon as HTMLElement).style.top = '2px';
            }
            cell.displayObject.appendChild(icon);
            cell.displayObject.classList.add('icon');
          } else {
            // The first number counts right answers: in the browser test both questions of the
            // second group are answered, one of them wrongly, and the cell reads '1 dari 2'.
            line(cell, messages.getMessage(ANSWERED_LABEL, { N: countAnsweredQuestions(group), COUNT: countQuestions(group) }));
            cell.displayObject.classList.add('center');
          }
          break;
        default:
          throw new Error('unknown column type');
      }
      this.cells.push(cell);
      this.addChild(cell);
    }
  }

  /** Each cell whose width differs is fixed to its column's width. */
  setColumnWidths(widths: readonly number[]): void {
    widths.forEach((width, index) => {
      const cell = this.cells[index];
      // Widths beyond the last cell are ignored, as are widths that are already applied.
      if (!cell || this.widths[index] === width) return;
      this.widths[index] = width;
      const style = cell.displayObject.style;
      // All three properties are set because a minimum or maximum from the stylesheet would
      // otherwise override the plain width.
      style.width = style.minWidth = style.maxWidth = `${width}px`;
    });
  }
}
