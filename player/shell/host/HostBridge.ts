import type { ShellProfile } from '../build/ShellProfile';
import { environmentSource } from '../../foundation/env/environment';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { HostButtonBatch } from './HostButtonBatch';
import type { HostBridgeObjects, OrsaPlayerApi, OrsaQuizPlayerApi } from './hostBridgeObjects';
import { findHostBridgeObjects } from './hostBridgeObjects';
import { isHostYesAnswer } from './parseHostAnswer';

/** iOS 9 and later need this pause between the host's list callback and the navigation. */
export const HOST_NAVIGATION_DELAY_MS = 100;

export interface HostBridgeOptions {
  readonly scheduler?: Scheduler;
  /** Delay before a list callback navigates; 0 navigates at once. */
  readonly navigationDelayMs?: number;
}

/** One quiz item as `initQuiz` hands it to the host. */
export interface HostQuizItem {
  readonly title: string;
  readonly marked?: boolean;
  /** Question items only, counted from 1. */
  readonly questionNumber?: number;
}

export interface HostQuizInit {
  readonly id: string;
  readonly i18n: Readonly<Record<string, unknown>>;
  readonly markEnabled?: boolean;
  readonly questions: readonly HostQuizItem[];
}

// Calls on a missing host object fail like calls of a missing operation: the dispatch catches them.
const MISSING = {} as OrsaPlayerApi & OrsaQuizPlayerApi;

/**
 * The player's side of the host application's bridge objects: the two objects, the timers the
 * host proxies use and the shared batch of button changes.
 */
export class HostBridge {
  readonly player: OrsaPlayerApi;
  readonly quizPlayer: OrsaQuizPlayerApi;
  readonly scheduler: Scheduler;
  readonly buttonBatch: HostButtonBatch;
  readonly navigationDelayMs: number;

  constructor(objects: HostBridgeObjects, options: HostBridgeOptions = {}) {
    this.player = objects.player ?? MISSING;
    this.quizPlayer = objects.quizPlayer ?? MISSING;
    this.scheduler = options.scheduler ?? systemScheduler;
    this.navigationDelayMs = options.navigationDelayMs ?? 0;
    this.buttonBatch = new HostButtonBatch(this.quizPlayer, this.scheduler);
  }

  /** The bridge of this page in host mode (`hasHostBridge`), else none. */
  static fromEnvironment(
    env: Pick<EnvironmentFlags, 'hasHostBridge' | 'isIOS9OrNewer'>,
    profile: Pick<ShellProfile, 'hostNavigationDelayedOnIOS9'>,
    scheduler: Scheduler = systemScheduler,
  ): HostBridge | undefined {
    if (!env.hasHostBridge) return undefined;
    const delayed = env.isIOS9OrNewer && profile.hostNavigationDelayedOnIOS9;
    return new HostBridge(findHostBridgeObjects(environmentSource().window), {
      scheduler,
      navigationDelayMs: delayed ? HOST_NAVIGATION_DELAY_MS : 0,
    });
  }

  /** The host offers the mark callback (the only operation the player asks for first). */
  get offersMarkCallback(): boolean {
    return typeof this.quizPlayer.setMarkSlideCallback === 'function';
  }

  initQuiz(init: HostQuizInit): void {
    this.quizPlayer.initQuiz(JSON.stringify(init));
  }

  activateQuiz(quizId: string): void {
    this.quizPlayer.activateQuiz(quizId);
  }

  setQuizState(state: string): void {
    this.quizPlayer.setQuizState(state);
  }

  setLayout(layout: string): void {
    this.quizPlayer.setLayout(layout);
  }

  /** The host's message box; `onClose` continues what the box was waiting for. */
  showMessageBox(message: string, okLabel: string, onClose: () => void): void {
    this.player.showMessageBoxWithcallback(JSON.stringify({ message, okLabel }), () => onClose());
  }

  /** The host's yes/no box; `onAnswer` gets true only for a Yes. */
  showConfirmWindow(message: string, yesLabel: string, noLabel: string, onAnswer: (yes: boolean) => void): void {
    this.player.showConfirmWindowWithcallback(JSON.stringify({ message, yesLabel, noLabel }), (answer) =>
      onAnswer(isHostYesAnswer(answer)),
    );
  }

  showModalOverlay(shown: boolean): void {
    this.player.showModalOverlay(shown);
  }
}
