/*
 * Lays out a text with a combobox in each gap and passes activation, enabling and locking on to
 * those comboboxes. The constructor sets up a gap factory, lets TextWithGaps build the text from
 * the sections, then collects the finished gaps in order; the later calls walk that list. It keeps
 * no answer of its own, since the comboboxes are built over the choice states. Subclasses turn
 * their question's content into sections and hand them to this constructor.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import type { ActivatableControl, RowHeightControl } from './AnswerControlProtocol';
import { ComboboxBase } from './ComboboxBase';
import { CustomCombobox } from './CustomCombobox';
import type { GapSection } from './GapFactory';
import { MultipleChoiceTextGapFactory, type ChoiceGapEntry } from './MultipleChoiceTextGapFactory';
import type { ReviewGapChoice } from './ReviewCombobox';
import { TextWithGaps } from './TextWithGaps';
import type { TimeOverSource } from './TimeOverSource';
import type { UniversalContext } from '../UniversalContext';

/** A select-from-lists text whose gaps are comboboxes; each choice goes straight into the choice states. */
export class MultipleChoiceTextControl extends ElementComponent implements ActivatableControl, RowHeightControl {
  readonly text: TextWithGaps<ChoiceGapEntry>;
  readonly gaps: ComboboxBase[] = [];
  private enabledFlag = false;
  private locked = false;

  constructor(
    override readonly context: UniversalContext,
    textProcessor: TextProcessor,
    kind: string,
    sections: readonly GapSection<ChoiceGapEntry>[],
    topLayer: TopLayer,
    manager: HoverPopupManager,
    readonly graded: boolean,
    review: boolean,
    correctAnswerLists: readonly (readonly ReviewGapChoice[])[],
    timeOvers?: TimeOverSource,
  ) {
    super(context, ['multiple_choice_text', kind, ...(review ? ['review'] : [])]);
    const factory = new MultipleChoiceTextGapFactory(context, topLayer, manager, review, correctAnswerLists, timeOvers);
    const ie = context.environment.isIE && context.universal.comboboxBrowserClasses;
    this.text = new TextWithGaps(context, sections, factory, textProcessor, ['text_with_gaps', ...(ie ? ['ie'] : [])]);
    this.addChild(this.text);
    // An empty message also falls back to the built-in word, so the first gap is then named
    // "Pilihan 1".
    const prompt = context.messages.getMessage('Q_MULTIPLE_CHOICE_TEXT_QUESTION_CHOICE_PROMPT') || 'Pilihan';
    for (let i = 0; i < this.text.gapCount(); i++) {
      // The cast holds as long as the factory returns only ComboboxBase gaps; a new kind of gap
      // must extend it.
      const gap = this.text.gapAt(i) as ComboboxBase;
      // the gap keeps its name; the chosen entry is its value
      gap.setAccessibleName(`${prompt} ${i + 1}`);
      this.gaps.push(gap);
    }
  }

  setActive(active: boolean): void {
    for (const gap of this.gaps) gap.setActive(active);
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    for (const gap of this.gaps) gap.setEnabled(enabled);
  }

  isEnabled(): boolean {
    return this.enabledFlag;
  }

  /**
   * Kept apart from enabledFlag, so isEnabled still gives the last value passed to setEnabled
   * while locked. Gaps that are not a CustomCombobox are passed over.
   */
  setLocked(locked: boolean): void {
    if (locked === this.locked) return;
    this.locked = locked;
    if (this.context.universal.lockedControlsMarkedDisabled) this.text.displayObject.classList.toggle('forceDisabledState', locked);
    for (const gap of this.gaps) if (gap instanceof CustomCombobox) gap.setLocked(locked);
  }

  closeDropdowns(): void {
    for (const gap of this.gaps) if (gap instanceof CustomCombobox) gap.closeDropdown();
  }

  /**
   * The first gap stands for the others; a text without gaps gives 0.
   */
  rowHeight(): number {
    return this.gaps.length > 0 ? this.gaps[0]!.height() : 0;
  }
}
