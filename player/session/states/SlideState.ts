import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { Clock } from '../../foundation/time/Clock';
import { systemClock } from '../../foundation/time/Clock';
import type { ContentSlideBase } from '../../model/slides/ContentSlideBase';
import { ContentSlideStateBase } from './ContentSlideStateBase';
import type { SlideStateVisitor } from './SlideStateMap';

/** The per-slide record of an attempt; base of every question state and of the information slide's. */
export class SlideState<S extends ContentSlideBase = ContentSlideBase> extends ContentSlideStateBase<S> {
  // made on first listener: a start makes every slide's state, and most are never listened to
  #visitedDispatcher: EventDispatcher | undefined;
  #skippedDispatcher: EventDispatcher | undefined;
  #markedDispatcher: EventDispatcher | undefined;
  protected readonly clock: Clock;
  private visitedFlag = false;
  private firstVisit: Date | null = null;
  private skippedFlag = false;
  private markedFlag = false;
  private viewingFlag = false;
  private viewedTotal = 0;
  private viewStart = 0;
  private feedbackShownFlag = false;

  constructor(slide: S, clock: Clock = systemClock) {
    super(slide);
    this.clock = clock;
  }

  get visitedEvent(): ReadonlyEventDispatcher {
    return (this.#visitedDispatcher ??= new EventDispatcher());
  }

  get skippedEvent(): ReadonlyEventDispatcher {
    return (this.#skippedDispatcher ??= new EventDispatcher());
  }

  get markedEvent(): ReadonlyEventDispatcher {
    return (this.#markedDispatcher ??= new EventDispatcher());
  }

  get visited(): boolean {
    return this.visitedFlag;
  }

  /** When `visited` last became true; null while it is false. */
  get firstVisitTime(): Date | null {
    return this.firstVisit;
  }

  get skipped(): boolean {
    return this.skippedFlag;
  }

  get marked(): boolean {
    return this.markedFlag;
  }

  /** The slide is the session's current slide. */
  get viewing(): boolean {
    return this.viewingFlag;
  }

  /** Milliseconds viewed, summed over all viewing periods including the running one. */
  get viewDuration(): number {
    return this.viewingFlag ? this.viewedTotal + (this.clock.now() - this.viewStart) : this.viewedTotal;
  }

  get feedbackShown(): boolean {
    return this.feedbackShownFlag;
  }

  setFeedbackShown(shown: boolean): void {
    this.feedbackShownFlag = shown;
  }

  setVisited(visited: boolean): void {
    if (visited === this.visitedFlag) return;
    this.visitedFlag = visited;
    this.firstVisit = visited ? new Date(this.clock.now()) : null;
    if (visited) this.#visitedDispatcher?.dispatch();
  }

  hasFeedback(): boolean {
    return false;
  }

  /** Calls the visitor operation of the slide's kind with this state. */
  accept<R>(_visitor: SlideStateVisitor<R>): R {
    throw new Error('method is not implemented');
  }

  /** Fails for a slide that may not be skipped; only skipping raises the event. */
  setSkipped(skipped: boolean): void {
    if (skipped && !this.slide.skippable) throw new Error("can't skip unskippable slide");
    if (skipped === this.skippedFlag) return;
    this.skippedFlag = skipped;
    if (skipped) this.#skippedDispatcher?.dispatch();
  }

  /** The learner's mark; both directions raise the event. */
  setMarked(marked: boolean): void {
    if (marked === this.markedFlag) return;
    this.markedFlag = marked;
    this.#markedDispatcher?.dispatch();
  }

  setViewing(viewing: boolean): void {
    if (viewing === this.viewingFlag) return;
    if (viewing) this.viewStart = this.clock.now();
    else this.viewedTotal = this.viewDuration;
    this.viewingFlag = viewing;
  }

  override asSlideState(): SlideState {
    return this;
  }
}
