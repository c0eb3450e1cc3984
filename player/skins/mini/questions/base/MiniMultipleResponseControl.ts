/*
 * Lets a learner tick several rows of a graded or survey question while holding the number of
 * ticks to a limit. A tap flips the row's choice state, and the resting rows are then worked out
 * afresh from those states, so no separate count has to be kept in step. Setting the limit and
 * enabling the control end in the same pass over the rows.
 */
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { Messages } from '../../../../model/quiz/Messages';
import type { ShownChoiceState } from './ShownChoiceState';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import type { MiniChoiceItem } from './MiniChoiceItem';
import { MiniMultipleControl } from './MiniMultipleControl';
import type { MiniContext } from '../../MiniContext';

/** Any number of answers up to the question's limit: once the limit is reached the other rows rest. */
export class MiniMultipleResponseControl extends MiniMultipleControl {
  declare readonly context: MiniContext;
  private limit = Number.MAX_SAFE_INTEGER;

  constructor(
    context: MiniContext,
    templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    choiceStates: readonly ShownChoiceState[],
    kind: 'graded' | 'survey',
    messages: Messages,
  ) {
    super(context, templates, textProcessor, `multiple_response ${kind}`, choiceStates, messages, 'group');
  }

  override itemIcon(templates: TemplateStore): Node {
    return instantiateTemplate(this.context.html, templates, IconTemplateId.CHECKBOX);
  }

  override itemRole(): 'checkbox' {
    return 'checkbox';
  }

  /** A count of none (0 or less) sets no limit. */
  setLimit(count: number): void {
    this.limit = count > 0 ? count : Number.MAX_SAFE_INTEGER;
    this.applyLimit();
  }

  override setEnabled(enabled: boolean): void {
    // The base call comes first because the limit pass reads enabled() and must have the last word
    // on each row.
    super.setEnabled(enabled);
    this.applyLimit();
  }

  override onItemTap(item: MiniChoiceItem): void {
    if (!this.enabled() || !item.enabled()) return;
    item.choiceState.setSelected(!item.choiceState.selected);
    this.applyLimit();
  }

  private applyLimit(): void {
    const enabled = this.enabled();
    const count = this.items.filter((item) => item.choiceState.selected).length;
    for (const item of this.items) {
      // A selected row stays operable at the limit so that it can be cleared. With a limit of 2
      // and two rows ticked, 2 < 2 is false and the others rest; clearing one gives 1 < 2 and they
      // wake.
      const rowEnabled = item.choiceState.selected ? enabled : enabled && count < this.limit;
      item.setEnabled(rowEnabled);
      item.displayObject.classList.toggle('disabled', !rowEnabled);
    }
  }
}
