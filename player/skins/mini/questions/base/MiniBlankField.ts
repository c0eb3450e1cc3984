import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { MiniGapWidget } from './MiniGapWidget';

/** What a typed gap reads and writes. */
export interface TypedAnswer {
  readonly answer: string;
  setAnswer(text: string): void;
}

/** A typed gap in running text: shows the blank's answer as text; a tap asks for the text popup. */
export class MiniBlankField extends MiniGapWidget {
  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    private readonly blankState: TypedAnswer,
    private readonly gapName: string,
  ) {
    super(context, templates);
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
}
