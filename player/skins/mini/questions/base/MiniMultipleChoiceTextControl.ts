/*
 * Shows text with list gaps and handles the choice for them in two steps. A tap remembers the gap
 * and sends out its choice states; the view later answers with `setChoice`, which goes to the
 * remembered gap. Only one gap can be waiting at a time.
 */
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { Messages } from '../../../../model/quiz/Messages';
import type { ShownChoiceState } from './ShownChoiceState';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniListCombobox } from './MiniListCombobox';
import { MiniTextWithGaps, type GapSection } from './MiniTextWithGaps';
import { QuestionMessageId } from './QuestionMessageId';

/** A list gap of the content: its choice states and its place among the gaps. */
export interface ListGap {
  readonly choiceStates: readonly ShownChoiceState[];
  readonly index: number;
}

/** Running text with list gaps; a tap on a gap asks the view for the choices popup. */
export class MiniMultipleChoiceTextControl extends MiniAnswerControl {
  readonly #choiceRequestDispatcher = new EventDispatcher<[readonly ShownChoiceState[]]>();
  readonly choiceRequestEvent: ReadonlyEventDispatcher<[readonly ShownChoiceState[]]> = this.#choiceRequestDispatcher;
  readonly textWithGaps: MiniTextWithGaps<MiniListCombobox>;
  /**
   * The gap tapped last. Another tap replaces it, and `setChoice` clears it.
   */
  private pending: MiniListCombobox | undefined;

  constructor(
    context: FoundationContext,
    protected readonly templates: TemplateStore,
    protected readonly messages: Messages,
    textProcessor: SlideTextProcessor,
    sections: readonly GapSection<ListGap>[],
    markAnswered = false,
  ) {
    super(context, 'multiple_choice_text');
    this.disposables.add(() => this.#choiceRequestDispatcher.removeAllHandlers());
    this.textWithGaps = new MiniTextWithGaps<MiniListCombobox>(context, textProcessor, sections, (gap: ListGap) => this.createGap(gap));
    this.addChild(this.textWithGaps);
    // Styles every gap as answered at construction, whatever its choice states say.
    if (markAnswered) for (const gap of this.textWithGaps.gaps) gap.displayObject.classList.add('answered');
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.textWithGaps.setEnabled(enabled);
  }

  /** The waiting gap takes the chosen choice. */
  setChoice(choice: Choice): void {
    const gap = this.pending;
    // Cleared before the choice is passed on, so one request is answered once; a choice arriving
    // with no gap waiting is ignored.
    this.pending = undefined;
    gap?.setChoice(choice);
  }

  onGapTapped(gap: MiniListCombobox): void {
    if (!this.enabled()) return;
    // Must be set before the dispatch, since a handler may answer at once through `setChoice`.
    this.pending = gap;
    this.#choiceRequestDispatcher.dispatch(gap.choiceStates);
  }

  /**
   * Runs while the text is being built, and depends on `templates` and `messages`, which are
   * assigned right after `super` returns. The spoken label counts from one: index 0 becomes
   * "Pilihan 1".
   */
  createGap(gap: ListGap): MiniListCombobox {
    const prompt = this.messages.getMessage(QuestionMessageId.CHOICE_PROMPT);
    const combobox = new MiniListCombobox(this.context, this.templates, gap.choiceStates, prompt, `Pilihan ${gap.index + 1}`);
    this.disposables.add(combobox.clickEvent.addHandler(() => this.onGapTapped(combobox)));
    return combobox;
  }
}
