import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { MediaEventSource } from '../media/MediaController';
import type { PlayerViewFactory } from './PlayerViewFactory';
import type { QuizPlayerView } from './QuizPlayerView';

export const NOT_BUILT_YET_TEXT = 'Tampilan kuis untuk layar ini belum dibuat (not built yet).';

/**
 * Stands where a skin's quiz view is not written yet, so that a launch page still finishes its
 * start-up and says so instead of failing or spinning.
 */
export class NotBuiltYetView extends ElementComponent implements QuizPlayerView {
  // it shows no control, so none of its events is ever raised
  readonly retakeRequestedEvent: ReadonlyEventDispatcher = new EventDispatcher();
  readonly resumeAnsweredEvent: ReadonlyEventDispatcher<[boolean]> = new EventDispatcher();
  readonly skipQuizEvent: ReadonlyEventDispatcher = new EventDispatcher();
  readonly backToPresentationEvent: ReadonlyEventDispatcher = new EventDispatcher();
  readonly changeAllowTouchScrollEvent: ReadonlyEventDispatcher<[boolean]> = new EventDispatcher();
  readonly mediaEvents: MediaEventSource = {
    audioStartedEvent: new EventDispatcher(),
    audioStartingEvent: new EventDispatcher(),
    audioEndedEvent: new EventDispatcher(),
    videoStartedEvent: new EventDispatcher(),
    videoStartingEvent: new EventDispatcher(),
    videoEndedEvent: new EventDispatcher(),
  };
  playerStarted = false;
  started = false;
  parentScale = 1;

  constructor(context: FoundationContext, text = NOT_BUILT_YET_TEXT) {
    super(context, 'quiz_not_built');
    this.setAttribute('role', 'status');
    this.setText(text);
    // no skin stylesheet stands behind it
    this.baseElement.style.cssText = 'padding:16px;font:16px/1.4 sans-serif;color:#222;background:#fff';
  }

  initialize(): void {}
  start(): void {
    this.started = true;
  }
  activate(): void {}
  deactivate(): void {}
  scale(): number {
    return 1;
  }
  setParentScale(scale: number): void {
    this.parentScale = scale;
  }
  setPlayerSize(): void {}
  setActionAvailability(): void {}
  setPresentationOutlineController(): void {}
  setOverlayDisplayed(): void {}
  showInitialView(): void {}
  canStartImmediately(): boolean {
    return true;
  }
  startSession(): void {}
  showCurrentSlide(): void {}
  showLaunchScreen(): void {}
}

/** Every kind of view says it is not built yet. */
export const notBuiltYetViews: PlayerViewFactory = {
  createView: (_kind, args) => new NotBuiltYetView(args.context),
};
