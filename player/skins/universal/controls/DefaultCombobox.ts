/*
 * Wraps a native select list as a gap control and copies each change of selection into the
 * combobox items, which hold the selected state.
 */
import type { Messages } from '../../../model/quiz/Messages';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { ComboboxBase } from './ComboboxBase';
import type { ComboboxItem } from './ComboboxItem';
import { surveyClass } from './ComboboxKinds';
import { CHOICE_PROMPT_ID, SelectList } from './SelectList';
import type { UniversalContext } from '../UniversalContext';

/** A gap answered with the platform's own drop-down (devices with a mobile user agent). */
export class DefaultCombobox extends ComboboxBase {
  readonly list: SelectList;

  constructor(context: UniversalContext, textProcessor: TextProcessor, messages: Messages, items: readonly ComboboxItem[], width: number) {
    super(context, items, ['default_combobox', ...surveyClass(items)]);
    this.list = new SelectList(context, textProcessor, messages, items, width);
    // The prompt message serves as the name until setAccessibleName replaces it; the literal
    // covers an empty message.
    this.list.select.setAttribute('aria-label', messages.getMessage(CHOICE_PROMPT_ID) || 'Pilihan');
    this.addChild(this.list);
    if (width > 0) this.setWidth(width);
    this.disposables.add(
      this.list.selectionEvent.addHandler((_html, previous, index) => {
        // The old item is cleared before the new one is set, so if both indexes are the same the
        // item ends up selected. A negative index stands for no item and is skipped.
        if (previous >= 0) items[previous]?.setSelected(false);
        if (index >= 0) items[index]?.setSelected(true);
      }),
    );
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.list.setEnabled(enabled);
  }

  override setAccessibleName(name: string): void {
    this.list.select.setAttribute('aria-label', name);
  }
}
