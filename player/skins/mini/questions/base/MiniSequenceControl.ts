/*
 * Lets a learner put choices in order and keeps the session's ItemOrder and the list on screen in
 * step. A tap selects an item view and brings up the move panel; its buttons change the order
 * first, and the views then take their choices from it again. The selection, the hide timer and
 * the two fades are shared state: each tap or move restarts the timer, and hiding the panel also
 * clears the selection. Disabling or deactivating the control hides the panel at once instead of
 * waiting for the timer.
 */
import type { Component } from '../../../../foundation/components/Component';
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { Registration } from '../../../../foundation/events/Disposable';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { ScheduledTask } from '../../../../foundation/time/Scheduler';
import type { Choice } from '../../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../../model/questions/base/ChoiceList';
import type { ItemOrder } from '../../../../session/questions/base/ItemOrder';
import { moveItem } from '../../../../session/questions/base/moveItem';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import type { SlideTextProcessor } from '../../slides/SlideTextProcessor';
import { FadeScaleAnimation } from './FadeScaleAnimation';
import { MiniSequenceItem } from './MiniSequenceItem';
import { MiniSequenceMovePanel } from './MiniSequenceMovePanel';
import type { MiniContext } from '../../MiniContext';

const HIDE_DELAY_MS = 2000;
const FADE_IN_MS = 250;
const FADE_OUT_MS = 350;

/**
 * The order as a numbered list: a tap selects an item, the move panel moves it one place at a
 * time. The item views stay in place and take the item now standing at their place.
 */
export class MiniSequenceControl extends MiniAnswerControl {
  declare readonly context: MiniContext;
  readonly #scrollIntoViewDispatcher = new EventDispatcher<[Component]>();
  readonly scrollIntoViewEvent: ReadonlyEventDispatcher<[Component]> = this.#scrollIntoViewDispatcher;
  readonly items: MiniSequenceItem[] = [];
  readonly movePanel: MiniSequenceMovePanel;
  private selected: MiniSequenceItem | undefined;
  /**
   * Set while the panel fades out. The panel still counts as visible then, so selectItem reads
   * this field to know that it must be brought back.
   */
  private fadeOut: FadeScaleAnimation | undefined;
  private fadeOutEnd: Registration | undefined;
  private fadeIn: FadeScaleAnimation | undefined;
  private hideTimer: ScheduledTask | undefined;

  constructor(
    context: MiniContext,
    textProcessor: SlideTextProcessor,
    readonly order: ItemOrder,
  ) {
    super(context, 'sequence');
    this.setAttribute('role', 'listbox');
    this.disposables.add(() => this.#scrollIntoViewDispatcher.removeAllHandlers());
    for (let i = 0; i < order.count(); i++) {
      if (i > 0) this.addChild(new ElementComponent(context, 'separator'));
      this.addItem(textProcessor, order.getChoice(i));
    }
    // The panel is not made a child of the list here, so its disposal is registered on its own.
    this.movePanel = new MiniSequenceMovePanel(context);
    this.movePanel.setVisible(false);
    this.disposables.add(() => this.movePanel.dispose());
    this.disposables.add(
      this.movePanel.upButton.clickEvent.addHandler(() => {
        // For the first item this asks for place -1, which moveItemTo turns down.
        if (this.selected) this.moveItemTo(this.selected, this.items.indexOf(this.selected) - 1);
      }),
    );
    this.disposables.add(
      this.movePanel.downButton.clickEvent.addHandler(() => {
        if (this.selected) this.moveItemTo(this.selected, this.items.indexOf(this.selected) + 1);
      }),
    );
    const view = this.displayObject.ownerDocument.defaultView;
    if (view) {
      this.disposables.addListener(view, 'scroll', () => {
        // Before the first selection there is no timer and scrolling does nothing. Later a scroll
        // starts the delay anew; if nothing is selected when it runs out, hideMovePanel returns at
        // once.
        if (this.hideTimer) this.restartHideTimer();
      });
    }
    this.disposables.add(() => {
      this.hideTimer?.cancel();
      this.fadeIn?.stop();
      this.fadeOut?.stop();
      this.fadeOutEnd?.dispose();
    });
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    for (const item of this.items) item.setEnabled(enabled);
    if (!enabled) this.hideMovePanel();
  }

  override setActive(active: boolean): void {
    super.setActive(active);
    if (!active) this.hideMovePanel();
  }

  /** Numbers the places: by each item's correct place, marked, when the correct order is given. */
  showReview(correctOrder: ChoiceList | undefined): void {
    this.items.forEach((item, index) => {
      // A choice the correct order does not hold gives a negative index, and its place is then
      // numbered without a mark.
      const correct = correctOrder ? correctOrder.getChoiceIndex(item.choice) : undefined;
      item.showReview(index, correct !== undefined && correct >= 0 ? correct : undefined);
    });
  }

  override updateLayout(): void {
    for (const item of this.items) item.invalidate();
  }

  addItem(textProcessor: SlideTextProcessor, choice: Choice): void {
    const item = new MiniSequenceItem(this.context, textProcessor, choice);
    this.items.push(item);
    this.addChild(item);
    this.disposables.add(
      item.clickEvent.addHandler(() => {
        if (this.enabled()) this.selectItem(item);
      }),
    );
    this.disposables.add(item.pictureZoomEvent.addHandler((picture) => this.zoomPicture(picture)));
  }

  selectItem(item: MiniSequenceItem): void {
    // A tap on the item already selected changes nothing but the timer below.
    if (item !== this.selected) {
      this.selected?.setSelected(false);
      item.setSelected(true);
      this.selected = item;
      const index = this.items.indexOf(item);
      // With four items, index 0 rests the up button and index 3 the down button.
      this.movePanel.upButton.setEnabled(index > 0);
      this.movePanel.downButton.setEnabled(index < this.items.length - 1);
      this.#scrollIntoViewDispatcher.dispatch(item);
      if (!this.movePanel.visible() || this.fadeOut) {
        // Stopped before the panel is shown, because the end handler of the fade-out hides it.
        this.fadeOut?.stop(true);
        this.movePanel.setVisible(true);
        this.fadeIn?.stop();
        this.fadeIn = new FadeScaleAnimation(this.context, this.movePanel, this.panelOpacity(), 1, 0.95, 1, FADE_IN_MS);
        this.fadeIn.play();
      }
    }
    this.restartHideTimer();
  }

  moveItemTo(item: MiniSequenceItem, index: number): void {
    if (index < 0 || index > this.items.length - 1) return;
    moveItem(this.order, item.choice, index);
    const element = this.displayObject as HTMLElement;
    // The height is held while the views swap their labels, so the list does not shrink and make
    // the page jump.
    element.style.height = `${element.offsetHeight}px`;
    // Moving C up in A B C D gives A C B D: the views at places 1 and 2 take new choices, the
    // other two return early.
    this.items.forEach((view, position) => view.setChoice(this.order.getChoice(position)));
    element.style.height = '';
    // The views do not move, so the selection passes to the view at the new place. This also sets
    // the buttons for that place and restarts the timer.
    this.selectItem(this.items[index]!);
  }

  restartHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = this.context.scheduler.setTimeout(() => this.hideMovePanel(), HIDE_DELAY_MS);
  }

  hideMovePanel(): void {
    // With no selection the panel is hidden or already fading, so a second call does not restart
    // the fade.
    if (!this.selected) return;
    // Cleared before the fade starts, so that a tap on the same item during the fade counts as a
    // new selection.
    this.selected.setSelected(false);
    this.selected = undefined;
    this.fadeIn?.stop();
    this.fadeOut?.stop();
    const fade = new FadeScaleAnimation(this.context, this.movePanel, this.panelOpacity(), 0, 1, 0.95, FADE_OUT_MS);
    this.fadeOut = fade;
    const ended = fade.endEvent.addHandler(() => {
      ended.dispose();
      // A later fade may have taken the field by now, and its entry must stay.
      if (this.fadeOut === fade) this.fadeOut = undefined;
      this.movePanel.setVisible(false);
    });
    // Kept so that disposing the control during the fade also removes this handler.
    this.fadeOutEnd = ended;
    fade.play();
  }

  private panelOpacity(): number {
    const value = parseFloat((this.movePanel.displayObject as HTMLElement).style.opacity);
    // Tested for NaN and not for a falsy value, since an inline opacity of 0 is a real starting
    // point. Without an inline value, visibility decides between 1 and 0.
    return Number.isNaN(value) ? (this.movePanel.visible() ? 1 : 0) : value;
  }
}
