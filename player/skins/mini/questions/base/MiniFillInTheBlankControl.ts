import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniBlankField, type TypedAnswer } from './MiniBlankField';
import { MiniTextWithGaps, type GapSection } from './MiniTextWithGaps';

/** A typed gap of the content: its state and its place among the gaps. */
export interface BlankGap {
  readonly state: TypedAnswer;
  readonly index: number;
}

/** Running text with typed gaps; a tap on a gap asks the view for the text popup. */
export class MiniFillInTheBlankControl extends MiniAnswerControl {
  readonly #textRequestDispatcher = new EventDispatcher<[string]>();
  readonly textRequestEvent: ReadonlyEventDispatcher<[string]> = this.#textRequestDispatcher;
  readonly textWithGaps: MiniTextWithGaps<MiniBlankField>;
  private pending: MiniBlankField | undefined;

  constructor(
    context: FoundationContext,
    protected readonly templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<BlankGap>[],
  ) {
    super(context, 'fill_in_the_blank');
    this.disposables.add(() => this.#textRequestDispatcher.removeAllHandlers());
    this.textWithGaps = new MiniTextWithGaps<MiniBlankField>(context, textProcessor, sections, (gap: BlankGap) => this.createGap(gap));
    this.addChild(this.textWithGaps);
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.textWithGaps.setEnabled(enabled);
  }

  /** The gap waiting for the popup's text, if any. */
  pendingGap(): MiniBlankField | undefined {
    return this.pending;
  }

  /** Writes the popup's text into the waiting gap, none for a cancelled popup, and forgets the gap. */
  setPendingText(text: string | undefined): void {
    const gap = this.pending;
    this.pending = undefined;
    if (text !== undefined) gap?.setAnswer(text);
  }

  onGapTapped(field: MiniBlankField): void {
    if (!this.enabled()) return;
    this.pending = field;
    this.#textRequestDispatcher.dispatch(field.answer());
  }

  createGap(gap: BlankGap): MiniBlankField {
    const field = new MiniBlankField(this.context, this.templates, gap.state, `Isian ${gap.index + 1}`);
    this.disposables.add(field.clickEvent.addHandler(() => this.onGapTapped(field)));
    return field;
  }
}
