/*
 * Feeds a gap's choice states to a drawn combobox, each wrapped in an adapter. The base class
 * takes the items, prompt and popup helpers through its constructor; what is added here is a
 * handler that dismisses the combobox when the top layer asks for it.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Messages } from '../../../model/quiz/Messages';
import type { ChoiceStateLike } from './ChoiceStateLike';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { ChoiceItemAdapter } from './ChoiceItemAdapter';
import { surveyClass } from './ComboboxKinds';
import { CustomCombobox } from './CustomCombobox';
import { CHOICE_PROMPT_ID } from './SelectList';
import type { UniversalContext } from '../UniversalContext';

/** The drawn combobox of a select-from-lists gap; it closes when the quiz's time runs out. */
export class MultipleChoiceTextCombobox extends CustomCombobox {
  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    messages: Messages,
    choiceStates: readonly ChoiceStateLike[],
    manager: HoverPopupManager,
    topLayer: TopLayer,
  ) {
    // Built before super because the class list and the base constructor take the same adapters.
    const items = choiceStates.map((state) => new ChoiceItemAdapter(state));
    super(
      context,
      ['custom_combobox', ...surveyClass(items)],
      textProcessor,
      messages.getMessage(CHOICE_PROMPT_ID),
      items,
      manager,
      topLayer,
    );
    this.disposables.add(topLayer.dismissRequestEvent.addHandler(() => this.dismiss()));
  }
}
