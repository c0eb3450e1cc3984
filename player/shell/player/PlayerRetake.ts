import type { ShellProfile } from '../build/ShellProfile';
import type { SessionViewBuilder } from './SessionViewBuilder';

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/** A fresh attempt in place of the running one: the view's retake and the host's restart. */
export class PlayerRetake {
  readonly #builder: SessionViewBuilder;
  readonly #shell: ShellProfile;

  constructor(builder: SessionViewBuilder, shell: ShellProfile) {
    this.#builder = builder;
    this.#shell = shell;
  }

  /** The learner's retake: one more attempt used, the new view started. */
  retake(): void {
    this.rebuildSession(this.#builder.usedAttempts + 1, true);
  }

  /** A fresh attempt counted from 0; the caller starts it. */
  restartQuiz(): void {
    if (!this.#shell.playerHasRestartQuiz) throw new Error('method is not implemented');
    this.rebuildSession(0, false);
  }

  /** Replaces session and view by a fresh attempt; through `buildAndStart` the new view is started. */
  rebuildSession(usedAttempts: number, throughBuildAndStart: boolean): void {
    const builder = this.#builder;
    builder.view?.deactivate();
    builder.clearPlayerElements();
    const input = { mode: builder.pageResumeMode, usedAttempts, savedState: undefined, restore: false };
    if (throughBuildAndStart) builder.buildAndStart(input);
    else if (builder.buildSessionAndView(input) === undefined) builder.showAttemptsUsedUp();
    builder.appendBannerToRoot();
    if (!builder.showsUsedUpNotice) builder.view?.activate();
  }
}
