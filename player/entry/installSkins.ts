import { NotBuiltYetView } from '../shell/player/NotBuiltYetView';
import { setPlayerViewFactory, setSkinStyling, type PlayerViewFactory } from '../shell/player/PlayerViewFactory';
import { installMiniPlayerViews, type MiniFirstDisplayPrefetch, type MiniSlideViewsMaker } from '../skins/mini/miniPlayerViews';
import { CURRENT_STYLES, type SkinStyleProfile } from '../skins/styles/build/SkinStyleProfile';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';
import type { LargeSkin } from './LargeSkin';

/**
 * The skins' slide views. A skin is installed only with its slide views: without them its quiz
 * view could show no slide, and the "not built yet" view says so instead. The large skin comes
 * as a loader of its chunk, loaded only where the start-up rules choose it.
 */
export interface SkinSlideViews {
  readonly mini?: MiniSlideViewsMaker;
  /** Loads the mini views' code of what a quiz shows first, before its session exists. */
  readonly miniFirstDisplay?: MiniFirstDisplayPrefetch;
  readonly large?: () => Promise<LargeSkin>;
}

/** Every kind of view says it is not built yet; the skins' views are installed in front of it. */
const notBuiltYetViews: PlayerViewFactory = {
  createView: (_kind, args) => new NotBuiltYetView(args.context),
};

let largeSkinLoader: (() => Promise<LargeSkin>) | undefined;
let largeSkinLoaded: Promise<LargeSkin> | undefined;

/**
 * Hands the skins to the shell: their start-up styling in the page's build, and their view factories in front of the
 * "not built yet" view. The page entry calls it before it builds a player; it sits above the
 * shell and the skins so that the skins' views may extend the shell's view base.
 */
export function installSkins(slideViews: SkinSlideViews = {}, styles: SkinStyleProfile = CURRENT_STYLES): void {
  setSkinStyling(playerSkinStyling(styles));
  setPlayerViewFactory(notBuiltYetViews);
  if (slideViews.mini) installMiniPlayerViews(slideViews.mini, slideViews.miniFirstDisplay);
  largeSkinLoader = slideViews.large;
  largeSkinLoaded = undefined;
}

/** Loads the large skin's chunk and installs its views, once; none when no large skin was handed in. */
export function loadLargeSkin(): Promise<LargeSkin> | undefined {
  const loader = largeSkinLoader;
  if (!loader) return undefined;
  largeSkinLoaded ??= loader().then((skin) => {
    skin.install();
    return skin;
  });
  return largeSkinLoaded;
}
