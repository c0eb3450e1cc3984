import { FontLoader } from '../../content/fonts/FontLoader';
import { uniqueFontPostfix } from '../../content/fonts/uniqueFontPostfix';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { forceReflow } from '../../foundation/components/forceReflow';
import { getLaunchMode } from '../../foundation/env/environment';
import { getUrlParameters } from '../../foundation/env/getUrlParameters';
import type { TemplateStore } from '../../foundation/templates/TemplateStore';
import { unpackAndParseQuizDocument } from '../../model/document/unpackQuizDocument';
import { isEmptyObject } from '../../model/quiz/isEmptyObject';
import { QuizDocumentReader } from '../../model/quiz/QuizDocumentReader';
import { SkinSettings } from '../../model/skin/SkinSettings';
import type { ResultsSendingLoader } from '../../persistence/results/ResultsSendingLoader';
import type { QuizSessionOptions } from '../../session/core/QuizSessionOptions';
import type { SessionResumeStore, ResumeData } from '../../session/core/SessionResumeStore';
import { createSlideAssetLoader, type SlideAssetLoader } from '../../session/core/SlideAssetLoader';
import { systemRandomSource } from '../../session/pools/RandomSource';
import { ResumeType } from '../../session/results/ResumeType';
import { leafSlideState } from '../../session/states/leafSlideState';
import { BannerView } from './BannerView';
import { effectiveResumeMode } from './effectiveResumeMode';
import type { PlayerResume } from './PlayerResume';
import { defaultSkinStyling } from './PlayerViewFactory';
import type { QuizDocumentInput } from './QuizDocumentInput';
import type { QuizPlayer } from './QuizPlayer';
import type { PlayerFontLoader, PlayerStyleBuilder, QuizPlayerOptions } from './QuizPlayerOptions';
import type { BuildInput, OpenedSession, PlayerSetup, SessionViewBuilder } from './SessionViewBuilder';

// Its own fields and helpers are #private: the minifier shortens those names on the start path.
/**
 * A player's way from the quiz document to its first view on screen: reading the quiz and the
 * skin, the stylesheet, the fonts, the first build of session and view and the first showing.
 */
export class PlayerStartup {
  readonly #player: QuizPlayer;
  readonly #firstShown: EventDispatcher;
  readonly #builder: SessionViewBuilder;
  readonly #resume: PlayerResume;
  readonly #foundation: FoundationContext;
  readonly #options: QuizPlayerOptions;
  readonly #resultsSending: ResultsSendingLoader;
  readonly #resumeStore: SessionResumeStore | undefined;
  readonly #fontLoader: PlayerFontLoader;
  readonly #assetLoader: SlideAssetLoader;
  /** The skin's stylesheet and the fonts' declarations, once injected. */
  skinStyleElement: HTMLStyleElement | undefined;
  fontStyleElement: HTMLStyleElement | undefined;
  #built = false;

  constructor(
    player: QuizPlayer,
    firstShown: EventDispatcher,
    builder: SessionViewBuilder,
    resume: PlayerResume,
    foundation: FoundationContext,
    options: QuizPlayerOptions,
    sessionOptions: QuizSessionOptions,
    resultsSending: ResultsSendingLoader,
  ) {
    this.#player = player;
    this.#firstShown = firstShown;
    this.#builder = builder;
    this.#resume = resume;
    this.#foundation = foundation;
    this.#options = options;
    this.#resultsSending = resultsSending;
    this.#resumeStore = sessionOptions.resumeStore;
    const scheduler = foundation.scheduler;
    this.#fontLoader = options.fontLoader ?? new FontLoader({ scheduler, profile: options.build.content, browser: foundation.environment });
    this.#assetLoader = options.assetLoader ?? createSlideAssetLoader(sessionOptions.scheduler ?? scheduler);
  }

  /**
   * Reads the quiz and prepares everything up to the fonts; the session and the view are built
   * once the fonts have settled. Returns the container's height after a forced layout.
   */
  initialize(
    quizId: string,
    document: QuizDocumentInput,
    skinSettings: unknown,
    container: HTMLElement,
    root: HTMLElement,
    templateStore: TemplateStore,
    styleBuilder: PlayerStyleBuilder,
    fontPostfix: string,
    resumeMode: ResumeType,
    savedState?: ResumeData | null,
  ): number {
    const options = this.#options;
    const foundation = this.#foundation;
    const builder = this.#builder;
    const skinStyling = options.skinStyling ?? defaultSkinStyling();
    builder.pageResumeMode = resumeMode;
    // the page entry hands in the document it unpacked; a host may still hand in the packed text
    const parsed = typeof document === 'object' && document !== null ? document : unpackAndParseQuizDocument(document as string);
    const build = options.build;
    const mode = effectiveResumeMode(resumeMode, getUrlParameters(), getLaunchMode(), build.shell);
    const rootId = '_' + quizId;
    root.id = rootId;
    container.id = rootId;
    const postfix = uniqueFontPostfix(fontPostfix, options.random ?? systemRandomSource, build.content);
    const player = this.#player;
    const quiz = new QuizDocumentReader(build.model, postfix).load(parsed, quizId, player.assetBasePath);
    const messages = quiz.settings.i18n;
    const context = {
      ...foundation,
      contentProfile: build.content,
      persistenceProfile: build.persistence,
      shellProfile: build.shell,
      templates: templateStore,
      messages,
      media: player.mediaController(),
      sound: player.soundController(),
    };
    const skin = new SkinSettings(skinSettings, build.model);
    this.skinStyleElement = styleBuilder.createStyleSheet(skin.colors, skinStyling.substitutions(quizId, postfix, quiz));
    skinStyling.prepareTemplates(foundation.html, templateStore, skin.colors, container);
    const banner = quiz.banner ? new BannerView(foundation, quiz.banner) : undefined;
    builder.setup = { quiz, skin, context, container, root, banner };
    const kept = mode !== ResumeType.NEVER_RESUME && savedState ? savedState : undefined;
    this.#resume.savedState = kept;
    const input: BuildInput = { mode, usedAttempts: builder.usedAttempts, savedState: kept };
    // reading a saved state takes code that loads apart, beside the fonts
    const restoreCode = isEmptyObject(kept) ? undefined : this.#resumeStore?.loadRestoreCode?.();
    const scheduler = foundation.scheduler;
    if (build.shell.sessionBuiltAfterFonts) {
      // the session and view come after the fonts; what the quiz shows first can be loaded beside them
      builder.prefetchFirstDisplay(quiz);
      scheduler.setTimeout(() => this.#loadFonts(() => afterCode(restoreCode, () => this.#buildAfterFonts(input))), 0);
    } else {
      afterCode(restoreCode, () => {
        this.#runBuildStep(input);
        // the view is built already: its first display's code loads beside the fonts, not after them
        const code = builder.view?.loadFirstDisplay?.();
        // a failure is reported once, by the show that waits for the code
        code?.catch(() => {});
        scheduler.setTimeout(() => this.#loadFonts(() => this.#preloadFirstSlide(code)), 0);
      });
    }
    return forceReflow(container);
  }

  #loadFonts(settled: () => void): void {
    this.fontStyleElement = this.#fontLoader.loadFonts(this.#builder.setup!.quiz.fonts, settled);
  }

  /**
   * The build step once the fonts are in, as three tasks, so that the page paints and takes input
   * between them: the session; its view, which completes the start-up; the first slide's preload
   * and the first showing.
   */
  #buildAfterFonts(input: BuildInput): void {
    if (this.#built) return;
    this.#built = true;
    const opened = this.#builder.openSession(input);
    const scheduler = this.#foundation.scheduler;
    scheduler.setTimeout(() => {
      this.#finishBuildStep(input, opened);
      scheduler.setTimeout(() => this.#preloadFirstSlide(), 0);
    }, 0);
  }

  /** The older build's step: session and view at once, inside initialize. */
  #runBuildStep(input: BuildInput): void {
    if (this.#built) return;
    this.#built = true;
    this.#finishBuildStep(input, this.#builder.openSession(input));
  }

  /** Session and view in place, hidden until the first showing. */
  #finishBuildStep(input: BuildInput, opened: OpenedSession): void {
    const builder = this.#builder;
    builder.buildAndStart(input, opened);
    const { banner, root } = this.#setup();
    if (!this.#foundation.environment.useSmallSkin && banner) {
      root.appendChild(banner.displayObject);
      banner.setVisible(false);
    }
    builder.view?.setVisible(false);
  }

  /** Shows the first view once its slide's assets and the view's code for it are in; the code may be loading already. */
  #preloadFirstSlide(code = this.#builder.view?.loadFirstDisplay?.()): void {
    const session = this.#builder.session;
    const first = session ? leafSlideState(session.slidePoolState) : null;
    const view = this.#builder.view;
    const show = (): void => this.#showFirstView();
    // a chunk that does not load leaves the quiz unshown: a start failure, for the page to report
    const whenCodeIn = code ? () => void code.then(show) : show;
    if (first && view) this.#assetLoader.load(first.slide, whenCodeIn);
    else whenCodeIn();
  }

  #showFirstView(): void {
    const view = this.#builder.view;
    // the first display, its start and activation laid out once
    if (view?.batchLayout) view.batchLayout(() => this.#showFirstViewNow());
    else this.#showFirstViewNow();
  }

  #showFirstViewNow(): void {
    const view = this.#builder.view;
    const player = this.#player;
    // fetched while the page is still online, so that an attempt finished offline can send, report
    // and show every view; asking for them is work of its own, left until the first slide is painted
    this.#foundation.scheduler.setTimeout(() => {
      this.#resultsSending.prefetch();
      view?.prefetchViews?.();
      // a later restore is a failure of its own, reported to its caller
      this.#resumeStore?.loadRestoreCode?.()?.catch(() => {});
    }, 0);
    view?.setVisible(true);
    const banner = this.#setup().banner;
    if (view && !this.#foundation.environment.useSmallSkin && banner) {
      this.#builder.positionBanner();
      banner.setVisible(true);
    }
    this.#firstShown.dispatch();
    if (!this.#options.startsItself) return;
    if (player.start(true)) player.activate();
    this.#options.onStarted?.(player);
  }

  #setup(): PlayerSetup {
    return this.#builder.setup!;
  }
}

/**
 * Builds once the resume store can read the saved state. A load that fails builds nothing, so no
 * fresh session saves over the record: the quiz stays unshown, a start failure for the page to report.
 */
function afterCode(code: Promise<void> | undefined, build: () => void): void {
  if (code) void code.then(build);
  else build();
}
