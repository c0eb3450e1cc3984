import type { Quiz } from '../../model/quiz/Quiz';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import {
  PlayerViewKind,
  playerViewFactory,
  setPlayerViewFactory,
  type PlayerViewArguments,
  type PlayerViewFactory,
} from '../../shell/player/PlayerViewFactory';
import type { QuizPlayerView } from '../../shell/player/QuizPlayerView';
import type { MiniProfile } from './build/MiniProfile';
import type { MiniContext } from './MiniContext';
import { MINI_HOST_PARTS } from './miniHostChunk';
import { MiniQuizView, type MiniHost } from './MiniQuizView';
import type { MiniSlideViewFactoryContract } from './MiniSlideViewContract';
import { SCROLLING_MINI_VIEW } from './scrollingMiniViewChunk';

/** Starts loading the view code of what the quiz shows first, before the session exists. */
export type MiniFirstDisplayPrefetch = (quiz: Quiz) => void;

/** Makes each view's slide-view factory. */
export type MiniSlideViewsMaker = (context: MiniContext, skinSettings: SkinSettings) => MiniSlideViewFactoryContract;

/**
 * The view factory with the mini skin's two views; the other kinds go to `others`. In host mode
 * the view is given the page's host bridge and the host-mode code, which `loadMiniHostParts` has
 * loaded before the player starts; the scrolling view's code is loaded by `loadScrollingMiniView`.
 * The views are handed the skin's context: the player's, with the skin's part of the page's build.
 */
export function miniPlayerViewFactory(
  makeSlideViews: MiniSlideViewsMaker,
  others: PlayerViewFactory,
  mini: MiniProfile,
  prefetchFirstDisplay?: MiniFirstDisplayPrefetch,
): PlayerViewFactory {
  return {
    prefetchFirstDisplay(kind: PlayerViewKind, quiz: Quiz): void {
      if (kind === PlayerViewKind.MINI || kind === PlayerViewKind.SCROLLING_MINI) prefetchFirstDisplay?.(quiz);
      else others.prefetchFirstDisplay?.(kind, quiz);
    },
    createView(kind: PlayerViewKind, args: PlayerViewArguments): QuizPlayerView {
      if (kind !== PlayerViewKind.MINI && kind !== PlayerViewKind.SCROLLING_MINI) return others.createView(kind, args);
      const { skinSettings, rootElement } = args;
      const context: MiniContext = { ...args.context, mini };
      const options = { skinSettings, rootElement, slideViews: makeSlideViews(context, skinSettings), host: hostOf(context) };
      if (kind === PlayerViewKind.MINI) return new MiniQuizView(context, options);
      const ScrollingView = SCROLLING_MINI_VIEW.loaded;
      if (!ScrollingView) throw new Error('the scrolling mini view has not loaded');
      return new ScrollingView(context, options);
    },
  };
}

function hostOf(context: MiniContext): MiniHost | undefined {
  if (!context.environment.hasHostBridge) return undefined;
  const parts = MINI_HOST_PARTS.loaded;
  if (!parts) throw new Error('the host-mode code of the mini view has not loaded');
  const bridge = parts.bridgeOf(context.environment, context.shellProfile, context.scheduler);
  return bridge && { bridge, parts };
}

/** Loads the host-mode code of the mini view where the page runs inside a host application; undefined elsewhere. */
export function loadMiniHostParts(hasHostBridge: boolean): Promise<unknown> | undefined {
  return hasHostBridge ? MINI_HOST_PARTS.load() : undefined;
}

/** Loads the scrolling view's code, which a page builds only on an iPhone inside a frame. */
export function loadScrollingMiniView(): Promise<undefined> {
  return SCROLLING_MINI_VIEW.load().then(() => undefined);
}

/** Installs the mini views in front of whatever views are installed, in the page's build of the skin. */
export function installMiniPlayerViews(
  makeSlideViews: MiniSlideViewsMaker,
  mini: MiniProfile,
  prefetchFirstDisplay?: MiniFirstDisplayPrefetch,
): void {
  setPlayerViewFactory(miniPlayerViewFactory(makeSlideViews, playerViewFactory(), mini, prefetchFirstDisplay));
}
