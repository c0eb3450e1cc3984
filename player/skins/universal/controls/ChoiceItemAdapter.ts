/*
 * Lets a combobox show and select a quiz choice by reading its text, html and selection from the
 * choice state on each call, so nothing is cached here.
 */
import type { ChoiceStateLike } from './ChoiceStateLike';
import { GradedChoiceState } from '../../../session/questions/base/GradedChoiceState';
import type { ComboboxItem } from './ComboboxItem';

/** A combobox entry over a choice state; choosing it changes only that state. */
export class ChoiceItemAdapter implements ComboboxItem {
  constructor(readonly choiceState: ChoiceStateLike) {}

  isHtml(): boolean {
    return (this.choiceState.choice.textRange()?.htmlText ?? '') !== '';
  }

  /**
   * Uses the same empty-html test as isHtml, so the two agree: html wins, then plain text, and a
   * choice without a text range gives ''.
   */
  text(): string {
    const range = this.choiceState.choice.textRange();
    if (!range) return '';
    return range.htmlText !== '' ? range.htmlText : range.text;
  }

  plainText(): string {
    return this.choiceState.choice.textRange()?.text ?? '';
  }

  graded(): boolean {
    return this.choiceState instanceof GradedChoiceState;
  }

  selected(): boolean {
    return this.choiceState.selected;
  }

  setSelected(selected: boolean): void {
    this.choiceState.setSelected(selected);
  }
}
