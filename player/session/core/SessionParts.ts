import type { QuizTimers } from '../timers/QuizTimers';
import { CurrentSlide } from './CurrentSlide';
import type { QuizSession } from './QuizSession';
import { QuizStateEffects } from './QuizStateEffects';
import type { QuizStateMachine } from './QuizStateMachine';
import { QuizStateTransitions } from './QuizStateTransitions';
import type { ResultSlideState } from './ResultSlideState';
import { SessionActions } from './SessionActions';
import type { SessionEvents } from './SessionEvents';
import { SessionReactions } from './SessionReactions';
import { SessionResume } from './SessionResume';
import type { SessionResumeStore } from './SessionResumeStore';
import { SessionSlideStates } from './SessionSlideStates';

/** What a kind of session supplies to its parts. */
export interface SessionHooks {
  /** The moment the attempt completes, before the state changes. */
  readonly completed: () => void;
  readonly createResultSlideState: () => ResultSlideState | undefined;
}

/** The parts a session is made of, wired to one another; the session is their public face. */
export class SessionParts {
  /** The public face: its operations, as a subclass may have changed them. */
  readonly session: QuizSession;
  readonly events: SessionEvents;
  readonly machine: QuizStateMachine;
  readonly timers: QuizTimers;
  readonly hooks: SessionHooks;
  readonly slides: SessionSlideStates;
  readonly currentSlide: CurrentSlide;
  readonly actions: SessionActions;
  readonly effects: QuizStateEffects;
  readonly transitions: QuizStateTransitions;
  readonly reactions: SessionReactions;
  readonly resume: SessionResume;

  constructor(
    session: QuizSession,
    events: SessionEvents,
    machine: QuizStateMachine,
    timers: QuizTimers,
    hooks: SessionHooks,
    store: SessionResumeStore | undefined,
  ) {
    this.session = session;
    this.events = events;
    this.machine = machine;
    this.timers = timers;
    this.hooks = hooks;
    this.slides = new SessionSlideStates(session.quiz, session.profile, session.random, session.clock);
    this.currentSlide = new CurrentSlide(
      () => this.reactions.currentQuestionSubmitted(),
      () => this.reactions.currentStateChanged(),
    );
    this.actions = new SessionActions(this);
    this.effects = new QuizStateEffects(this);
    this.transitions = new QuizStateTransitions(this);
    this.reactions = new SessionReactions(this);
    this.resume = new SessionResume(this, store);
  }
}
