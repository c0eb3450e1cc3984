import type { Component } from '../../foundation/components/Component';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { Dialog } from '../../foundation/popups/Dialog';
import type { HoverPopupManager } from '../../foundation/popups/HoverPopupManager';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { FeedbackMode } from '../../model/quiz/FeedbackMode';
import type { Messages } from '../../model/quiz/Messages';
import type { Feedback } from '../../model/slides/Feedback';
import type { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import type { PlayerSoundController } from '../../shell/view/PlayerSoundController';
import type { QuizSession } from '../../session/core/QuizSession';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { PageHeightQuery } from './PageHeightQuery';
import type { MiniViewParts } from './miniViewParts';
import type { PageScroller } from './PageScroller';

/** A popup that a slide view asks the quiz view to open: one at a time. */
export interface MiniPopupRequest {
  readonly popup: Dialog;
  readonly allowTouchScroll?: boolean;
  /** The picture and hotspot popups have host layouts of their own and are no host overlay. */
  readonly noHostOverlay?: boolean;
}

/** What the quiz view asks of every slide, intro, result and form view it shows. */
export interface MiniSlideViewContract extends Component {
  readonly slideState: SlideStateBase;
  readonly pictureZoomEvent: IEventDispatcher<[unknown]>;
  readonly audioStartedEvent: IEventDispatcher<[unknown]>;
  readonly audioStartingEvent: IEventDispatcher<[unknown, boolean, SuspendableEvent]>;
  readonly audioEndedEvent: IEventDispatcher<[unknown]>;
  readonly videoStartedEvent: IEventDispatcher<[unknown]>;
  readonly videoStartingEvent: IEventDispatcher<[unknown, boolean, SuspendableEvent]>;
  readonly videoEndedEvent: IEventDispatcher<[unknown]>;
  readonly panelAttachEvent: IEventDispatcher<[Component]>;
  readonly panelDetachEvent: IEventDispatcher<[Component]>;
  readonly pageHeightQueryEvent: IEventDispatcher<[PageHeightQuery]>;
  readonly scrollIntoViewEvent: IEventDispatcher<[Component]>;
  readonly popupRequestEvent: IEventDispatcher<[MiniPopupRequest]>;
  /** The quiz-taker form answers only scrolling and popups. */
  readonly isAuthorizationForm: boolean;
  setActive(active: boolean): void;
  setScale(scale: number): void;
  setOverlayDisplayed(displayed: boolean): void;
  setAvailableSize(width: number, height: number): void;
  preloadMedia(): void;
  stopMedia(): void;
  hideHoverPopups(): void;
  /** No feedback removes the panel. */
  showFeedbackPanel(feedback?: Feedback, remainingAttempts?: number): void;
}

/** What the slide views of one quiz view share. */
export interface MiniViewContext {
  /** The quiz's texts. */
  readonly messages: Messages;
  readonly hoverPopups: HoverPopupManager | undefined;
  readonly templates: TemplateStore;
  readonly sound: PlayerSoundController;
  readonly textProcessor: TextVariableProcessor;
  readonly feedbackMode: FeedbackMode;
  /** The page position, read and set only through this. */
  readonly pageScroller: PageScroller;
  /** The code loaded after the first show; the quiz view shows feedback only once it is in. */
  readonly parts: { readonly loaded: MiniViewParts | undefined };
}

/** Views whose code a display needs. */
export interface MiniViewNeeds {
  /** States whose views are made through the slide visitor. */
  readonly slides?: readonly SlideStateBase[];
  readonly result?: SlideStateBase;
  /** The intro view's own code is there from the start; its media may not be. */
  readonly intro?: SlideStateBase;
  /** The rules of the question list and the popups that the view opens itself. */
  readonly popups?: boolean;
}

/** Makes the mini views of slide states; per question type through the slide visitor. */
export interface MiniSlideViewFactoryContract {
  initialize(session: QuizSession, context: MiniViewContext): void;
  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): MiniSlideViewContract;
  createIntroView(state: SlideStateBase): MiniSlideViewContract;
  createResultView(state: SlideStateBase, session: QuizSession): MiniSlideViewContract;
  /** Loads the code of the views asked for: undefined when it is in already. A factory without it has all its code from the start. */
  loadViews?(needs: MiniViewNeeds): Promise<void> | undefined;
  /** Loads every view's code ahead, once the first slide shows. */
  prefetchViews?(): void;
}
