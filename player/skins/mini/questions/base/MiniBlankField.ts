import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';

/** What a typed gap reads and writes. */
export interface TypedAnswer {
  readonly answer: string;
  setAnswer(text: string): void;
}

/** A typed gap in running text: shows the blank's answer as text; a tap asks for the text popup. */
export class MiniBlankField extends ElementComponent {
  readonly content: ElementComponent;
  private enabledFlag = false;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    private readonly blankState: TypedAnswer,
    private readonly gapName: string,
  ) {
    super(context);
    this.preventClickDefault = true;
    this.setAttribute('role', 'button');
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

  answer(): string {
    return this.blankState.answer;
  }

  setAnswer(text: string): void {
    this.blankState.setAnswer(text);
    this.refresh();
  }

  refresh(): void {
    const text = this.answer();
    this.content.setText(text);
    this.displayObject.classList.toggle('empty', text === '');
    this.setAttribute('aria-label', text === '' ? this.gapName : `${this.gapName}: ${text}`);
  }

  /** Takes taps while answering is open, and in review while it is marked incorrect (for its correct answer). */
  override enabled(): boolean {
    return this.enabledFlag || this.displayObject.classList.contains('incorrect');
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.applyEnabled();
  }

  private applyEnabled(): void {
    this.setAttribute('aria-disabled', String(!this.enabled()));
  }

  mark(correct: boolean): void {
    this.displayObject.classList.toggle('correct', correct);
    this.displayObject.classList.toggle('incorrect', !correct);
    this.applyEnabled();
  }
}
