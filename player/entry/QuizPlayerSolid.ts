import type { EnvironmentFlags } from '../foundation/env/EnvironmentFlags';
import { initializeEnvironment } from '../foundation/env/environment';
import { performRedirectIfNeeded } from '../foundation/env/performRedirectIfNeeded';
import { publish } from '../foundation/globals/publish';
import { PAGE_DEFAULT_MESSAGES } from '../foundation/messages/pageDefaultMessages';
import { unpackAndParseQuizDocument } from '../model/document/unpackQuizDocument';
import { documentLacksPlayerTexts } from '../model/quiz/documentLacksPlayerTexts';
import { documentHoldsLessUsedTypes } from '../model/readers/documentHoldsLessUsedTypes';
import type { ResumeData } from '../session/core/SessionResumeStore';
import type { ResumeType } from '../session/results/ResumeType';
import { publishPlayerNames } from '../shell/player/publishPlayerNames';
import { choosePlayerViewKind, PlayerViewKind } from '../shell/player/PlayerViewFactory';
import { QuizPlayer, type QuizDocumentInput } from '../shell/player/QuizPlayer';
import { ResizeManager } from '../shell/resize/ResizeManager';
import { MiniSkinStyle } from '../skins/styles/MiniSkinStyle';
import { playerTemplates } from '../skins/styles/skinTemplates';
import { miniStartSkinTemplates } from '../skins/styles/mini/miniStartDrawings';
import { PAGE_MINI_VIEW_CODE } from '../skins/mini/slides/MiniViewCode';
import { makeMiniSlideViews, prefetchMiniFirstDisplay } from '../skins/mini/slides/pageMiniSlideViews';
import { SkinTemplateStore } from '../skins/styles/SkinTemplateStore';
import { UniversalSkinStyle } from '../skins/styles/UniversalSkinStyle';
import { loadMiniHostParts } from '../skins/mini/miniPlayerViews';
import { installSkins, loadViewsOf } from './installSkins';
import type { PageBuild } from './build/PageBuild';
import type { LargeSkin } from './LargeSkin';
import type { PageSkins } from './PageSkins';
import { PAGE_LESS_USED_TYPES } from './lessUsedTypesLoading';
import { miniStyleTemplate, universalStyleTemplate } from './skinStyleTemplates';

/** Where the quiz document's asset addresses lead: the quiz folder's data folder. */
export const ASSET_BASE_PATH = 'data/';
const FONT_POSTFIX = 'fnt';

/** The page entry's start, as a launch page calls it. */
export type QuizPageStart = (
  quizId: string,
  document: QuizDocumentInput,
  skinSettings: unknown,
  containerId: string,
  onPlayerInit: ((player: QuizPlayer) => void) | undefined,
  savedState: ResumeData | null | undefined,
  resumeMode: ResumeType,
  designWidth: number,
  designHeight: number,
  unsupportedPage?: string,
) => void;

/**
 * The page entry of one player build: builds the player, its template store, the skin's
 * stylesheet builder and the resize manager and initializes the player, which starts itself once
 * its first view is shown. The page's environment, its document and the kind of view are read
 * and chosen once, here, and handed down.
 */
export class QuizPlayerSolid {
  readonly #build: PageBuild;
  #env: EnvironmentFlags | undefined;

  constructor(build: PageBuild) {
    this.#build = build;
  }

  /**
   * Readies the page for its start script: the environment (with debug-mode alerts of failing
   * handlers), the skins (what the page's script hands in of them, the current build's where it
   * gives none), and the player's full names, among them the browser check the page calls before
   * it starts.
   */
  prepare({ large = () => import('./largeSkinChunk') }: PageSkins = {}): void {
    this.#environment();
    installSkins(
      {
        mini: makeMiniSlideViews,
        miniFirstDisplay: prefetchMiniFirstDisplay,
        large,
      },
      this.#build,
    );
    publishPlayerNames(this.#build);
    publish('QuizPlayerSolid', { start: this.start });
  }

  /** The page's environment, read once, by `prepare` or else by the first start. */
  #environment(): EnvironmentFlags {
    return (this.#env ??= initializeEnvironment(this.#build.foundation));
  }

  readonly start: QuizPageStart = (quizId, document, skinSettings, containerId, onPlayerInit, savedState, resumeMode, ...rest) => {
    const unsupportedPage = rest[2];
    const env = this.#environment();
    if (this.#build.entry.entryChecksBrowser && unsupportedPage !== undefined && performRedirectIfNeeded(unsupportedPage)) return;
    // a launch page's packed text is unpacked once, here: what it holds decides what loads before reading
    const parsed = typeof document === 'object' && document !== null ? document : unpackAndParseQuizDocument(document);
    // one choice for the stylesheet, the chunks and the player's view
    const viewKind = choosePlayerViewKind(env);
    const launch: Launch = { quizId, document: parsed, skinSettings, containerId, onPlayerInit, savedState, resumeMode, env, viewKind };
    const views = loadViewsOf(viewKind);
    // the host-mode panels are drawn by the host application: only its pages load their code
    const host = viewKind !== PlayerViewKind.UNIVERSAL ? loadMiniHostParts(env.hasHostBridge) : undefined;
    // reading the document needs the less-used types' code only where it holds one of them
    const types = documentHoldsLessUsedTypes(parsed) ? PAGE_LESS_USED_TYPES.load() : undefined;
    // the player's own texts stand in for those the quiz lacks; the small skin's later views load them with their code
    const texts =
      viewKind === PlayerViewKind.UNIVERSAL || host || documentLacksPlayerTexts(parsed) ? PAGE_DEFAULT_MESSAGES.load() : undefined;
    // a failure to load or to start shows as the page's unhandled rejection, as a thrown start would;
    // nothing is built before every chunk is in
    if (!views && !host && !types && !texts) return this.#launch(launch, undefined);
    const launchOnceIn = ([skin]: [LargeSkin | undefined, ...unknown[]]): void => this.#launch(launch, skin);
    void Promise.all([views, host, types, texts]).then(launchOnceIn);
  };

  #launch(args: Launch, largeSkin: LargeSkin | undefined): void {
    const { quizId, document, skinSettings, containerId, onPlayerInit, savedState, resumeMode, env, viewKind } = args;
    const build = this.#build;
    const small = viewKind !== PlayerViewKind.UNIVERSAL;
    // the player starts itself when its first view is shown, then hands itself to the page's callback
    const player = new QuizPlayer(ASSET_BASE_PATH, { build, environment: env, viewKind, startsItself: true, onStarted: onPlayerInit });
    const templates = small ? miniStartSkinTemplates : (largeSkin?.templates ?? playerTemplates);
    const templateStore = new SkinTemplateStore(templates, quizId);
    const miniStyle = small ? new MiniSkinStyle(miniStyleTemplate(build.styles), build.styles, templateStore) : undefined;
    // the rules of the mini views loaded later join the page's sheet as they come, built for its build
    if (miniStyle) PAGE_MINI_VIEW_CODE.useStyleSheet(miniStyle, build.styles);
    const styleBuilder = miniStyle ?? new UniversalSkinStyle(largeSkin?.styleTemplate(build.styles) ?? universalStyleTemplate);

    const container = globalThis.document.getElementById(containerId);
    if (!container) throw new Error(`no element "${containerId}" to start the quiz in`);
    // beside the container, not in it: the player empties the container on every rebuild
    const root = globalThis.document.createElement('div');
    container.parentNode!.insertBefore(root, container.nextSibling);

    const resize = new ResizeManager({ profile: build.shell, environment: env });
    resize.follow(player);

    player.initialize(quizId, document, skinSettings, container, root, templateStore, styleBuilder, FONT_POSTFIX, resumeMode, savedState);
    // the player's first available size; nothing else gives it one
    resize.updateSize(true);
  }
}

/** What `start` was called with, handed on once the skin is there. */
interface Launch {
  readonly quizId: string;
  readonly document: QuizDocumentInput;
  readonly skinSettings: unknown;
  readonly containerId: string;
  readonly onPlayerInit: ((player: QuizPlayer) => void) | undefined;
  readonly savedState: ResumeData | null | undefined;
  readonly resumeMode: ResumeType;
  readonly env: EnvironmentFlags;
  readonly viewKind: PlayerViewKind;
}
