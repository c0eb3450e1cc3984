/*
 * Lays out choice states as rows and leaves the icon, the role and the effect of a tap to
 * overridable methods. The constructor builds all the rows through those methods, so overrides run
 * before a subclass's own fields are set. Review works by position: the result at index i belongs
 * to the row at index i.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { MessageId } from '../../../../foundation/messages/MessageId';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../../model/quiz/Messages';
import type { ShownChoiceState } from './ShownChoiceState';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniChoiceItem } from './MiniChoiceItem';
import type { MiniContext } from '../../MiniContext';

/** What a choice answer looks like in review: whether it is one of the right ones. */
export interface ReviewedChoice {
  correct(): boolean;
}

/** A vertical list of choice rows with thin separators between them; review marks the right and wrong rows. */
export class MiniMultipleControl extends MiniAnswerControl {
  declare readonly context: MiniContext;
  readonly items: MiniChoiceItem[] = [];
  /**
   * One fewer than the rows: `separators[i]` lies between row i and row i + 1.
   */
  readonly separators: ElementComponent[] = [];

  constructor(
    context: MiniContext,
    protected readonly templates: TemplateStore,
    textProcessor: SlideTextProcessor,
    classNames: string,
    choiceStates: readonly ShownChoiceState[],
    messages: Messages,
    role: 'radiogroup' | 'group',
  ) {
    super(context, classNames);
    this.setAttribute('role', role);
    const confirm = messages.getMessage(MessageId.PB_DIALOG_BOX_OK_BUTTON, null, 'OK');
    choiceStates.forEach((state, index) => {
      if (index > 0) {
        const separator = new ElementComponent(context, 'separator');
        this.separators.push(separator);
        this.addChild(separator);
      }
      const item = this.createItem(templates, textProcessor, state, confirm);
      // Goes through `this.onItemTap`, so a subclass's override receives the taps.
      this.disposables.add(item.clickEvent.addHandler(() => this.onItemTap(item)));
      this.items.push(item);
      this.addChild(item);
    });
  }

  createItem(templates: TemplateStore, textProcessor: SlideTextProcessor, state: ShownChoiceState, confirmLabel: string): MiniChoiceItem {
    const item = new MiniChoiceItem(this.context, templates, textProcessor, state, this.itemIcon(templates), this.itemRole(), confirmLabel);
    this.disposables.add(item.label.pictureZoomEvent.addHandler((picture) => this.zoomPicture(picture)));
    return item;
  }

  /**
   * Has to be overridden: the constructor calls it for every choice, so this class can be built
   * directly only with an empty list.
   */
  itemIcon(_templates: TemplateStore): Node {
    throw new Error('method is not implemented');
  }

  itemRole(): 'radio' | 'checkbox' {
    return 'radio';
  }

  onItemTap(_item: MiniChoiceItem): void {}

  /** Marks every row and joins neighbouring right rows into one column. */
  showReview(choices: readonly ReviewedChoice[]): void {
    const correct = choices.map((choice) => choice.correct());
    this.items.forEach((item, i) => {
      // A row without a matching entry in `choices` is marked as not correct.
      item.showReviewMark(correct[i] ?? false);
      if (!correct[i]) return;
      const classes = item.displayObject.classList;
      // For wrong, right, right, wrong, row 1 gets `expand_top`, row 2 gets `expand_bottom`, and
      // all three separators are truncated. A right row at either end of the list gets no
      // expansion on its outer side.
      if (i > 0 && !correct[i - 1]) classes.add('expand_top');
      if (i < this.items.length - 1 && !correct[i + 1]) classes.add('expand_bottom');
      // For the first row the index is -1, which finds nothing and is skipped; the same holds
      // below for the last row.
      this.separators[i - 1]?.displayObject.classList.add('truncated');
      this.separators[i]?.displayObject.classList.add('truncated');
    });
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    for (const item of this.items) item.setEnabled(enabled);
  }

  override updateLayout(): void {
    // every row's sizes read before any row is written: one layout for the list
    for (const item of this.items) item.measure();
    for (const item of this.items) item.invalidate();
  }
}
