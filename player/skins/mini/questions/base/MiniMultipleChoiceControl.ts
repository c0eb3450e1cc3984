/*
 * Specialises the choice list for a single answer, with radio icons and radio semantics. A tap
 * just selects the tapped choice's state; nothing here deselects the others, as that is left to
 * the question state.
 */
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { Messages } from '../../../../model/quiz/Messages';
import type { ShownChoiceState } from './ShownChoiceState';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import type { MiniChoiceItem } from './MiniChoiceItem';
import { MiniMultipleControl } from './MiniMultipleControl';
import type { MiniContext } from '../../MiniContext';

/** One answer out of the list: a tap selects its row, and the question state lets the previous one go. */
export class MiniMultipleChoiceControl extends MiniMultipleControl {
  declare readonly context: MiniContext;
  constructor(
    context: MiniContext,
    templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    choiceStates: readonly ShownChoiceState[],
    kind: 'graded' | 'survey',
    messages: Messages,
  ) {
    super(context, templates, textProcessor, `multiple_choice ${kind}`, choiceStates, messages, 'radiogroup');
  }

  /**
   * Called while the base constructor is still building rows, so it must not rely on fields a
   * subclass would initialise later.
   */
  override itemIcon(templates: TemplateStore): Node {
    return instantiateTemplate(this.context.html, templates, IconTemplateId.RADIO_BUTTON);
  }

  override onItemTap(item: MiniChoiceItem): void {
    // Tapping a row that is already selected selects it again; it never clears it.
    if (this.enabled()) item.choiceState.setSelected(true);
  }
}
