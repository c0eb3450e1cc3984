/*
 * Chooses which combobox fills a gap and builds it over the gap's choice states. The tests run in
 * a fixed order, so review wins over a mobile device, and a mobile device over the skin's own
 * setting. What the gaps share comes in once through the constructor, while the entry passed to
 * createGap brings what differs from gap to gap.
 */
import type { Component } from '../../../foundation/components/Component';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { ChoiceStateLike } from './ChoiceStateLike';
import { PassThroughTextProcessor } from '../../../shell/text/PassThroughTextProcessor';
import { ChoiceItemAdapter } from './ChoiceItemAdapter';
import { DefaultCombobox } from './DefaultCombobox';
import type { GapFactory } from './GapFactory';
import { CustomCombobox } from './CustomCombobox';
import { MultipleChoiceTextCombobox } from './MultipleChoiceTextCombobox';
import { ReviewCombobox, type ReviewGapChoice } from './ReviewCombobox';
import type { TimeOverSource } from './TimeOverSource';
import type { UniversalContext } from '../UniversalContext';

/** A select-from-lists gap: its choice states, its width from the document and its index. */
export interface ChoiceGapEntry {
  readonly choiceStates: readonly ChoiceStateLike[];
  /**
   * Used for the native combobox; the other kinds are given no width here.
   */
  readonly width: number;
  /**
   * Position among the gaps alone, not among all sections, because it picks the gap's list in
   * correctAnswerLists.
   */
  readonly index: number;
}

/** The gap combobox: read-only in review with correct answers, native on mobile user agents, else drawn. */
export class MultipleChoiceTextGapFactory implements GapFactory<ChoiceGapEntry> {
  constructor(
    private readonly context: UniversalContext,
    private readonly topLayer: TopLayer,
    private readonly manager: HoverPopupManager,
    private readonly review: boolean,
    private readonly correctAnswerLists: readonly (readonly ReviewGapChoice[])[],
    private readonly timeOvers?: TimeOverSource,
  ) {}

  createGap(gap: ChoiceGapEntry): Component {
    const context = this.context;
    const processor = new PassThroughTextProcessor();
    const messages = context.messages;
    // A gap without a list at its index gets an empty one, so the combobox still receives an
    // array.
    if (this.review)
      return new ReviewCombobox(context, processor, messages, gap.choiceStates, this.manager, this.correctAnswerLists[gap.index] ?? []);
    if (context.environment.onMobileDevice) {
      return new DefaultCombobox(
        context,
        processor,
        messages,
        gap.choiceStates.map((state) => new ChoiceItemAdapter(state)),
        gap.width,
      );
    }
    if (context.universal.customComboboxConfigurable)
      return new MultipleChoiceTextCombobox(context, processor, messages, gap.choiceStates, this.manager, this.topLayer);
    const items = gap.choiceStates.map((state) => new ChoiceItemAdapter(state));
    const box = new CustomCombobox(context, [], processor, '', items, this.manager, this.topLayer);
    // Needed in this branch only: MultipleChoiceTextCombobox above closes on the top layer's
    // dismiss request instead.
    if (this.timeOvers) box.followTimeOvers(this.timeOvers);
    return box;
  }
}
