import { FeedbackMode } from '../../../model/quiz/FeedbackMode';
import type { Feedback } from '../../../model/slides/Feedback';
import type { MiniFeedbackPanel } from '../MiniFeedbackPanel';
import type { MiniSlideView } from './MiniSlideView';
import type { ShownSlideFeedback } from './ShownSlideFeedback';

/**
 * The feedback panel of one slide view: shown last in the column, replaced by the next, revealed
 * by scrolling. What shows a panel comes with the view's later code.
 */
export class MiniSlideFeedback {
  #shownPanel: ShownSlideFeedback | undefined;
  #scale: number | undefined;
  #width: number | undefined;
  #height: number | undefined;

  readonly #view: MiniSlideView;

  constructor(view: MiniSlideView) {
    this.#view = view;
  }

  shown(): boolean {
    return this.#shownPanel !== undefined;
  }

  current(): MiniFeedbackPanel | undefined {
    return this.#shownPanel?.panel;
  }

  setScale(scale: number): void {
    this.#scale = scale;
  }

  setAvailableSize(width: number, height: number): void {
    this.#width = width;
    this.#height = height;
    this.handOnAvailableSize();
  }

  handOnAvailableSize(): void {
    if (this.#shownPanel && this.#width !== undefined && this.#height !== undefined && this.#view.visible()) {
      this.#shownPanel.panel.setAvailableSize(this.#width, this.#height);
    }
  }

  deactivate(): void {
    this.#shownPanel?.panel.deactivate();
  }

  /** No feedback only removes the panel; the mode and the question decide whether one shows outside review. */
  show(feedback: Feedback | undefined, remainingAttempts: number | undefined): void {
    this.#remove();
    if (!feedback) return;
    const view = this.#view;
    const context = view.viewContext;
    const question = view.questionState();
    if (!view.review && context.player.mini.miniFeedbackFollowsMode) {
      if (question && !question.slide.hasFeedback) return;
      if (context.feedbackMode === FeedbackMode.NO_NOTIFICATION) return;
    }
    const parts = context.parts.loaded;
    // the quiz view waits for this code before it asks for a panel
    if (!parts) throw new Error('the feedback panel code is not loaded');
    this.#shownPanel = parts.slideFeedback(view, feedback, remainingAttempts);
    this.handOnAvailableSize();
    if (!view.review) this.#shownPanel.revealSoon(this.#scale);
  }

  dispose(): void {
    this.#shownPanel?.stopReveal();
    this.#shownPanel = undefined;
  }

  #remove(): void {
    this.#shownPanel?.remove();
    this.#shownPanel = undefined;
  }
}
