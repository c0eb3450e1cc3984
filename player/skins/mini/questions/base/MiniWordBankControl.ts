/*
 * Lays out text with word gaps and turns a tap on one into a request carrying that gap's index.
 * The constructor hands createGap to MiniTextWithGaps, which calls it for each gap section while
 * it builds the text. From then on a gap's clickEvent leads to onGapTapped and, if the control is
 * enabled, to choiceRequestEvent. Nothing here changes a word: the gaps redraw themselves when
 * their WordSlot changes.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../../model/quiz/Messages';
import type { WordSlot } from './WordSlot';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniTextWithGaps, type GapSection } from './MiniTextWithGaps';
import { MiniWordBankGap } from './MiniWordBankGap';
import { QuestionMessageId } from './QuestionMessageId';

/** A word gap of the content: its placeholder state and its place among the gaps. */
export interface WordGap {
  readonly state: WordSlot;
  /**
   * Zero-based; it is dispatched unchanged, while the gap's label shows it plus one.
   */
  readonly index: number;
}

/** Running text with word gaps; a tap on a gap asks the view for the word pool. */
export class MiniWordBankControl extends MiniAnswerControl {
  readonly #choiceRequestDispatcher = new EventDispatcher<[number]>();
  readonly choiceRequestEvent: ReadonlyEventDispatcher<[number]> = this.#choiceRequestDispatcher;
  readonly textWithGaps: MiniTextWithGaps<MiniWordBankGap>;

  constructor(
    context: FoundationContext,
    protected readonly templates: TemplateStore,
    protected readonly messages: Messages,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<WordGap>[],
  ) {
    super(context, 'word_bank');
    this.disposables.add(() => this.#choiceRequestDispatcher.removeAllHandlers());
    // createGap runs inside this call, before the constructor ends, so an override in a subclass
    // can't rely on that subclass's own fields yet.
    this.textWithGaps = new MiniTextWithGaps<MiniWordBankGap>(context, textProcessor, sections, (gap: WordGap) => this.createGap(gap));
    this.addChild(this.textWithGaps);
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.textWithGaps.setEnabled(enabled);
  }

  onGapTapped(gap: MiniWordBankGap): void {
    // The check is made at tap time, so a gap that still reports a click while the control is
    // disabled requests nothing.
    if (!this.enabled()) return;
    this.#choiceRequestDispatcher.dispatch(gap.index);
  }

  createGap(description: WordGap): MiniWordBankGap {
    const prompt = this.messages.getMessage(QuestionMessageId.CHOICE_PROMPT);
    const gap = new MiniWordBankGap(this.context, this.templates, description.state, description.index, prompt);
    // The subscription belongs to the control's disposables and is dropped together with it.
    this.disposables.add(gap.clickEvent.addHandler(() => this.onGapTapped(gap)));
    return gap;
  }
}
