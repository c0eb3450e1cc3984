/*
 * Stacks a `MiniLikertStatementRow` for each statement state and passes enabling, review and
 * layout calls down to the rows. It holds no answers itself: each row works directly on its own
 * statement state, while all rows share one scale list.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { LikertScaleList } from '../../../../model/questions/likertScale/LikertScaleList';
import type { Messages } from '../../../../model/quiz/Messages';
import type { StatementStateList } from '../../../../session/questions/likertScale/StatementStateList';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniLikertStatementRow } from './MiniLikertStatementRow';

/** One card per statement, in the statements' order. */
export class MiniLikertScaleControl extends MiniAnswerControl {
  /**
   * Typed access to the rows for the calls below; the same objects are added as children.
   */
  readonly rows: MiniLikertStatementRow[] = [];

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor,
    statements: StatementStateList,
    scales: LikertScaleList,
    numbered: boolean,
  ) {
    super(context, 'likert_scale');
    for (let i = 0; i < statements.count(); i++) {
      const row = new MiniLikertStatementRow(
        context,
        templates,
        messages,
        textProcessor,
        statements.getStatementState(i),
        scales,
        numbered,
      );
      this.rows.push(row);
      this.addChild(row);
    }
  }

  showReview(): void {
    // Has an effect only on rows without a chosen scale.
    for (const row of this.rows) row.showReview();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    for (const row of this.rows) row.setEnabled(enabled);
  }

  override updateLayout(): void {
    // The buttons have pixel widths, so every row must be measured again on a layout change.
    for (const row of this.rows) row.invalidate();
  }
}
