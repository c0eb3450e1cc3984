/*
 * Mirrors one WordSlot in a gap widget. refresh runs once at construction and again on each
 * changeEvent, and it reads the slot's current answer, so setting the slot is enough to update the
 * text, the prompt class and the label together.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { withoutFontStyles } from '../../../../foundation/text/withoutFontStyles';
import type { WordSlot } from './WordSlot';
import { MiniGapWidget } from './MiniGapWidget';

/** A word gap: shows its placeholder's word as plain text, else the prompt; redraws on every change of the word. */
export class MiniWordBankGap extends MiniGapWidget {
  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    readonly placeholderState: WordSlot,
    readonly index: number,
    private readonly prompt: string,
  ) {
    super(context, templates, 'combobox');
    this.setAttribute('aria-haspopup', 'listbox');
    this.disposables.add(placeholderState.changeEvent.addHandler(() => this.refresh()));
    this.refresh();
    this.applyEnabled();
  }

  refresh(): void {
    const word = this.placeholderState.answer;
    const range = word?.textRange();
    // No word gives the prompt, and a word without a text range gives an empty string, which is
    // shown without the prompt class.
    const text = word ? (range ? withoutFontStyles(range).text.trim() : '') : this.prompt;
    this.content.setText(text);
    this.content.displayObject.classList.toggle('prompt', !word);
    // Index 0 holding "CPU" is announced as "Kata 1: CPU".
    this.setAttribute('aria-label', `Kata ${this.index + 1}: ${text}`);
  }
}
