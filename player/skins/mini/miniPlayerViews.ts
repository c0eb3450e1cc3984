import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import { HostBridge } from '../../shell/host/HostBridge';
import {
  PlayerViewKind,
  playerViewFactory,
  setPlayerViewFactory,
  type PlayerViewArguments,
  type PlayerViewFactory,
} from '../../shell/player/PlayerViewFactory';
import type { QuizPlayerView } from '../../shell/player/QuizPlayerView';
import { MiniQuizView } from './MiniQuizView';
import type { MiniSlideViewFactoryContract } from './MiniSlideViewContract';
import { ScrollingMiniQuizView } from './ScrollingMiniQuizView';

/** Makes each view's slide-view factory. */
export type MiniSlideViewsMaker = (context: PlayerContext, skinSettings: SkinSettings) => MiniSlideViewFactoryContract;

/**
 * The view factory with the mini skin's two views; the other kinds go to `others`. In host mode
 * the view is given the page's host bridge.
 */
export function miniPlayerViewFactory(makeSlideViews: MiniSlideViewsMaker, others: PlayerViewFactory): PlayerViewFactory {
  return {
    createView(kind: PlayerViewKind, args: PlayerViewArguments): QuizPlayerView {
      if (kind !== PlayerViewKind.MINI && kind !== PlayerViewKind.SCROLLING_MINI) return others.createView(kind, args);
      const { context, skinSettings, rootElement } = args;
      const hostBridge = context.environment.hasHostBridge
        ? HostBridge.fromEnvironment(context.environment, context.profile, context.scheduler)
        : undefined;
      const options = { skinSettings, rootElement, slideViews: makeSlideViews(context, skinSettings), hostBridge };
      return kind === PlayerViewKind.SCROLLING_MINI ? new ScrollingMiniQuizView(context, options) : new MiniQuizView(context, options);
    },
  };
}

/** Installs the mini views in front of whatever views are installed. */
export function installMiniPlayerViews(makeSlideViews: MiniSlideViewsMaker): void {
  setPlayerViewFactory(miniPlayerViewFactory(makeSlideViews, playerViewFactory()));
}
