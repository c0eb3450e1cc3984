import { PlayerViewKind, setPlayerViewFactory, setSkinStyling, type PlayerViewFactory } from '../shell/player/PlayerViewFactory';
import {
  installMiniPlayerViews,
  loadScrollingMiniView,
  type MiniFirstDisplayPrefetch,
  type MiniSlideViewsMaker,
} from '../skins/mini/miniPlayerViews';
import { CURRENT_MINI, type MiniProfile } from '../skins/mini/build/MiniProfile';
import { CURRENT_STYLES, type SkinStyleProfile } from '../skins/styles/build/SkinStyleProfile';
import { playerSkinStyling } from '../skins/styles/playerSkinStyling';
import type { UniversalProfile } from '../skins/universal/build/UniversalProfile';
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

let notBuiltYet: PlayerViewFactory | undefined;

/**
 * The views under the skins': each kind whose skin was not handed in says it is not built yet,
 * once that view's chunk is in; the skins' views are installed in front of it.
 */
const viewsOfNoSkin: PlayerViewFactory = {
  createView(kind, args) {
    if (!notBuiltYet) throw new Error('no quiz views are installed');
    return notBuiltYet.createView(kind, args);
  },
};

let miniInstalled = false;
let largeSkinLoader: (() => Promise<LargeSkin>) | undefined;
let largeSkinLoaded: Promise<LargeSkin> | undefined;
let largeSkinProfile: UniversalProfile | undefined;

/** What of the page's build the skins are installed with. */
export interface SkinsBuild {
  readonly styles: SkinStyleProfile;
  readonly mini?: MiniProfile;
  /** The large skin's profile; without it the skin's chunk brings the current build's. */
  readonly universal?: UniversalProfile;
}

/**
 * Hands the skins to the shell: their start-up styling in the page's build, and their view factories in front of the
 * "not built yet" view, each with its part of that build (the small skin's the current build's where none is given). The page entry calls it before it builds a player; it sits above the
 * shell and the skins so that the skins' views may extend the shell's view base.
 */
export function installSkins(slideViews: SkinSlideViews = {}, build: SkinsBuild = { styles: CURRENT_STYLES }): void {
  const { styles, mini = CURRENT_MINI } = build;
  setSkinStyling(playerSkinStyling(styles));
  setPlayerViewFactory(viewsOfNoSkin);
  miniInstalled = slideViews.mini !== undefined;
  if (slideViews.mini) installMiniPlayerViews(slideViews.mini, mini, slideViews.miniFirstDisplay);
  largeSkinLoader = slideViews.large;
  largeSkinLoaded = undefined;
  largeSkinProfile = build.universal;
}

/** Loads the large skin's chunk and installs its views, once; none when no large skin was handed in. */
export function loadLargeSkin(): Promise<LargeSkin> | undefined {
  const loader = largeSkinLoader;
  if (!loader) return undefined;
  const profile = largeSkinProfile;
  largeSkinLoaded ??= loader().then((skin) => {
    skin.install(profile ?? skin.profile);
    return skin;
  });
  return largeSkinLoaded;
}

/**
 * Loads what the views of a kind need before a player is built: the large skin's chunk where it
 * was handed in, the scrolling mini view's on an iPhone inside a frame; for a kind whose skin was not, the view that says it is not built yet, a chunk
 * of its own that no page of the app gets to. Undefined when nothing is to load.
 */
export function loadViewsOf(kind: PlayerViewKind): Promise<LargeSkin | undefined> | undefined {
  const large = kind === PlayerViewKind.UNIVERSAL;
  if (large && largeSkinLoader) return loadLargeSkin();
  if (!large && miniInstalled) return kind === PlayerViewKind.SCROLLING_MINI ? loadScrollingMiniView() : undefined;
  return import('../shell/player/NotBuiltYetView').then((chunk) => {
    notBuiltYet = chunk.notBuiltYetViews;
    return undefined;
  });
}
