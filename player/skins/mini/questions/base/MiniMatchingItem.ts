/*
 * Draws one cell and swaps its label when the item changes. Labels come from one factory, which
 * subscribes to their picture taps and records them so that `invalidate` reaches them all.
 * Changing the item replaces the label in place rather than editing it. Review adds headings and a
 * second label around the current one, so it belongs after the last change of item.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { HtmlText } from '../../../../foundation/text/HtmlText';
import { escapeHtmlText } from '../../../../foundation/text/htmlEntities';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { Messages } from '../../../../model/quiz/Messages';
import type { PictureAttachment } from '../../../../model/slides/attachments/PictureAttachment';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniAnswerLabel } from './MiniAnswerLabel';
import { QuestionMessageId } from './QuestionMessageId';
import type { MiniContext } from '../../MiniContext';

/**
 * Handed to every label a cell makes, so premise, response and the correct response in review get
 * the same value.
 */
const CELL_PICTURE_HEIGHT = 64;

/** A message as one paragraph of text (escaped: messages are text, not markup). */
const paragraph = (text: string): HtmlText => new HtmlText(`<p>${escapeHtmlText(text)}</p>`);

/** One cell of a matching row: a premise, or the chosen response (a prompt while there is none). */
export class MiniMatchingItem extends ElementComponent {
  declare readonly context: MiniContext;
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#pictureZoomDispatcher;
  /**
   * The label showing the current item or prompt; `labels` also holds the correct response's label
   * once review has added it.
   */
  private label: MiniAnswerLabel;
  private readonly labels: MiniAnswerLabel[] = [];
  /**
   * Kept by the cell itself: the two overrides below do not call the base class, so this flag
   * alone decides what `enabled` returns.
   */
  private operable = false;

  constructor(
    context: MiniContext,
    templates: TemplateStore,
    private readonly messages: Messages,
    private readonly textProcessor: SlideTextProcessor,
    private currentItem: Choice | undefined,
  ) {
    super(context, 'item');
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
    this.addChild(new ElementComponent(context, 'result'));
    // The icon is decided once, at construction. A cell built empty keeps its icon element after a
    // response arrives, and a premise cell never gets one.
    if (!currentItem) {
      const icon = new ElementComponent(context, 'icon_area');
      icon.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.SELECT_ICON));
      this.addChild(icon);
    }
    this.label = this.makeLabel(currentItem);
    this.addChild(this.label);
    this.displayObject.classList.toggle('prompt', !currentItem);
  }

  override enabled(): boolean {
    return this.operable;
  }

  override setEnabled(enabled: boolean): void {
    this.operable = enabled;
  }

  get item(): Choice | undefined {
    return this.currentItem;
  }

  /** The label's words, for the row's accessible name. */
  text(): string {
    return this.label.plainText();
  }

  setItem(item: Choice | undefined): void {
    // Compared by identity: setting the same choice again keeps the existing label and avoids a
    // needless rebuild.
    if (item === this.currentItem) return;
    this.currentItem = item;
    this.replaceLabel(this.makeLabel(item));
  }

  /** Review: an empty cell says so; with the correct response, it shows the pupil's answer above it. */
  showReview(correct: Choice | undefined): void {
    // `currentItem` stays undefined here, so the cell keeps its `prompt` class although it now
    // shows the "not answered" text.
    if (!this.currentItem)
      this.replaceLabel(this.labelOf(paragraph(this.messages.getMessage(MessageId.PB_MINI_SKIN_NOT_ANSWERED_QUESTION))));
    // The first heading goes in at index 0 and the rest is appended, which gives: answer heading,
    // current label, correct heading, correct label. Each call with a correct response adds these
    // parts anew.
    if (correct) {
      const userTitle = new ElementComponent(this.context, 'label user_answer');
      userTitle.setText(this.messages.getMessage(QuestionMessageId.USER_ANSWER_TITLE));
      this.insertChild(userTitle, 0);
      const correctTitle = new ElementComponent(this.context, 'label correct_answer');
      correctTitle.setText(this.messages.getMessage(QuestionMessageId.CORRECT_ANSWERS_TITLE));
      this.addChild(correctTitle);
      const correctLabel = this.labelOf(correct.textRange(), correct.pictureAttachment(), this.textProcessor);
      this.addChild(correctLabel);
    }
    this.invalidate();
  }

  invalidate(): void {
    for (const label of this.labels) label.invalidate();
  }

  private makeLabel(item: Choice | undefined): MiniAnswerLabel {
    // A choice's text goes through the text processor and may bring a picture; the prompt below
    // has neither.
    if (item) return this.labelOf(item.textRange(), item.pictureAttachment(), this.textProcessor);
    return this.labelOf(paragraph(this.messages.getMessage(QuestionMessageId.CHOICE_PROMPT)));
  }

  private labelOf(text: HtmlText | undefined, picture?: PictureAttachment, processor?: SlideTextProcessor): MiniAnswerLabel {
    const label = new MiniAnswerLabel(this.context, text, picture, processor, CELL_PICTURE_HEIGHT);
    this.disposables.add(label.pictureZoomEvent.addHandler((shown) => this.#pictureZoomDispatcher.dispatch(shown)));
    this.labels.push(label);
    return label;
  }

  private replaceLabel(label: MiniAnswerLabel): void {
    const old = this.label;
    // The position must be read before the old label is removed, as afterwards the search would
    // give -1. In an empty cell holding result, icon and label, it is 2.
    const at = Array.prototype.indexOf.call(this.displayObject.childNodes, old.displayObject);
    this.removeChild(old);
    old.dispose();
    // The new label was already recorded when it was made, so the old one is taken out by
    // identity, not by position.
    this.labels.splice(this.labels.indexOf(old), 1);
    this.label = label;
    this.insertChild(label, at);
    this.displayObject.classList.toggle('prompt', !this.currentItem);
  }
}
