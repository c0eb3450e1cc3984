import type { Component } from '../../foundation/components/Component';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { HoverPopupManager } from '../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../foundation/popups/TopLayer';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { Messages } from '../../model/quiz/Messages';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import type { QuizSession } from '../../session/core/QuizSession';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { TextProcessor } from '../../shell/text/TextProcessor';
import type { PlayerSoundController } from '../../shell/view/PlayerSoundController';
import type { FramesLayer } from '../../content/frames/FramesLayer';
import type { RandomSource } from '../../session/pools/RandomSource';

/** A slide picture asked to be shown enlarged; the aspect is width over height when the picture fixes one. */
export interface PictureZoomRequest {
  readonly picture: PictureAttachment;
  readonly aspect?: number;
}

/** What the quiz-taker form's view offers: no events, only state. */
export interface UniversalViewBase extends Component {
  readonly slideState: SlideStateBase;
  setActive(active: boolean): void;
  setScale(scale: number): void;
  setOverlayDisplayed(displayed: boolean): void;
}

/** What the quiz view asks of every slide, intro and result view it shows. */
export interface UniversalSlideViewContract extends UniversalViewBase {
  /** Enter in an answer field. */
  readonly submitRequestEvent: IEventDispatcher;
  readonly pictureZoomEvent: IEventDispatcher<[PictureZoomRequest]>;
  readonly audioStartedEvent: IEventDispatcher<[unknown]>;
  readonly audioStartingEvent: IEventDispatcher<[unknown, boolean, SuspendableEvent]>;
  readonly audioEndedEvent: IEventDispatcher<[unknown]>;
  readonly videoStartedEvent: IEventDispatcher<[unknown]>;
  readonly videoStartingEvent: IEventDispatcher<[unknown, boolean, SuspendableEvent]>;
  readonly videoEndedEvent: IEventDispatcher<[unknown]>;
  /** Whether this is the result slide's view (the question list does not navigate from it). */
  readonly isResultView: boolean;
  preloadMedia(): void;
  stopMedia(): void;
  hideHoverPopups(): void;
  /** Gives the keyboard focus to the answer input, if the view has one. */
  focusInput(): void;
}

/** What every slide view is given. */
export interface SlideViewContext {
  readonly i18n: Messages;
  readonly hoverPopupManager: HoverPopupManager;
  /** Tooltips and drop-down lists open here. */
  readonly popupLayer: TopLayer;
  readonly framesLayer: FramesLayer;
  readonly templates: TemplateStore;
  readonly soundController: PlayerSoundController;
  readonly textProcessor: TextProcessor;
  /** The session's random source, for the orders a view draws (a word pool's shuffle). */
  readonly random: RandomSource;
  /** The session's time-overs, which the older build's drop-down lists close on themselves. */
  readonly timeOvers: Pick<QuizSession, 'timeOverEvent' | 'questionTimeOverEvent'>;
}

/**
 * Makes the universal views of slide states. The real factory makes one per question type
 * through the slide visitor; the form view is made by `createSlideView` for the form state.
 */
export interface UniversalSlideViewFactoryContract {
  initialize(context: SlideViewContext): void;
  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): UniversalSlideViewContract | UniversalViewBase;
  createIntroView(state: SlideStateBase): UniversalSlideViewContract;
  createResultView(state: SlideStateBase, session: QuizSession): UniversalSlideViewContract;
}

/** A slide view with the events, told apart from the form view by what it offers. */
export function isSlideView(view: UniversalViewBase | undefined): view is UniversalSlideViewContract {
  return view !== undefined && 'submitRequestEvent' in view;
}
