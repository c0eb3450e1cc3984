import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import {
  PlayerViewKind,
  playerViewFactory,
  setPlayerViewFactory,
  type PlayerViewArguments,
  type PlayerViewFactory,
} from '../../shell/player/PlayerViewFactory';
import type { QuizPlayerView } from '../../shell/player/QuizPlayerView';
import type { UniversalSlideViewFactoryContract } from './UniversalSlideViewContract';
import { UniversalQuizView } from './UniversalQuizView';

/** Makes each view's slide-view factory. */
export type UniversalSlideViewsMaker = (context: PlayerContext, skinSettings: SkinSettings) => UniversalSlideViewFactoryContract;

/** The view factory with the universal view for the large skin; the other kinds go to `others`. */
export function universalPlayerViewFactory(makeSlideViews: UniversalSlideViewsMaker, others: PlayerViewFactory): PlayerViewFactory {
  return {
    createView(kind: PlayerViewKind, args: PlayerViewArguments): QuizPlayerView {
      if (kind !== PlayerViewKind.UNIVERSAL) return others.createView(kind, args);
      return createUniversalView(makeSlideViews, args);
    },
  };
}

/** The universal view of a player: its root carries "_" + quiz id, which names what the view draws into the page. */
export function createUniversalView(makeSlideViews: UniversalSlideViewsMaker, args: PlayerViewArguments): UniversalQuizView {
  const { context, skinSettings, rootElement } = args;
  return new UniversalQuizView(context, {
    skinSettings,
    rootElement,
    slideViews: makeSlideViews(context, skinSettings),
    quizId: rootElement.id,
  });
}

/** Installs the universal view in front of whatever views are installed. */
export function installUniversalPlayerViews(makeSlideViews: UniversalSlideViewsMaker): void {
  setPlayerViewFactory(universalPlayerViewFactory(makeSlideViews, playerViewFactory()));
}
