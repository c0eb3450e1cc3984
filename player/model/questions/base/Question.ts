import { ContentSlideBase } from '../../slides/ContentSlideBase';

/** Base of every question slide. */
export class Question extends ContentSlideBase {
  // assigned in the constructor for speed, as in SlideBase
  declare private feedbackDefined: boolean;

  constructor(id: string) {
    super(id);
    this.feedbackDefined = false;
  }

  /** The slide or one of its answers carries a feedback. */
  get hasFeedback(): boolean {
    return this.feedbackDefined;
  }

  setHasFeedback(hasFeedback: boolean): void {
    this.feedbackDefined = hasFeedback;
  }
}
