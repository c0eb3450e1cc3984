/*
 * Builds a modal list of answers and reports what the user picks. The constructor creates the
 * title, list and Cancel and calls `fillItems`, which a subclass overrides to add its rows through
 * `addItem`. A click on a row or on Cancel goes out through one private dispatcher, exposed
 * read-only as `choiceEvent`; the click handlers here do nothing else with the choice. The height
 * is worked out from the rendered content on opening and whenever the area changes.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Button } from '../../../foundation/controls/Button';
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../../foundation/messages/MessageId';
import { addModalLayer } from '../../../foundation/popups/Dialog';
import { MiniPopup } from '../../../foundation/popups/MiniPopup';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import type { SlideTextProcessor } from '../slides/SlideTextProcessor';
import { MiniAnswersPopupItem } from './MiniAnswersPopupItem';
import type { MiniContext } from '../MiniContext';

/**
 * Whole pixels of a computed style: "12.6px" gives 12, and "auto", which parses to NaN, gives 0.
 */
const px = (value: string): number => parseInt(value, 10) || 0;

/** What the popup is filled from; subclasses keep their own source in it before the base builds the rows. */
export interface MiniAnswersPopupSetup {
  readonly templates: TemplateStore;
  readonly messages: Messages;
  readonly textProcessor?: SlideTextProcessor;
  readonly selectedIndex: number;
  /** Left out: the list keeps no room for pair marks. */
  readonly pairedIndices?: readonly number[];
}

/**
 * The mini skin's one list popup: a title, a scrolling list of answers and Cancel. It raises
 * `choiceEvent` once per decision: with the chosen answer, or with nothing for Cancel.
 */
export class MiniAnswersPopup<V = Choice, S extends MiniAnswersPopupSetup = MiniAnswersPopupSetup> extends MiniPopup {
  /**
   * `declare` narrows the inherited type without emitting a field, which could otherwise overwrite
   * the context the base constructor has stored.
   */
  declare readonly context: MiniContext;
  readonly #choiceDispatcher = new EventDispatcher<[V | undefined]>();
  readonly choiceEvent: ReadonlyEventDispatcher<[V | undefined]> = this.#choiceDispatcher;
  readonly title: ElementComponent;
  readonly list: ScrollView;
  readonly items: MiniAnswersPopupItem[] = [];
  readonly cancelButton: Button;
  protected readonly messages: Messages;
  /** The caller's source of the rows, kept before `titleText` and `fillItems` run. */
  protected readonly setup: S;
  private readonly textProcessor: SlideTextProcessor | undefined;
  private readonly pairedIndices: readonly number[];

  constructor(context: MiniContext, setup: S) {
    super(context, 'answers_popup');
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    this.messages = setup.messages;
    this.setup = setup;
    this.textProcessor = setup.textProcessor;
    this.pairedIndices = setup.pairedIndices ?? [];
    addModalLayer(this);
    this.title = new ElementComponent(context, 'title');
    this.title.setText(this.titleText());
    this.setAttribute('aria-label', this.titleText());
    // Presence decides, not length: an empty `pairedIndices` array still keeps the room for marks.
    this.list = new ScrollView(context, setup.pairedIndices ? 'items' : 'items without_pair', Overflow.HIDDEN, Overflow.AUTO, 'div.item');
    this.list.content().setAttribute('role', 'listbox');
    this.list.content().setAttribute('aria-label', this.titleText());
    if (context.mini.miniAnswersPopupTitleFirst) {
      this.addChild(this.title);
      this.addChild(this.list);
    } else {
      this.addChild(this.list);
      this.addChild(this.title);
    }
    // Runs an override before the subclass's own field initialisers, so it can rely on `setup` and
    // the members assigned above, but not on fields the subclass declares.
    this.fillItems(setup.templates, setup.selectedIndex);
    // Closes the list: `addItem` puts a separator before each row, so three rows have four.
    this.list.content().addChild(new ElementComponent(context, 'separator'));
    this.cancelButton = new Button(context, false, 'cancel');
    this.cancelButton.button.textContent = setup.messages.getMessage(MessageId.PB_DIALOG_BOX_CANCEL_BUTTON);
    this.addChild(this.cancelButton);
    this.disposables.add(
      this.cancelButton.clickEvent.addHandler((_source, event) => {
        event?.preventDefault();
        this.#choiceDispatcher.dispatch(undefined);
      }),
    );
    this.disposables.add(() => this.#choiceDispatcher.removeAllHandlers());
  }

  titleText(): string {
    return this.messages.getMessage(MessageId.PB_MINI_SKIN_ANSWER_CHOICES_DIALOG_TITLE);
  }

  /**
   * Laid out after the base has opened the popup, because scroll heights and offsets read 0 for an
   * element outside the page.
   */
  override open(): void {
    super.open();
    this.updateLayout();
  }

  override setAreaSize(width: number, height: number): void {
    // The new size goes in first, as `updateLayout` caps the popup at `height()`.
    this.resize(width, height);
    this.updateLayout();
  }

  /** The list's content height plus its offsets and the cancel button, capped at the area. */
  updateLayout(): void {
    for (const item of this.items) item.invalidate();
    const element = this.displayObject;
    // Drops the height set by an earlier pass, so that it does not influence the measurements
    // below.
    element.style.height = '';
    const list = this.list.displayObject;
    const listBottom = px(getComputedStyle(list).bottom);
    const needed = this.list.content().displayObject.scrollHeight + list.offsetTop + listBottom - 1;
    const cancel = this.cancelButton.displayObject;
    const cancelStyle = getComputedStyle(cancel);
    const cancelSpace = this.context.mini.miniAnswersPopupHeightCountsCancel
      ? cancel.offsetHeight + px(cancelStyle.marginTop) + px(cancelStyle.marginBottom)
      : 0;
    const area = this.height();
    // For content of 300, a list offset of 40, a bottom of 50 and a cancel space of 60, the need
    // is 389 + 60 = 449. An area of 400 caps it at 400; an area of 0 sets no cap, and the popup
    // gets 449.
    element.style.height = `${area > 0 ? Math.min(area, needed + cancelSpace) : needed + cancelSpace}px`;
    this.list.invalidate();
  }

  /** Adds the rows; the base has none. */
  fillItems(_templates: TemplateStore, _selectedIndex: number): void {}

  addItem(templates: TemplateStore, choice: Choice, selected: boolean): MiniAnswersPopupItem {
    const content = this.list.content();
    content.addChild(new ElementComponent(this.context, 'separator'));
    // Until the push below, `items.length` is the new row's own index: the third row is checked as
    // 2 against `pairedIndices`, and the first is recognised by 0. Pushing earlier would shift
    // both.
    const item = new MiniAnswersPopupItem(
      this.context,
      templates,
      this.textProcessor,
      choice,
      this.pairedIndices.includes(this.items.length),
    );
    if (this.items.length === 0) item.displayObject.classList.add('first');
    item.displayObject.classList.toggle('selected', selected);
    item.setAttribute('aria-selected', String(selected));
    // The answer is read from the row at click time, and the handler is released together with the
    // popup.
    this.disposables.add(item.clickEvent.addHandler(() => this.onItemChosen(item.answer())));
    this.items.push(item);
    content.addChild(item);
    return item;
  }

  /**
   * The cast is unchecked: it holds while `V` is `Choice`. A subclass with another `V` has to
   * override this and pass its own value to `decide`, or listeners receive a `Choice` typed as
   * something else.
   */
  onItemChosen(choice: Choice): void {
    this.#choiceDispatcher.dispatch(choice as unknown as V);
  }

  /** Raises a decision: the chosen value, or nothing for Cancel. */
  protected decide(value: V | undefined): void {
    this.#choiceDispatcher.dispatch(value);
  }
}
