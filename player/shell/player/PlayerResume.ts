import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import { playerRecord } from '../../persistence/resume/playerRecord';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { ResumeType } from '../../session/results/ResumeType';
import type { ShellProfile } from '../build/ShellProfile';
import type { QuizPlayerView } from './QuizPlayerView';
import type { SessionViewBuilder } from './SessionViewBuilder';

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/** The resumable state the player hands out and takes back, and the learner's answer to the resume question. */
export class PlayerResume {
  /** The saved state the page handed in, unless the mode was "never"; the answer yes restores it. */
  savedState: ResumeData | undefined;
  readonly #builder: SessionViewBuilder;
  readonly #shell: ShellProfile;
  #resumedByLearner = false;

  constructor(builder: SessionViewBuilder, shell: ShellProfile) {
    this.#builder = builder;
    this.#shell = shell;
  }

  isResumed(): boolean {
    return this.#builder.pageResumeMode === ResumeType.ALWAYS_RESUME || this.#resumedByLearner;
  }

  /** The learner's answer to the resume question: session and view rebuilt, started and activated. */
  answer(resume: boolean): void {
    const builder = this.#builder;
    this.#resumedByLearner = resume;
    builder.resumePromptPending = false;
    try {
      this.restoreState(resume ? (this.savedState ?? {}) : {});
    } catch {
      // a saved state that cannot be read is dropped: the learner starts afresh
      if (builder.session?.resumePromptNeeded) this.restoreState({});
    }
    const session = builder.session;
    const view = builder.view;
    if (!session || !view) return;
    if (!resume) builder.applyUrlUserVariables(session.authorizationModule);
    session.textVariableProcessor?.refreshVariableNames();
    view.start(false);
    view.activate();
  }

  /**
   * Replaces session and view by ones restored from the saved state (a fresh attempt for an empty
   * one); the caller starts the new view. When the state cannot be loaded, the running session and
   * its view stay (or, if they were already let go, a fresh attempt starts) and the failure is thrown.
   */
  restoreState(savedState: ResumeData | null | undefined, extraSeconds = 0): void {
    const builder = this.#builder;
    const previousSession = builder.session;
    const previousView = builder.view;
    const previousAttempts = builder.usedAttempts;
    const removed = builder.clearPlayerElements();
    try {
      builder.buildAndStart({
        mode: builder.pageResumeMode,
        usedAttempts: builder.usedAttempts,
        savedState: savedState ?? undefined,
        restore: true,
      });
    } catch (error) {
      builder.usedAttempts = previousAttempts;
      this.#recoverFromFailedRestore(previousSession, previousView, removed);
      throw error;
    }
    if (!isEmptyObject(savedState)) builder.turnFormOff();
    builder.appendBannerToRoot();
    const session = builder.session;
    if (extraSeconds > 0 && session && session !== previousSession) {
      if (session.quizState === QuizState.IN_PROGRESS || session.savedQuizState === QuizState.IN_PROGRESS) {
        session.quizTimer.setTime(session.quizTimer.time + extraSeconds);
      }
    }
  }

  #recoverFromFailedRestore(session: QuizSession | undefined, view: QuizPlayerView | undefined, removed: readonly Node[]): void {
    const builder = this.#builder;
    if (builder.session === session && builder.view === view) {
      // nothing was replaced yet: put the running view back where it was
      builder.putBack(removed);
      return;
    }
    builder.clearPlayerElements();
    builder.buildAndStart({ mode: builder.pageResumeMode, usedAttempts: builder.usedAttempts, savedState: undefined, restore: true });
    builder.appendBannerToRoot();
  }

  /** The resumable state with the used attempts under "e"; null while nothing worth keeping happened. */
  persistState(): Record<string, unknown> | null {
    const session = this.#builder.session;
    if (!session) return null;
    const usedAttempts = this.#builder.usedAttempts;
    const state = session.quizState;
    const started = state !== QuizState.INITIALIZING && state !== QuizState.AUTHORIZATING;
    const takerValues =
      this.#shell.persistStateCountsTakerValues &&
      state !== QuizState.AUTHORIZATING &&
      session.authorizationModule.fieldValues !== undefined;
    if (!started && usedAttempts <= 0 && !takerValues) return null;
    return playerRecord(session.saveState(), usedAttempts);
  }
}
