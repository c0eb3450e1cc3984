import { LazyChunk } from '../../../foundation/chunks/LazyChunk';
import { PAGE_DEFAULT_MESSAGES } from '../../../foundation/messages/pageDefaultMessages';
import { MINI_MEDIA_PARTS, playsMedia } from '../../../content/mediaSet/miniMediaChunk';
import type { SlideAttachments } from '../../../model/slides/attachments/SlideAttachments';
import type { SlidePool } from '../../../model/pools/SlidePool';
import type { Quiz } from '../../../model/quiz/Quiz';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideModelVisitor, SlideVisitOperation } from '../../../model/slides/SlideVisitor';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import type { SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { SkinStyleTemplate } from '../../styles/SkinStyleTemplate';
import type { MiniLateStyleProfile, MiniLateTemplateMaker } from '../../styles/mini/miniLateTemplate';
import type { MiniViewNeeds } from '../MiniSlideViewContract';
import type { MiniSlideView } from './MiniSlideView';
import { MINI_VIEWS, type MiniViewLoaders, type MiniViewMakers } from './MiniSlideViewCreator';
import type { MiniViewContext } from './MiniViewContext';
import { visitSlideState } from './visitSlideState';

export type MiniResultViewMaker = (state: ResultSlideState, session: QuizSession, context: MiniViewContext) => MiniSlideView;

/**
 * Views that a page's script hands in for the current ones, with the later rules that go with
 * them, each loaded apart like what they replace, so that only that page loads their code.
 */
export interface MiniViewVariants {
  readonly result: () => Promise<MiniResultViewMaker>;
  /** The slide types' views that replace the table's. */
  readonly slides: Partial<MiniViewLoaders>;
  readonly styles: () => Promise<MiniLateTemplateMaker>;
}

const loadResultView = (): Promise<MiniResultViewMaker> =>
  import('../result/MiniResultSlideView').then(
    ({ MiniResultSlideView }) =>
      (state, session, context) =>
        new MiniResultSlideView(state, session, context),
  );

/** Where the later rules of the mini stylesheet go once loaded: the page's mini stylesheet builder. */
export interface MiniLateStyleSheet {
  appendTemplate(template: SkinStyleTemplate): void;
}

// the views that take the later rules are those that show texts beyond the frame's: the player's own come with them
export const loadLateTemplate = (): Promise<MiniLateTemplateMaker> =>
  Promise.all([import('../../styles/mini/miniLateTemplate'), PAGE_DEFAULT_MESSAGES.load()]).then(([m]) => m.miniLateTemplate);

/**
 * The types whose views take rules of the later stylesheet (the others' are in the start's): their
 * own, or their popups' (the essay's text popup); the form and the result view do too.
 */
export const LATE_STYLED: { readonly [K in SlideVisitOperation]: boolean } = {
  visitMultipleChoiceQuestion: false,
  visitTrueFalseQuestion: false,
  visitMultipleResponseQuestion: false,
  visitTypeInQuestion: false,
  visitNumericQuestion: false,
  visitPickOneQuestion: false,
  visitYesNoQuestion: false,
  visitPickManyQuestion: false,
  visitShortAnswerQuestion: false,
  visitNumericSurveyQuestion: false,
  visitEssayQuestion: true,
  visitInformationSlide: false,
  visitFillInTheBlankQuestion: true,
  visitFillInTheBlankSurveyQuestion: true,
  visitMatchingQuestion: true,
  visitMatchingSurveyQuestion: true,
  visitMultipleChoiceTextQuestion: true,
  visitMultipleChoiceTextSurveyQuestion: true,
  visitSequenceQuestion: true,
  visitRankingQuestion: true,
  visitLikertScaleQuestion: true,
  visitWordBankQuestion: true,
  visitWhichWordQuestion: true,
  visitHotspotQuestion: true,
  visitAuthorizationForm: true,
};

/** Names the visited type. */
const OPERATION_OF = Object.fromEntries(
  Object.keys(MINI_VIEWS).map((operation) => [operation, () => operation]),
) as unknown as SlideStateVisitor<SlideVisitOperation>;

/**
 * The code of the mini slide views, each type's and the result's a chunk of its own: loaded once
 * per page and kept for every later view, so what has loaded works offline.
 */
export class MiniViewCode {
  /** The views' makers loaded so far. */
  readonly makers: MiniViewMakers = {};
  readonly #chunks = new Map<SlideVisitOperation, LazyChunk<unknown>>();
  #views: MiniViewVariants = { result: loadResultView, slides: {}, styles: loadLateTemplate };
  readonly #result = new LazyChunk(() => this.#views.result());
  readonly #lateStyles = new LazyChunk(() =>
    this.#views.styles().then((make) => {
      const target = this.#styleSheet;
      if (target) target.sheet.appendTemplate(make(target.profile));
      return make;
    }),
  );
  #styleSheet: { readonly sheet: MiniLateStyleSheet; readonly profile: MiniLateStyleProfile } | undefined;

  /** Loads the page's own views and their later rules in place of the current ones; called before any view loads. */
  useVariants(views: MiniViewVariants): void {
    this.#views = views;
  }

  /** The page's mini stylesheet, which takes the later rules of the page's build once they are in. */
  useStyleSheet(sheet: MiniLateStyleSheet, profile: MiniLateStyleProfile): void {
    this.#styleSheet = { sheet, profile };
    const loaded = this.#lateStyles.loaded;
    if (loaded) sheet.appendTemplate(loaded(profile));
  }

  get resultMaker(): MiniResultViewMaker | undefined {
    return this.#result.loaded;
  }

  /**
   * Loads the code of the views asked for, with their rules and, for slides with media, the
   * playback code (the popups' rules alone when asked for); undefined when all of it is in already, so that a caller goes on at once.
   */
  load({ slides = [], result, intro, popups = false }: MiniViewNeeds): Promise<void> | undefined {
    const operations = slides.map((state) => visitSlideState(state, OPERATION_OF));
    const media = [...slides, result, intro].map((state) => state?.slide);
    return this.#loadFor(operations, media, !!result, popups);
  }

  /**
   * Starts loading the code of what the first display shows as far as the quiz alone tells, before
   * the session exists: the form, the first slide where no draw can change it, the intro's media.
   */
  prefetchFirstDisplay(quiz: Quiz): void {
    const slides = firstDisplaySlides(quiz);
    this.#loadFor(
      slides.map((slide) => slide.accept(OPERATION_OF as unknown as SlideModelVisitor<SlideVisitOperation>)),
      [...slides, quiz.introSlide],
      false,
      false,
    )?.catch(() => {});
  }

  #loadFor(operations: SlideVisitOperation[], media: unknown[], result: boolean, popups: boolean): Promise<void> | undefined {
    const pending: Promise<unknown>[] = [];
    let styled = result || popups;
    for (const operation of operations) {
      if (!this.makers[operation]) pending.push(this.#chunkOf(operation).load());
      styled ||= LATE_STYLED[operation];
    }
    if (result && !this.#result.loaded) pending.push(this.#result.load());
    const withMedia = media.some((slide) => playsMedia((slide as { attachments?: SlideAttachments } | undefined)?.attachments));
    if (withMedia && !MINI_MEDIA_PARTS.loaded) pending.push(MINI_MEDIA_PARTS.load());
    // a view is shown only with its rules; the media bars' are among the later ones
    if ((styled || withMedia) && !this.#lateStyles.loaded) pending.push(this.#lateStyles.load());
    return pending.length > 0 ? Promise.all(pending).then(() => {}) : undefined;
  }

  /** Every view's code, loaded ahead; a failure is left to the view that needs it. */
  loadAll(): Promise<void> {
    const all = (Object.keys(MINI_VIEWS) as SlideVisitOperation[]).map((operation) => this.#chunkOf(operation).load());
    return Promise.all([...all, this.#result.load(), this.#lateStyles.load(), MINI_MEDIA_PARTS.load()]).then(() => {});
  }

  prefetchAll(): void {
    this.loadAll().catch(() => {});
  }

  #chunkOf(operation: SlideVisitOperation): LazyChunk<unknown> {
    let chunk = this.#chunks.get(operation);
    if (!chunk) {
      const load = (this.#views.slides[operation] ?? MINI_VIEWS[operation]) as () => Promise<never>;
      chunk = new LazyChunk(() =>
        load().then((maker) => {
          (this.makers as Record<string, unknown>)[operation] = maker;
          return maker;
        }),
      );
      this.#chunks.set(operation, chunk);
    }
    return chunk;
  }
}

/** What the first display shows as far as the quiz alone tells: the form, and the first slide where no draw can change it. */
export const firstDisplaySlides = (quiz: Quiz): SlideBase[] =>
  [quiz.authorizationFormSlide, fixedFirstSlide(quiz.slidePool)].filter((slide) => slide !== undefined);

/** The first slide of a pool tree where no draw or shuffle can put another in its place. */
function fixedFirstSlide(pool: SlidePool): SlideBase | undefined {
  if (pool.randomSelection || pool.shuffleGroups) return undefined;
  for (let i = 0; i < pool.slidesCount; i++) {
    const entry = pool.getSlide(i);
    if (entry.asContentSlide()) return entry;
    const nested = entry.asPool();
    if (!nested) continue;
    if (nested.randomSelection || nested.shuffleGroups) return undefined;
    const found = fixedFirstSlide(nested);
    if (found) return found;
  }
  return undefined;
}

/** The page's view code: one for every quiz view the page builds. */
export const PAGE_MINI_VIEW_CODE = new MiniViewCode();
