import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { QuizState } from './QuizState';
import type { SuspendableEvent } from './SuspendableEvent';

/**
 * The session's own events. Only the session and the parts it is made of raise them; the session
 * hands everyone else their read-only side under the same names.
 */
export class SessionEvents {
  /** (previous state), only when the state really changed. */
  readonly quizStateChangeEvent = new EventDispatcher<[QuizState]>();
  readonly currentSlideChangeEvent = new EventDispatcher();
  /** The current question's answer or the current slide's mark changed. */
  readonly currentSlideStateChangeEvent = new EventDispatcher();
  readonly questionSubmittedEvent = new EventDispatcher();
  readonly showFeedbackEvent = new EventDispatcher<[Feedback | undefined, SuspendableEvent]>();
  readonly tryAgainWithoutFeedbackEvent = new EventDispatcher();
  /** On every request to hold or release the actions, also one that keeps the value. */
  readonly actionsSuspendedChangeEvent = new EventDispatcher();
  readonly testDurationChangeEvent = new EventDispatcher();
  readonly timeOverEvent = new EventDispatcher<[SuspendableEvent]>();
  readonly questionTimeOverEvent = new EventDispatcher<[SuspendableEvent]>();
  /** (state, event, first start); the older build's listeners read only the first two. */
  readonly timedQuestionWarningEvent = new EventDispatcher<[SlideStateBase, SuspendableEvent, boolean]>();
  readonly timedQuizWarningEvent = new EventDispatcher<[SlideStateBase, SuspendableEvent]>();
  readonly quitRequestEvent = new EventDispatcher<[SuspendableEvent]>();
  readonly quitEvent = new EventDispatcher();
  readonly resumePromptEvent = new EventDispatcher();
}

/** The name of one of the session's own events. */
export type SessionEventName = keyof SessionEvents;
