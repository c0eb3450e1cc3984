import type { SessionProfile } from '../build/SessionProfile';
import type { Clock } from '../../foundation/time/Clock';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { Scheduler } from '../../foundation/time/Scheduler';
import type { RandomSource } from '../pools/RandomSource';
import type { ResultsSenderFactory } from '../results/ResultsSender';
import type { ScriptRunner } from '../rules/ScriptRunner';
import type { SessionResumeStore } from './SessionResumeStore';
import type { SlideAssetLoader } from './SlideAssetLoader';

/** Opens an address in a named window; only web, mail and phone addresses ever reach it. */
export type UrlOpener = (url: string, target: string) => void;

/**
 * The session's surroundings: the build, and the rest with page defaults that tests replace.
 * The player's context has the same shape for what they share, so it can serve as the options.
 */
export interface QuizSessionOptions {
  /** The build the session runs under: the one the quiz was read for. */
  readonly profile: SessionProfile;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
  /** The draws and shuffles of a fresh attempt. */
  readonly random?: RandomSource;
  readonly assetLoader?: SlideAssetLoader;
  /** Without one, every sending is reported as failed. */
  readonly resultsSenderFactory?: ResultsSenderFactory;
  readonly scriptRunner?: ScriptRunner;
  readonly openUrl?: UrlOpener;
  /** Saves and restores the slide states; without one a restored session starts its slides afresh. */
  readonly resumeStore?: SessionResumeStore;
  /** False when the player has turned the quiz-taker form off (after a restore or for a retake); otherwise the quiz's setting. */
  readonly authorizationFormEnabled?: boolean;
  /** The passing score an earlier attempt of the same player was given in place of the quiz's (graded sessions). */
  readonly passingScore?: PassingScore;
}
