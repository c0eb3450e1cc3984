// Test support: a resumable session and a player context for its views on one manual frame clock,
// and what the skins' view kits ask of that session.
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { TestContextOptions } from '../../foundation/testing/testFoundationContext';
import { ManualFrameScheduler } from '../../foundation/time/testing';
import type { Quiz } from '../../model/quiz/Quiz';
import { openSession } from '../../persistence/resume/testing/resumeTestKit';
import { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import type { QuizSession } from '../../session/core/QuizSession';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { playedSlideStates } from '../../session/core/slideCompletion';
import type { SlideState } from '../../session/states/SlideState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { PlayerContext } from '../context/PlayerContext';
import { testPlayerContext } from '../context/testing/testPlayerContext';

export interface SessionPlayerOptions {
  /** A saved state to resume from. */
  readonly resume?: ResumeData;
  readonly profile?: PlayerBuild;
  readonly templates: TemplateStore;
  /** The environment of the player's context (screen, user agent, touch). */
  readonly context?: TestContextOptions;
}

/** A session of the quiz with the resume store (seed 7) and a player context on the session's texts and clock. */
export function sessionPlayer(quiz: Quiz, options: SessionPlayerOptions) {
  const profile = options.profile ?? CURRENT_BUILD;
  const scheduler = new ManualFrameScheduler();
  const { session } = openSession(quiz, options.resume, 7, scheduler, profile);
  const player = testPlayerContext({
    ...options.context,
    profile,
    clock: scheduler.clock,
    scheduler,
    frameScheduler: scheduler,
    templates: options.templates,
    messages: session.settings.i18n,
  });
  return { session, scheduler, player };
}

/** The session's text processor; the older build's session has none: its view makes it, as the player view does. */
export function sessionTextProcessor(session: QuizSession, player: PlayerContext): TextVariableProcessor {
  return (
    session.textVariableProcessor ??
    new TextVariableProcessor(
      session.authorizationFormSettings,
      session.authorizationModule,
      session.quiz.fonts,
      session.profile,
      player.environment,
    )
  );
}

/** The played slide state of the slide. */
export function playedSlideState(session: QuizSession, id: string): SlideState {
  const state = playedSlideStates(session.slidePoolState).find((candidate) => candidate.slide.id === id);
  if (!state) throw new Error(`no slide ${id}`);
  return state;
}

/** The state of the slide anywhere in the session's pools, played or not. */
export function slideStateById<S extends SlideStateBase>(session: QuizSession, id: string): S {
  let found: SlideStateBase | undefined;
  session.slidePoolState.forEach((state) => {
    if (!found && state.slide?.id === id) found = state;
  });
  if (!found) throw new Error(`no slide ${id}`);
  return found as S;
}
