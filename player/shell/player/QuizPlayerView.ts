import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { QuizSession } from '../../session/core/QuizSession';
import type { BannerView } from './BannerView';
import type { ExternalController, OutlineController } from '../buttons/ExternalController';
import type { PlayerSize } from './PlayerControllers';
import type { MediaEventSource } from '../media/MediaController';

/* eslint-disable @typescript-eslint/no-explicit-any */
/** A view event whose arguments the player passes on unread. */
export type ViewEvent = IEventDispatcher<any[]>;

/**
 * What the player drives of a skin's quiz view: one view per session, built through the
 * `PlayerViewFactory`, initialized with its session, started once and then activated and
 * deactivated any number of times.
 */
export interface QuizPlayerView {
  readonly displayObject: HTMLElement;

  readonly retakeRequestedEvent: IEventDispatcher;
  /** true: resume the saved state. */
  readonly resumeAnsweredEvent: IEventDispatcher<[boolean]>;
  readonly skipQuizEvent: ViewEvent;
  readonly backToPresentationEvent: ViewEvent;
  /** Whether the page may scroll by touch now. */
  readonly changeAllowTouchScrollEvent: IEventDispatcher<[boolean]>;
  /** What the view's slides and sounds play, followed by the player's media controller. */
  readonly mediaEvents: MediaEventSource;

  /** Set by the player's `start` before it asks for the first display. */
  playerStarted: boolean;
  readonly started: boolean;
  readonly parentScale: number;

  initialize(session: QuizSession): void;
  start(skipIntro: boolean): void;
  activate(): void;
  deactivate(): void;
  resize(width: number, height: number): void;
  scale(): number;
  width(): number;
  setVisible(visible: boolean): void;
  setParentScale(scale: number): void;
  setPlayerSize(size: PlayerSize): void;
  setActionAvailability(controller: ExternalController): void;
  setPresentationOutlineController(controller: OutlineController): void;
  setOverlayDisplayed(displayed: boolean): void;

  showInitialView(): void;
  canStartImmediately(): boolean;
  startSession(): void;
  showCurrentSlide(): void;
  showLaunchScreen(): void;

  /**
   * Loads the code of what the first display shows, when the skin loads its views apart: the
   * player shows the view once it is in. Undefined when nothing is to load.
   */
  loadFirstDisplay?(): Promise<void> | undefined;
  /** Loads the code of the views still missing, once the first display is on screen. */
  prefetchViews?(): void;
  /** Runs `work` with the view's own layout done once at its end, where the skin lays itself out from read sizes. */
  batchLayout?(work: () => void): void;
  /** Only the mini skin takes the banner. */
  setBannerView?(banner: BannerView): void;
  /** Releases everything the view holds when the player drops it; later calls do nothing. */
  dispose(): void;
}
