/*
 * Shows one place of an ordered list as a focusable listbox option whose choice can be swapped.
 * The owner calls setChoice after a move, and the label is then rebuilt from the new choice while
 * the element, its selection and its place stay. Picture zooms from the current label are passed
 * on through the item's own event, so listeners need not follow the label swaps.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { PictureAttachment } from '../../../../model/slides/attachments/PictureAttachment';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniAnswerLabel } from './MiniAnswerLabel';
import type { MiniContext } from '../../MiniContext';

const ITEM_PICTURE_HEIGHT = 64;

/** One place of the order: shows whichever item stands there now; a tap selects it. */
export class MiniSequenceItem extends ElementComponent {
  declare readonly context: MiniContext;
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#pictureZoomDispatcher;
  private label: MiniAnswerLabel | undefined;
  private shown: Choice;
  private operable = false;

  constructor(
    context: MiniContext,
    private readonly textProcessor: SlideTextProcessor,
    choice: Choice,
  ) {
    super(context, 'item');
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
    // Set before setItemContent, which reads it to build the label.
    this.shown = choice;
    this.setAttribute('role', 'option');
    this.setAttribute('aria-selected', 'false');
    this.setTabIndex(0);
    enableKeyboardClick(this);
    this.setItemContent();
    // A new item starts at rest and takes part once its owner enables it.
    this.setEnabled(false);
  }

  get choice(): Choice {
    return this.shown;
  }

  /** Takes the item now standing at this place. */
  setChoice(choice: Choice): void {
    // Compared by identity; a view whose choice did not change keeps its label.
    if (choice === this.shown) return;
    this.shown = choice;
    this.setItemContent();
    this.invalidate();
  }

  override enabled(): boolean {
    return this.operable;
  }

  override setEnabled(enabled: boolean): void {
    this.operable = enabled;
    this.setAttribute('aria-disabled', String(!enabled));
  }

  /** Numbers the place: by the correct place, marked, when one is given; else by its own. */
  showReview(index: number, correctIndex: number | undefined): void {
    // An item at index 0 whose correct index is 1 is marked incorrect and shows 2; without a
    // correct index it shows 1.
    let shown = index;
    if (correctIndex !== undefined) {
      this.displayObject.classList.add(index === correctIndex ? 'correct' : 'incorrect');
      shown = correctIndex;
    }
    this.setAttribute('data-index', String(shown + 1));
  }

  setSelected(selected: boolean): void {
    this.displayObject.classList.toggle('selected', selected);
    this.setAttribute('aria-selected', String(selected));
  }

  invalidate(): void {
    this.label?.invalidate();
  }

  private setItemContent(): void {
    // There is no label yet on the call from the constructor.
    if (this.label) {
      this.removeChild(this.label);
      this.label.dispose();
    }
    const label = new MiniAnswerLabel(
      this.context,
      this.shown.textRange(),
      this.shown.pictureAttachment(),
      this.textProcessor,
      ITEM_PICTURE_HEIGHT,
    );
    // Held by the label's own disposables, so the handler goes when the label is replaced and does
    // not pile up with each move.
    label.disposables.add(label.pictureZoomEvent.addHandler((picture) => this.#pictureZoomDispatcher.dispatch(picture)));
    this.label = label;
    this.addChild(label);
  }
}
