import type { SkinSettings } from '../../model/skin/SkinSettings';
import {
  PlayerViewKind,
  playerViewFactory,
  setPlayerViewFactory,
  type PlayerViewArguments,
  type PlayerViewFactory,
} from '../../shell/player/PlayerViewFactory';
import type { QuizPlayerView } from '../../shell/player/QuizPlayerView';
import type { UniversalProfile } from './build/UniversalProfile';
import type { UniversalContext } from './UniversalContext';
import { universalContextOf } from './universalContextOf';
import type { UniversalSlideViewFactoryContract } from './UniversalSlideViewContract';
import { UniversalQuizView } from './UniversalQuizView';

/** Makes each view's slide-view factory. */
export type UniversalSlideViewsMaker = (context: UniversalContext, skinSettings: SkinSettings) => UniversalSlideViewFactoryContract;

/** The view factory with the universal view of the build's large skin; the other kinds go to `others`. */
export function universalPlayerViewFactory(
  makeSlideViews: UniversalSlideViewsMaker,
  others: PlayerViewFactory,
  profile: UniversalProfile,
): PlayerViewFactory {
  return {
    createView(kind: PlayerViewKind, args: PlayerViewArguments): QuizPlayerView {
      if (kind !== PlayerViewKind.UNIVERSAL) return others.createView(kind, args);
      return createUniversalView(makeSlideViews, args, profile);
    },
  };
}

/** The universal view of a player: its root carries "_" + quiz id, which names what the view draws into the page. */
export function createUniversalView(
  makeSlideViews: UniversalSlideViewsMaker,
  args: PlayerViewArguments,
  profile: UniversalProfile,
): UniversalQuizView {
  const { skinSettings, rootElement } = args;
  const context = universalContextOf(args.context, profile);
  return new UniversalQuizView(context, {
    skinSettings,
    rootElement,
    slideViews: makeSlideViews(context, skinSettings),
    quizId: rootElement.id,
  });
}

/** Installs the universal view of the build's large skin in front of whatever views are installed. */
export function installUniversalPlayerViews(makeSlideViews: UniversalSlideViewsMaker, profile: UniversalProfile): void {
  setPlayerViewFactory(universalPlayerViewFactory(makeSlideViews, playerViewFactory(), profile));
}
