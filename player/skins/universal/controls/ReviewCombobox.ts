/*
 * Shows a gap's answer in review: the learner's choice, or the prompt when nothing was chosen,
 * with a tooltip where there is more to tell. The constructor fills the box and, for a graded gap,
 * works out the verdict and both answer texts. Everything that needs layout waits for
 * setActive(true), which fixes the height once and registers the tooltip. A wrong answer gets the
 * correct answer in its tooltip, while a correct or survey answer gets a full-text tooltip only
 * when its text is too wide. Deactivating unregisters the tooltip but keeps it for the next
 * activation.
 */
import type { Component } from '../../../foundation/components/Component';
import type { HoverPopup } from '../../../foundation/popups/HoverPopup';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { Messages } from '../../../model/quiz/Messages';
import type { ChoiceStateLike } from './ChoiceStateLike';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { ChoiceItemAdapter } from './ChoiceItemAdapter';
import { ComboboxBase } from './ComboboxBase';
import { surveyClass } from './ComboboxKinds';
import { CorrectAnswersTooltip } from './CorrectAnswersTooltip';
import { CustomComboboxList } from './CustomComboboxList';
import { CUT_TEXT_DELAY } from './CustomComboboxRow';
import { DEFAULT_MAX_WIDTH, MIN_HEIGHT } from './CustomCombobox';
import { FullTextTooltip } from './FullTextTooltip';
import type { ReviewChoice } from './MultipleControl';
import { CHOICE_PROMPT_ID } from './SelectList';
import type { UniversalContext } from '../UniversalContext';

/** Hover delay of a wrong answer's and a survey answer's tooltip. */
const REVIEW_HINT_DELAY = 150;
/** Wait before a review answer is first measured. */
const ANSWER_MEASURING_DELAY = 20;

/** A gap's choice as review needs it. */
export interface ReviewGapChoice extends ReviewChoice {
  textRange(): { readonly htmlText: string; readonly text: string } | undefined;
}

/** The read-only box of a gap in review, with the correct answer in its tooltip. */
export class ReviewCombobox extends ComboboxBase {
  declare readonly context: UniversalContext;
  readonly value: ElementComponent;
  private readonly measuringList: CustomComboboxList;
  private correct = false;
  private correctText = '';
  private learnerText = '';
  /**
   * Undefined until the learner's answer has been measured; the result is then kept, so later
   * activations register without the measuring delay.
   */
  private answerCut: boolean | undefined;
  private tooltip: (HoverPopup & Component) | undefined;
  private registered = false;
  private sized = false;
  private readonly graded: boolean;

  constructor(
    context: UniversalContext,
    private readonly textProcessor: TextProcessor,
    private readonly messages: Messages,
    readonly choiceStates: readonly ChoiceStateLike[],
    private readonly manager: HoverPopupManager,
    gapChoices: readonly ReviewGapChoice[],
  ) {
    const items = choiceStates.map((state) => new ChoiceItemAdapter(state));
    super(context, items, ['review', ...surveyClass(items)]);
    // An empty result from surveyClass marks the gap as graded.
    this.graded = surveyClass(items).length === 0;
    this.displayObject.setAttribute('role', 'combobox');
    this.displayObject.setAttribute('aria-readonly', 'true');
    this.displayObject.setAttribute('aria-expanded', 'false');
    this.displayObject.setAttribute('aria-label', messages.getMessage(CHOICE_PROMPT_ID) || 'Pilihan');
    this.value = new ElementComponent(context, 'selected_value', 'P');
    if (context.environment.isIOS && context.environment.onMobileDevice && context.universal.comboboxSizedByRules) {
      this.value.displayObject.style.paddingTop = '2px';
    }
    this.addChild(this.value);
    this.measuringList = new CustomComboboxList(context, textProcessor, items, manager, '');
    // The list is a child of this box only while boxWidth measures it, so its disposal is arranged
    // separately.
    this.disposables.add(() => this.measuringList.dispose());
    // Must run before the survey branch below, which reads the shown text back from the element.
    this.showChosen();
    if (this.graded) this.applyGradedReview(gapChoices);
    else {
      this.setEnabled(false);
      this.correctText = textProcessor.processText(this.value.displayObject.textContent ?? '');
    }
    this.disposables.add(() => {
      this.unregister();
      this.tooltip?.dispose();
    });
  }

  isCorrect(): boolean {
    return this.correct;
  }

  override setActive(active: boolean): void {
    // The text's height can only be read once the box is laid out, hence on the first activation
    // and only then. A text 30 px high gives a box of 32 px, unless MIN_HEIGHT is larger.
    if (active && !this.sized) {
      this.sized = true;
      const height = Math.max(MIN_HEIGHT, this.value.displayObject.offsetHeight + 2);
      this.value.setHeight(height);
      this.setHeight(height);
    }
    super.setActive(active);
    // The registered flag keeps repeated activations from registering the popup twice.
    if (active && !this.registered) this.register();
    else if (!active) this.unregister();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.value.displayObject.classList.toggle('disabled', !enabled);
  }

  /** The learner's choice, or the prompt when there is none: never another entry as if chosen. */
  private showChosen(): void {
    const value = this.value.displayObject;
    const chosen = this.choiceStates.find((state) => state.selected);
    if (chosen) {
      this.fillChoice(chosen.choice.textRange());
      return;
    }
    const prompt = this.messages.getMessage(CHOICE_PROMPT_ID);
    const last = this.choiceStates[this.choiceStates.length - 1];
    // The last choice is rendered first so that a span in its markup can carry the prompt with
    // that choice's styling; without a span the prompt replaces the whole content. An empty list
    // of choices leaves the box blank before the prompt goes in.
    this.fillChoice(last?.choice.textRange());
    const span = value.querySelector('span');
    if (span) span.textContent = prompt;
    else value.textContent = prompt;
    value.classList.add('default');
    this.displayObject.setAttribute('aria-label', prompt || 'Pilihan');
  }

  private fillChoice(range: { readonly htmlText: string; readonly text: string } | undefined): void {
    const value = this.value.displayObject;
    if (!range) {
      value.textContent = '';
      return;
    }
    // Markup is preferred; the plain text serves only when the choice has no markup.
    if (range.htmlText !== '') this.context.html.setHtml(value, SafeHtml.markup(this.textProcessor.processHtml(range.htmlText)));
    else value.textContent = this.textProcessor.processText(range.text);
  }

  private applyGradedReview(gapChoices: readonly ReviewGapChoice[]): void {
    this.setEnabled(true);
    for (const choice of gapChoices) {
      // Gap choices and choice states are matched by id, and a choice without a state counts as
      // not selected. If B is correct and the learner chose A, correctText becomes B's text,
      // learnerText becomes A's, and the box is marked incorrect. Selecting any correct choice
      // makes it correct.
      const state = this.choiceStates.find((candidate) => candidate.choice.id() === choice.id());
      const selected = !!state?.selected;
      const plain = choice.textRange()?.text ?? '';
      if (choice.correct()) {
        this.correctText = this.textProcessor.processText(plain);
        if (selected) this.correct = true;
      }
      if (selected) {
        this.learnerText = this.textProcessor.processText(plain);
        this.fillChoice(choice.textRange());
      }
    }
    this.displayObject.classList.add(this.correct ? 'correct' : 'incorrect');
  }

  /**
   * Measures how wide the box would be with its list open, by attaching the opened list for a
   * moment and removing it again. The result is the wider of list and box, capped at
   * DEFAULT_MAX_WIDTH: a 120 px box with a 180 px list gives 180 if the cap allows it. An unknown
   * list width counts as 0.
   */
  private boxWidth(): number {
    const list = this.measuringList;
    list.displayObject.classList.add('opened');
    this.addChild(list);
    list.invalidate(this.width());
    const width = Math.min(Math.max(list.naturalWidth() ?? 0, this.width()), DEFAULT_MAX_WIDTH);
    this.removeChild(list);
    list.displayObject.classList.remove('opened');
    return width;
  }

  private register(): void {
    // Set before anything else because the delayed `make` below checks it.
    this.registered = true;
    const delay = this.correct ? CUT_TEXT_DELAY : REVIEW_HINT_DELAY;
    const width = this.boxWidth();
    const value = this.value.displayObject;
    if (this.graded && !this.correct) {
      // The wrapper is built on the first registration and found again on later ones, so the
      // answer is never wrapped twice.
      if (!value.querySelector('.tooltip_icon')) {
        const icon = document.createElement('div');
        icon.className = 'tooltip_icon';
        const copy = Array.from(value.childNodes, (node) => node.cloneNode(true));
        // A no-break space gives an empty answer some content to show.
        if (copy.length === 0) copy.push(document.createTextNode('\u00a0'));
        icon.replaceChildren(...copy);
        const first = icon.firstElementChild as HTMLElement | null;
        first?.classList.add('first_child');
        // Only a sole node gets a fixed width, such as 160px for a box width of 180; a longer text
        // then overflows it, which the measurement in `make` detects.
        if (first && copy.length === 1) first.style.width = `${width - 20}px`;
        value.replaceChildren(icon);
      }
      const make = (): void => {
        // The box may have been deactivated during the measuring delay, and then no popup may be
        // registered.
        if (!this.registered) return;
        const icon = value.querySelector('.tooltip_icon') as HTMLElement | null;
        const shown = (icon?.firstElementChild as HTMLElement | null) ?? icon;
        // Differing client and scroll widths mean that the text is cut. An empty learner's answer
        // never counts as cut.
        if (this.answerCut === undefined) this.answerCut = this.learnerText !== '' && !!shown && shown.clientWidth !== shown.scrollWidth;
        this.tooltip ??= new CorrectAnswersTooltip(
          this.context,
          [this.correctText],
          'combobox_review',
          this.answerCut,
          this.learnerText,
          true,
          this.messages,
        );
        this.manager.registerHoverPopup(this, this.tooltip, delay);
        this.displayObject.classList.add('with_tooltip');
      };
      // The wrapper has just been put into the page on the first pass, so measuring waits; once
      // the result is known the tooltip is registered at once.
      if (this.answerCut === undefined) this.context.frameScheduler.setTimeout(make, ANSWER_MEASURING_DELAY);
      else make();
      return;
    }
    // A correct or survey answer needs a tooltip only when it does not fit: a 210 px text in a 180
    // px box gets one, a 170 px text does not. For a survey, correctText holds the shown text.
    const span = (value.querySelector('span') as HTMLElement | null) ?? value;
    if (span.scrollWidth > this.width()) {
      this.tooltip ??= new FullTextTooltip(this.context, this.correctText, 'combobox_review', false);
      this.manager.registerHoverPopup(this, this.tooltip, delay);
      value.classList.add('hand');
      this.displayObject.classList.add('with_tooltip');
    }
  }

  private unregister(): void {
    if (!this.registered) return;
    this.registered = false;
    this.manager.unregisterHoverPopup(this);
  }
}
