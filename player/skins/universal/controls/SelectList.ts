/*
 * Wraps a native select element as a combobox list. The prompt occupies the first option, so an
 * option's position is one higher than the index of its item, and the change handler converts
 * back. The base class's selected index and the recorded flag together tell a first choice from a
 * changed one.
 */
import { pointerDownEventType, pointerUpEventType } from '../../../foundation/gestures/pointerDownEventType';
import type { Messages } from '../../../model/quiz/Messages';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ComboboxItem } from './ComboboxItem';
import { ComboboxList, NO_SELECTION } from './ComboboxList';
import type { UniversalContext } from '../UniversalContext';

export const CHOICE_PROMPT_ID = 'Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT';

/** The platform's own drop-down list, with the prompt as its first, disabled entry. */
export class SelectList extends ComboboxList {
  readonly select: HTMLSelectElement;
  /**
   * Whether an item has been chosen yet, either preset in the constructor or by a change.
   */
  private recorded = false;

  constructor(context: UniversalContext, textProcessor: TextProcessor, messages: Messages, items: readonly ComboboxItem[], width: number) {
    super(context, ['default']);
    const select = document.createElement('select');
    select.className = 'default_combobox_content';
    const prompt = document.createElement('option');
    prompt.className = 'default_combobox_container_row';
    prompt.value = 'default';
    prompt.textContent = messages.getMessage(CHOICE_PROMPT_ID);
    prompt.disabled = true;
    prompt.selected = true;
    select.appendChild(prompt);
    items.forEach((item, index) => {
      const option = document.createElement('option');
      option.className = 'default_combobox_content_row';
      option.value = 'value' + index;
      // an option holds text only: the entry goes in as its plain text
      option.textContent = item.plainText();
      textProcessor.fixEmbeddedFonts(option);
      select.appendChild(option);
      if (item.selected()) {
        option.selected = true;
        this.selected = index;
        this.recorded = true;
      }
    });
    this.displayObject.appendChild(select);
    this.select = select;
    // A width of 0 or less leaves the list at its own width.
    if (width > 0) this.setWidth(width);
    // Keeps the press from handlers further up the page, such as those that start a gesture.
    this.disposables.addListener(select, pointerDownEventType(context.input), (event: Event) => event.stopPropagation());
    if (context.environment.onMobileDevice && context.universal.selectListBlursOnMobileRelease) {
      this.disposables.addListener(select, pointerUpEventType(context.input), (event: Event) => {
        event.stopPropagation();
        select.blur();
      });
    }
    this.disposables.addListener(select, 'change', () => {
      // The prompt is option 0, so picking option 3 reports item 2.
      const index = select.selectedIndex - 1;
      // With nothing chosen before, the new index is also passed as the previous one. The stored
      // index must change only after the notification, which still needs the old value.
      const previous = this.recorded ? this.selected : index;
      this.notifySelection(undefined, previous, index);
      this.selected = index;
      this.recorded = true;
    });
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.select.disabled = !enabled;
  }

  hasSelection(): boolean {
    return this.selected !== NO_SELECTION;
  }
}
