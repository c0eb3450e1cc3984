import type { SlideStateBase } from '../states/SlideStateBase';

/**
 * The slide the learner is on, as the session follows it: its viewing clock, its visit, and the
 * session's handlers on its submission, its answer and its mark.
 */
export class CurrentSlide {
  private current: SlideStateBase | undefined;
  private readonly onSubmitted: () => void;
  private readonly onChanged: () => void;

  constructor(onSubmitted: () => void, onChanged: () => void) {
    this.onSubmitted = onSubmitted;
    this.onChanged = onChanged;
  }

  get state(): SlideStateBase | undefined {
    return this.current;
  }

  /** Makes the state current; the review changes no viewing clock and no visit. */
  set(state: SlideStateBase, reviewing: boolean): void {
    const previous = this.current;
    if (!reviewing) {
      previous?.asSlideState()?.setViewing(false);
      const slide = state.asSlideState();
      if (slide) {
        slide.setViewing(true);
        slide.setVisited(true);
      }
    }
    if (previous) this.detach(previous);
    this.current = state;
    this.attach(state);
  }

  /** Runs the work with the handlers off the current slide: a submission made meanwhile runs none of its rules. */
  whileDetached(work: () => void): void {
    const current = this.current;
    if (current) this.detach(current);
    try {
      work();
    } finally {
      if (current) this.attach(current);
    }
  }

  private attach(state: SlideStateBase): void {
    const question = state.asQuestionState();
    if (question) {
      question.submitEvent.addHandler(this.onSubmitted);
      question.answerChangeEvent.addHandler(this.onChanged);
    }
    state.asSlideState()?.markedEvent.addHandler(this.onChanged);
  }

  private detach(state: SlideStateBase): void {
    const question = state.asQuestionState();
    if (question) {
      question.submitEvent.removeHandler(this.onSubmitted);
      question.answerChangeEvent.removeHandler(this.onChanged);
    }
    state.asSlideState()?.markedEvent.removeHandler(this.onChanged);
  }
}
