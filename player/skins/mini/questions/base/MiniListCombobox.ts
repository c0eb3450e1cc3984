import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { Choice } from '../../../../model/questions/base/Choice';
import { MiniGapWidget } from './MiniGapWidget';
import type { ShownChoiceState } from './ShownChoiceState';

/** A list gap in running text: shows the selected choice as text, else the prompt; a tap asks for the list. */
export class MiniListCombobox extends MiniGapWidget {
  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    readonly choiceStates: readonly ShownChoiceState[],
    private readonly prompt: string,
    private readonly gapName: string,
  ) {
    super(context, templates, 'combobox');
    this.setAttribute('aria-haspopup', 'listbox');
    this.refresh();
    this.applyEnabled();
  }

  /** The first selected choice, if any. */
  selectedChoice(): Choice | undefined {
    return this.choiceStates.find((state) => state.selected)?.choice;
  }

  /** Selects exactly the states of that choice. */
  setChoice(choice: Choice): void {
    for (const state of this.choiceStates) state.setSelected(state.choice === choice);
    this.refresh();
  }

  refresh(): void {
    const choice = this.selectedChoice();
    const range = choice?.textRange();
    const text = choice ? (range ? withoutFontStyles(range).text.trim() : '') : this.prompt;
    this.content.setText(text);
    this.content.displayObject.classList.toggle('prompt', !choice);
    this.setAttribute('aria-label', `${this.gapName}: ${text}`);
  }
}
