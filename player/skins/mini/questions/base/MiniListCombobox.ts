import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { ShownChoiceState } from './ShownChoiceState';

/** A list gap in running text: shows the selected choice as text, else the prompt; a tap asks for the list. */
export class MiniListCombobox extends ElementComponent {
  readonly content: ElementComponent;
  private enabledFlag = false;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    readonly choiceStates: readonly ShownChoiceState[],
    private readonly prompt: string,
    private readonly gapName: string,
  ) {
    super(context, 'combobox');
    this.preventClickDefault = true;
    this.setAttribute('role', 'button');
    this.setAttribute('aria-haspopup', 'listbox');
    this.setTabIndex(0);
    this.content = new ElementComponent(context, 'content');
    this.addChild(this.content);
    const icon = new ElementComponent(context, 'icon_area');
    icon.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.COMBOBOX_ICON));
    this.addChild(icon);
    enableKeyboardClick(this);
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

  /** Takes taps while answering is open, and in review while it is marked incorrect (for its correct answer). */
  override enabled(): boolean {
    return this.enabledFlag || this.displayObject.classList.contains('incorrect');
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.applyEnabled();
  }

  mark(correct: boolean): void {
    this.displayObject.classList.toggle('correct', correct);
    this.displayObject.classList.toggle('incorrect', !correct);
    this.applyEnabled();
  }

  private applyEnabled(): void {
    this.setAttribute('aria-disabled', String(!this.enabled()));
  }
}
