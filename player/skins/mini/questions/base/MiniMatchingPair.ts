/*
 * Joins a premise cell and a response cell into one row and makes the response cell act as a
 * button. A click or key press on it sends out the premise with the response shown at that moment;
 * the row never changes its own answer. `setEnabled`, `setResponse` and `showReview` each store or
 * show their part and end in `updateName`, which derives the cell's state and accessibility
 * attributes from all of it.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { TemplateStore } from '../../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { Messages } from '../../../../model/quiz/Messages';
import type { PictureAttachment } from '../../../../model/slides/attachments/PictureAttachment';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { MiniMatchingItem } from './MiniMatchingItem';
import type { MiniContext } from '../../MiniContext';

/** One matching row: the premise on top, its response below; a tap on the response asks for the list. */
export class MiniMatchingPair extends ElementComponent {
  readonly #pictureZoomDispatcher = new EventDispatcher<[PictureAttachment]>();
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]> = this.#pictureZoomDispatcher;
  readonly #responseRequestDispatcher = new EventDispatcher<[Choice, Choice | undefined]>();
  readonly responseRequestEvent: ReadonlyEventDispatcher<[Choice, Choice | undefined]> = this.#responseRequestDispatcher;
  readonly premiseCell: MiniMatchingItem;
  readonly responseCell: MiniMatchingItem;
  /**
   * Set by `showReview` and never cleared, so a reviewed row cannot become operable again.
   */
  private reviewed = false;
  /**
   * The last value asked for by the owner. It starts as false, so a new row is announced as
   * disabled until `setEnabled(true)`.
   */
  private enabledFlag = false;

  constructor(context: MiniContext, templates: TemplateStore, messages: Messages, textProcessor: SlideTextProcessor, premise: Choice) {
    super(context, 'row');
    this.disposables.add(() => this.#pictureZoomDispatcher.removeAllHandlers());
    this.disposables.add(() => this.#responseRequestDispatcher.removeAllHandlers());
    this.premiseCell = new MiniMatchingItem(context, templates, messages, textProcessor, premise);
    this.responseCell = new MiniMatchingItem(context, templates, messages, textProcessor, undefined);
    this.addChild(this.premiseCell);
    this.addChild(new ElementComponent(context, 'lock'));
    this.addChild(new ElementComponent(context, 'separator'));
    this.addChild(this.responseCell);
    for (const cell of [this.premiseCell, this.responseCell]) {
      this.disposables.add(cell.pictureZoomEvent.addHandler((picture) => this.#pictureZoomDispatcher.dispatch(picture)));
    }
    const response = this.responseCell;
    response.setAttribute('role', 'button');
    response.setTabIndex(0);
    response.preventClickDefault = true;
    enableKeyboardClick(response);
    // `response.item` is read at the click, not here, so the request carries the current response,
    // or undefined for an empty row.
    this.disposables.add(response.clickEvent.addHandler(() => this.#responseRequestDispatcher.dispatch(premise, response.item)));
    this.updateName();
  }

  override setEnabled(enabled: boolean): void {
    this.enabledFlag = enabled;
    this.updateName();
  }

  /** Shows the response (or the prompt) in the row. */
  setResponse(response: Choice | undefined): void {
    // The cell must change first, because `updateName` builds the accessible name from the cell's
    // new words.
    this.responseCell.setItem(response);
    this.displayObject.classList.toggle('answered', !!response);
    this.updateName();
  }

  /** Fixes the row; with the correct response, marks it and shows the correct one under a wrong answer. */
  showReview(correct: Choice | undefined): void {
    this.reviewed = true;
    if (correct) {
      // Compared by identity. An empty row has an undefined item, so it counts as incorrect and
      // shows the correct response too. A right row gets its class and no headings.
      const right = this.responseCell.item === correct;
      this.displayObject.classList.add(right ? 'correct' : 'incorrect');
      if (!right) this.responseCell.showReview(correct);
    } else {
      this.responseCell.showReview(undefined);
    }
    this.updateName();
  }

  invalidate(): void {
    this.premiseCell.invalidate();
    this.responseCell.invalidate();
  }

  /** A fixed review row is read as text, not offered as a control. */
  private updateName(): void {
    const cell = this.responseCell;
    // Comes before the attributes because `aria-disabled` below is read back from the cell.
    cell.setEnabled(this.enabledFlag && !this.reviewed);
    if (this.reviewed) {
      // Without a role and `tabindex` the cell leaves the tab order, and the early return keeps
      // the name from being written again.
      for (const name of ['role', 'aria-label', 'aria-disabled', 'tabindex']) cell.displayObject.removeAttribute(name);
      return;
    }
    // Gives names such as "Monitor: Mengetik", so a screen reader hears which premise the button
    // answers.
    cell.setAttribute('aria-label', `${this.premiseCell.text()}: ${cell.text()}`);
    cell.setAttribute('aria-disabled', String(!cell.enabled()));
  }
}
