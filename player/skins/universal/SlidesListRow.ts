/*
 * Draws one slide as a row of cells in the order of the given columns and keeps its status
 * current. The constructor makes the cells and remembers those that change later; updateStatus
 * then refills them, at once and on each submission of a question. Description text is taken from
 * the slide through the text processor and can be refreshed separately. Widths come from outside,
 * by the same column order, so a row does not measure itself.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../foundation/components/enableKeyboardClick';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { IconTemplateId, statusIconTemplateId } from '../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../foundation/templates/TemplateStore';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import { LabelEx } from './LabelEx';
import { pointsText } from './pointsText';
import type { UniversalContext } from './UniversalContext';

export type SlidesListColumn = 'mark' | 'index' | 'description' | 'iscorrect' | 'awardedpoints' | 'totalpoints';

/** One slide of the question list: mark, number, description, status and points. */
export class SlidesListRow extends ElementComponent {
  /**
   * In column order; setColumnWidths pairs widths with cells by index.
   */
  readonly cells: ElementComponent[] = [];
  readonly description: LabelEx | undefined;
  private readonly markCell: ElementComponent | undefined;
  private readonly statusCell: ElementComponent | undefined;
  private readonly awardedCell: ElementComponent | undefined;
  /**
   * Widths last applied, used to skip style writes that would change nothing.
   */
  private readonly widths: number[] = [];

  constructor(
    override readonly context: UniversalContext,
    private readonly templates: TemplateStore,
    private readonly textProcessor: TextProcessor,
    readonly indexText: string,
    readonly slideState: SlideStateBase,
    columns: readonly SlidesListColumn[],
    /** Undefined: the description is never cut. */
    private readonly descriptionHeight: number | undefined,
    /** Put before every status icon id (the older build's printed list draws "print_" icons). */
    private readonly iconPrefix = '',
  ) {
    super(context, 'row');
    if (context.environment.onMobileDevice) this.displayObject.classList.add('mobile');
    const dash = context.universal.universalListDash;
    // Undefined for slides that are not graded questions; their two points columns show the dash
    // from the context setting.
    const graded = slideState.asGradedQuestionState();
    for (const column of columns) {
      const cell = new ElementComponent(context, column === 'mark' ? 'markColumn' : column);
      switch (column) {
        case 'mark':
          this.markCell = cell;
          break;
        case 'index':
          cell.setText(indexText);
          break;
        case 'description': {
          const label = new LabelEx(context, 'description_text', descriptionHeight !== undefined);
          this.description = label;
          cell.addChild(label);
          break;
        }
        case 'iscorrect':
          this.statusCell = cell;
          break;
        case 'awardedpoints':
          // Graded rows leave this cell empty until updateStatus finds the question submitted.
          this.awardedCell = cell;
          if (!graded) cell.setText(dash);
          break;
        case 'totalpoints':
          cell.setText(graded ? pointsText(graded.question.maxScore, context.universal) : dash);
          break;
        default:
          throw new Error('unknown column type');
      }
      this.cells.push(cell);
      this.addChild(cell);
    }
    // Both updates work on cells created in the loop, so they have to come after it.
    this.updateRowDescription();
    this.updateStatus();
    const question = slideState.asQuestionState();
    // Slides that are not questions have no submission to follow; the registration ends with the
    // row.
    if (question) this.disposables.add(question.submitEvent.addHandler(() => this.updateStatus()));
    enableKeyboardClick(this);
  }

  /** Rows are buttons named by what they show; those that do not navigate say so. */
  setClickable(clickable: boolean): void {
    this.setAttribute('role', 'button');
    if (clickable) {
      this.setTabIndex(0);
      this.displayObject.removeAttribute('aria-disabled');
    } else {
      // Removing the tabindex takes the row out of the keyboard order, while the role stays, so it
      // is still announced as a button, though a disabled one.
      this.displayObject.removeAttribute('tabindex');
      this.setAttribute('aria-disabled', 'true');
    }
  }

  setSelected(selected: boolean): void {
    this.displayObject.classList.toggle('selected', selected);
    if (selected) this.setAttribute('aria-current', 'true');
    else this.displayObject.removeAttribute('aria-current');
  }

  /** The first top-level node's text of the slide's description, with quiz variables put in. */
  descriptionText(): string {
    const slide = this.slideState.slide.asContentSlide();
    const html = slide ? this.textProcessor.processHtml(slide.description.htmlText) : '';
    const nodes = this.context.html.nodesOf(SafeHtml.markup(html));
    // The parsed result may be a fragment or a single node. For two paragraphs, One and Two, the
    // fragment's first child yields One; no node at all yields an empty text.
    const first = nodes instanceof DocumentFragment ? nodes.firstChild : nodes;
    return (first?.textContent ?? '').trim();
  }

  updateRowDescription(): void {
    this.description?.setText(this.descriptionText());
  }

  updateStatus(): void {
    const state = this.slideState;
    if (this.markCell) {
      // Emptied first because this method runs again after submission and would otherwise add a
      // second mark.
      this.markCell.displayObject.replaceChildren();
      if (state.asSlideState()?.marked) this.markCell.addChild(new ElementComponent(this.context, 'mark'));
    }
    const status = this.statusCell;
    if (!status) return;
    status.displayObject.replaceChildren();
    const graded = state.asGradedQuestionState();
    const survey = state.asSurveyQuestionState();
    // Before submission no status is drawn, so the cell stays empty. A graded question takes
    // precedence over the survey branch.
    if (graded?.submitted) {
      const review = graded.review;
      // A submitted question without a review gets the not-answered icon and 0 points. A status
      // outside the three known ones gets that icon too, but keeps its own value as the label.
      const value = review?.status;
      const id =
        value === 'correct' || value === 'incorrect' || value === 'partiallyCorrect'
          ? statusIconTemplateId(value)
          : IconTemplateId.ICON_NOT_ANSWERED;
      status.displayObject.appendChild(this.icon(id, value ?? 'notAnswered'));
      this.awardedCell?.setText(pointsText(review?.awardedScore ?? 0, this.context.universal));
    } else if (survey?.submitted) {
      // Survey questions have no right or wrong, so the icon tells just whether they were
      // completed.
      const id = survey.completed ? IconTemplateId.ICON_ANSWERED : IconTemplateId.ICON_NOT_ANSWERED;
      status.displayObject.appendChild(this.icon(id, survey.completed ? 'answered' : 'notAnswered'));
    }
  }

  private icon(id: string, status: string): Node {
    const node = instantiateTemplate(this.context.html, this.templates, this.iconPrefix + id);
    // Role and label can only be set on an element; another kind of node is returned as it is.
    if (node instanceof Element) {
      node.setAttribute('role', 'img');
      node.setAttribute('aria-label', status);
    }
    return node;
  }

  setColumnWidths(widths: readonly number[]): void {
    widths.forEach((width, index) => {
      // Leaves just this callback, so the remaining columns are still handled.
      if (this.widths[index] === width) return;
      this.widths[index] = width;
      const cell = this.cells[index];
      if (!cell) return;
      cell.displayObject.style.width = `${width}px`;
      if (this.context.universal.universalListCellsMaxWidth) cell.displayObject.style.maxWidth = `${width}px`;
    });
    // Without a description column the index is -1, the width lookup gives undefined and the
    // method ends below.
    const descriptionIndex = this.cells.findIndex((cell) => cell.displayObject.classList.contains('description'));
    const width = widths[descriptionIndex];
    if (!this.description || width === undefined) return;
    // The label is 8 narrower than its cell and not below 0: a cell of 380 gives 372, one of 5
    // gives 0. An uncut description gets a width alone, so its height can follow the text; the
    // other case also passes the fixed height.
    if (this.descriptionHeight === undefined) this.description.setWidth(Math.max(0, width - 8));
    else this.description.resize(Math.max(0, width - 8), this.descriptionHeight);
  }
}
