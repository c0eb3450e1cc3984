import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import type { HtmlInserter } from '../../foundation/html/HtmlInserter';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import type { Clock } from '../../foundation/time/Clock';
import type { FrameScheduler } from '../../foundation/time/FrameScheduler';
import type { Scheduler } from '../../foundation/time/Scheduler';
import type { FontLoader } from '../../content/fonts/FontLoader';
import type { RandomNumbers } from '../../content/fonts/uniqueFontPostfix';
import type { ResultsSendingLoader } from '../../persistence/results/ResultsSendingLoader';
import type { SlideAssetLoader } from '../../session/core/SlideAssetLoader';
import type { QuizSessionOptions } from '../../session/core/QuizSessionOptions';
import type { PlayerProfiles } from './PlayerProfiles';
import type { PlayerViewFactory, PlayerViewKind } from './PlayerViewFactory';
import type { QuizPlayer } from './QuizPlayer';

/** Declares the quiz's fonts and tells when every one of them has loaded or been given up. */
export type PlayerFontLoader = Pick<FontLoader, 'loadFonts'>;

/** The skin's stylesheet builder as the start-up calls it. */
export interface PlayerStyleBuilder {
  createStyleSheet(colors: Readonly<Record<string, string>> | undefined, substitutions: ReadonlyMap<string, string>): HTMLStyleElement;
}

/** The skin's steps of a player's start, beside its stylesheet builder. */
export interface PlayerSkinStyling {
  /** The stylesheet's substitutions of the build: root id, font postfix and status texts. */
  substitutions(quizId: string, fontPostfix: string, messages: { getMessage(id: string): string }): ReadonlyMap<string, string>;
  /** Gives the templates the skin colours and puts the shared drawings into the container. */
  prepareTemplates(
    html: HtmlInserter,
    templateStore: TemplateStore,
    colors: Readonly<Record<string, string>> | undefined,
    container: HTMLElement,
  ): void;
}

/** The surroundings of a player: its build, and the rest, each with a page default that tests replace. */
export interface QuizPlayerOptions {
  /** The build the player runs as, from the page entry: the reader, the sessions and the views get their parts. */
  readonly build: PlayerProfiles;
  /** The deferred font step and, unless `sessionOptions` names others, the sessions' timers. */
  readonly scheduler?: Scheduler;
  /** The clock of the font waits and of the player's context. */
  readonly clock?: Clock;
  /** Gestures, scrolling and fades of the views; the page's frames by default. */
  readonly frameScheduler?: FrameScheduler;
  /** The environment the views see; the page's detected one by default. */
  readonly environment?: EnvironmentFlags;
  /** Draws the random part of the font postfix. */
  readonly random?: RandomNumbers;
  readonly viewFactory?: PlayerViewFactory;
  /** The kind of view to build, chosen once by the page entry with its stylesheet; by the environment otherwise. */
  readonly viewKind?: PlayerViewKind;
  /**
   * The page entry's way: on its first showing the player starts itself (with the launch screen
   * where the quiz may not start by itself), activates where it may start by itself, and then
   * calls `onStarted`. Otherwise whoever built the player starts it.
   */
  readonly startsItself?: boolean;
  /** The page's start-up callback, handed the player once it has started itself. */
  readonly onStarted?: (player: QuizPlayer) => void;
  /** The skins' start-up steps; by default those the skins' registration installed (player/entry). */
  readonly skinStyling?: PlayerSkinStyling;
  /** Brings the code of results sending and the report writer when first needed; the page's one loader by default. */
  readonly resultsSending?: ResultsSendingLoader;
  /** Handed to every session the player builds. */
  readonly sessionOptions?: Omit<QuizSessionOptions, 'profile'>;
  /** Loads the first slide's assets before the view is shown. */
  readonly assetLoader?: SlideAssetLoader;
  readonly fontLoader?: PlayerFontLoader;
  /** Leaves the page: loads an empty page into this window and closes it. */
  readonly closeWindow?: () => void;
  /** Shown in place of the quiz when its attempts are used up. */
  readonly attemptsUsedUpText?: string;
}
