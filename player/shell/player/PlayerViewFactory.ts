import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import type { Quiz } from '../../model/quiz/Quiz';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { PlayerContext } from '../context/PlayerContext';
import type { PlayerSkinStyling } from './QuizPlayerOptions';
import type { QuizPlayerView } from './QuizPlayerView';

/** The three quiz views a player can build. */
export const PlayerViewKind = {
  SCROLLING_MINI: 'scrollingMini',
  MINI: 'mini',
  UNIVERSAL: 'universal',
} as const;
export type PlayerViewKind = (typeof PlayerViewKind)[keyof typeof PlayerViewKind];

/** What every skin view is built with. */
export interface PlayerViewArguments {
  /** The player's context: templates, sound and everything the view's components are built with. */
  readonly context: PlayerContext;
  readonly skinSettings: SkinSettings;
  readonly rootElement: HTMLElement;
}

/** Builds the view of a kind; the skins supply it. */
export interface PlayerViewFactory {
  createView(kind: PlayerViewKind, args: PlayerViewArguments): QuizPlayerView;
  /** Starts loading the code of what a view of the kind first shows of the quiz, before its session exists. */
  prefetchFirstDisplay?(kind: PlayerViewKind, quiz: Quiz): void;
}

/** The scrolling mini view on an iPhone inside a frame, the mini view on small screens, else the universal one. */
export function choosePlayerViewKind(env: Pick<EnvironmentFlags, 'isIPhoneInFrame' | 'useSmallSkin'>): PlayerViewKind {
  if (env.isIPhoneInFrame) return PlayerViewKind.SCROLLING_MINI;
  if (env.useSmallSkin) return PlayerViewKind.MINI;
  return PlayerViewKind.UNIVERSAL;
}

const noViews: PlayerViewFactory = {
  createView() {
    throw new Error('no quiz views are installed');
  },
};

let installed: PlayerViewFactory = noViews;

/** The factory players use unless they are given one. */
export function playerViewFactory(): PlayerViewFactory {
  return installed;
}

/** The skins' registration (player/entry) installs their factory once; without an argument none is installed. */
export function setPlayerViewFactory(factory?: PlayerViewFactory): void {
  installed = factory ?? noViews;
}

const noSkinStyling: PlayerSkinStyling = {
  substitutions: () => new Map(),
  prepareTemplates() {},
};

let installedStyling: PlayerSkinStyling = noSkinStyling;

/** The skins' start-up steps a player takes unless it is given others: none until the skins are installed. */
export function defaultSkinStyling(): PlayerSkinStyling {
  return installedStyling;
}

/** The skins' registration installs their start-up steps; without an argument none are installed. */
export function setSkinStyling(styling?: PlayerSkinStyling): void {
  installedStyling = styling ?? noSkinStyling;
}
