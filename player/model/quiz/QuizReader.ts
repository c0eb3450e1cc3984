/*
 * Builds a quiz from a parsed document in a fixed order, where later steps use what earlier ones
 * stored on the quiz or in the shared reader context. The slides are read into a map by id, and
 * the root pool is then loaded with that map. Subclasses supply the hooks that create the quiz,
 * read its settings, defaults and rules, and may add result slides. Apart from the result slide
 * hook, those hooks throw here, so this class cannot load a document on its own.
 */
import type { ModelProfile } from '../build/ModelProfile';
import {
  type DocumentObject,
  hasKey,
  isDocumentObject,
  listAt,
  objectAt,
  rawValue,
  requiredList,
  requiredObject,
  valueOf,
} from '../document/documentAccess';
import type { QuizDocumentKeys, SlideKeys } from '../document/quizDocumentKeys';
import { AssetManifestReader } from '../pools/AssetManifestReader';
import type { ResultSlide } from '../pools/ResultSlide';
import type { ResultSlideKind } from '../pools/ResultSlideKind';
import { ResultSlideReader } from '../pools/ResultSlideReader';
import { SlidePool } from '../pools/SlidePool';
import { SlidePoolReader } from '../pools/SlidePoolReader';
import { IntroSlideReader } from '../readers/IntroSlideReader';
import { readBackground } from '../readers/readBackground';
import { readRect } from '../readers/readRect';
import { readTransition } from '../readers/readTransition';
import type { SlideReaderBase } from '../readers/SlideReaderBase';
import { createSlideReader } from '../readers/slideReaderTable';
import { AuthorizationFormSlide } from '../slides/AuthorizationFormSlide';
import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import { BackgroundFill } from '../slides/appearance/BackgroundFill';
import type { SlideBase } from '../slides/SlideBase';
import { findFirstContentSlide } from './findFirstContentSlide';
import type { Quiz } from './Quiz';
import { QuizBanner } from './QuizBanner';
import { QuizLayoutObject } from './QuizLayoutObject';
import type { QuizSettings } from './QuizSettings';
import { ReaderContext } from './ReaderContext';
import type { SlideDefaultsReader } from './SlideDefaultsReader';

/** The id of the quiz-taker form's slide. */
export const AUTHORIZATION_FORM_SLIDE_ID = 'authSide';
/** The id of the root slide pool. */
export const ROOT_POOL_ID = '__root';

/** Reads one quiz document; the graded and survey readers fill in the hooks. */
export class QuizReader<Q extends Quiz<S>, S extends QuizSettings = QuizSettings> {
  protected readonly keys: QuizDocumentKeys;
  protected readonly assetFolder: string;
  protected readonly fontPostfix: string;
  protected readonly profile: ModelProfile;

  constructor(keys: QuizDocumentKeys, profile: ModelProfile, assetFolder = '', fontPostfix = '') {
    this.keys = keys;
    this.profile = profile;
    this.assetFolder = assetFolder;
    this.fontPostfix = fontPostfix;
  }

  /**
   * Settings, assets, frame, slides and the slide pool are looked up as required, while the intro
   * slide and the banner are read only when their key is present.
   */
  load(document: DocumentObject, quizId: string): Q {
    const keys = this.keys;
    // A profile without a quiz language gives an empty string even if the document names one; with
    // it, a document that names none gets 'en'.
    const language = this.profile.quizHasLanguage ? valueOf(document, keys.language).withDefault('en').toString() : '';
    const quiz = this.createQuiz(quizId, language, rawValue(document, keys.resultsTag));
    quiz.setNumberFormat(this.profile);
    quiz.setTitle(valueOf(document, keys.title).withDefault('').toString());
    // Must come before readContext, which passes the branching flag and the feedback mode to the
    // context as plain values; settings changed later would not reach the slide readers through
    // it.
    this.readSettings(quiz, document);
    const context = this.readContext(quiz, document);

    const slides = this.readSlides(document, context);
    const root = new SlidePool(ROOT_POOL_ID);
    new SlidePoolReader(keys.slidePool, this.profile).load(requiredObject(document, keys.slidePool), root, slides);
    quiz.setSlidePool(root);

    if (hasKey(document, keys.introSlide)) {
      const reader = new IntroSlideReader();
      reader.setKeys(keys.introSlide);
      quiz.setIntroSlide(reader.load(requiredObject(document, keys.introSlide), context));
    }
    this.readResultSlides(quiz, document, context);
    // Runs after the intro slide and the pool are set, because createFormSlide looks in both for a
    // background.
    if (quiz.settings.authorizationFormSettings.enabled) quiz.setAuthorizationFormSlide(this.createFormSlide(quiz, context));
    this.readQuizRules(quiz, requiredObject(document, keys.settings));

    if (hasKey(document, keys.banner)) {
      // If the key is present but objectAt gives nothing, a banner is still set, with its four
      // parts read from an empty object.
      const banner = objectAt(document, keys.banner) ?? {};
      const bk = keys.banner;
      quiz.setBanner(
        new QuizBanner(rawValue(banner, bk.content), rawValue(banner, bk.url), rawValue(banner, bk.width), rawValue(banner, bk.height)),
      );
    }
    return quiz;
  }

  /**
   * Runs before the settings are read, so an override has only these three arguments to build the
   * quiz from.
   */
  protected createQuiz(_quizId: string, _language: string, _resultsTag: unknown): Q {
    throw new Error('method is not implemented');
  }

  /**
   * An override has to fill quiz.settings itself, since load takes no return value and goes on to
   * read the settings from the quiz.
   */
  protected readSettings(_quiz: Q, _document: DocumentObject): void {
    throw new Error('method is not implemented');
  }

  protected createDefaultsReader(): SlideDefaultsReader {
    throw new Error('method is not implemented');
  }

  /**
   * Does nothing by default, so a reader without result slides need not override it; an override
   * can call readResultSlide for each kind it supports.
   */
  protected readResultSlides(_quiz: Q, _document: DocumentObject, _context: ReaderContext): void {}

  /**
   * Gets the settings object, not the whole document, and runs when the slides, the pool and any
   * form slide are already in place.
   */
  protected readQuizRules(_quiz: Q, _settings: DocumentObject): void {
    throw new Error('method is not implemented');
  }

  /** Defaults, assets and the quiz frame: what every slide reader of the document shares. */
  protected readContext(quiz: Q, document: DocumentObject): ReaderContext {
    const keys = this.keys;
    const settingsObject = requiredObject(document, keys.settings);
    const defaults = this.createDefaultsReader().load(requiredObject(settingsObject, keys.settings.defaults));
    const registry = new AssetManifestReader(keys.assets, this.assetFolder, this.fontPostfix).load(requiredObject(document, keys.assets));
    const settings = quiz.settings;
    const context = new ReaderContext(this.profile, defaults, registry, settings.branchingEnabled, settings.feedbackMode);

    const frameKeys = keys.frame;
    const frame = requiredObject(document, frameKeys);
    quiz.setFrameSize(valueOf(frame, frameKeys.width).required().readNumber(), valueOf(frame, frameKeys.height).required().readNumber());
    const objectKeys = frameKeys.objects;
    // A frame without an object list simply adds no layout objects; the others are added in
    // document order.
    for (const entry of listAt(frame, objectKeys) ?? []) {
      const object = entry as DocumentObject;
      // unlike slide pictures, a frame picture the manifest lacks fails the read
      const picture = registry.getAttachment(AttachmentKind.PICTURE, String(rawValue(object, objectKeys.imageId)));
      quiz.layoutObjects.addLayoutObject(new QuizLayoutObject(picture, readRect(objectAt(object, objectKeys.rect), objectKeys.rect)));
    }
    // The frame's background and transition take the place of those in the slide defaults. They
    // are written to the defaults object already given to the context, and this happens before any
    // slide is read with that context.
    const background = objectAt(frame, frameKeys.background);
    if (background) defaults.background = readBackground(background, frameKeys.background, registry);
    const transition = objectAt(frame, frameKeys.transition);
    if (transition) defaults.transition = readTransition(transition, frameKeys.transition);
    quiz.setFonts(registry.fonts);
    return context;
  }

  /** Every slide of "q" by id; a later slide with an id replaces the earlier one. */
  private readSlides(document: DocumentObject, context: ReaderContext): Map<string, SlideBase> {
    const slideKeys = this.keys.slides;
    const slides = new Map<string, SlideBase>();
    // Slide readers keep nothing of the slide they read, so one per type code serves the document.
    const readers = new Map<unknown, SlideReaderBase>();
    requiredList(document, slideKeys).forEach((entry) => {
      // An entry that is not an object becomes an empty one, so the type lookup has something to
      // work on and the entry still goes through a slide reader.
      const object = (isDocumentObject(entry) ? entry : {}) as DocumentObject;
      const code = rawValue(object, slideKeys.type);
      // Two slides with the code 'bs' share the reader made for the first one. The keys are set
      // once, before that reader's first load.
      let reader = readers.get(code);
      if (!reader) {
        reader = createSlideReader(code, slideKeys.type);
        reader.setKeys(slideKeys);
        readers.set(code, reader);
      }
      const slide = reader.load(object, context);
      slides.set(slide.id, slide);
    });
    return slides;
  }

  /**
   * Returns undefined when the document lacks the key, so the caller can tell an absent result
   * slide from one that was read. Each call makes its own reader, because the kind is fixed in the
   * constructor.
   */
  protected readResultSlide(
    kind: ResultSlideKind,
    keys: SlideKeys,
    document: DocumentObject,
    context: ReaderContext,
  ): ResultSlide | undefined {
    if (!hasKey(document, keys)) return undefined;
    const reader = new ResultSlideReader(kind);
    reader.setKeys(keys);
    return reader.load(requiredObject(document, keys), context);
  }

  /**
   * The form slide has no background of its own in the document, so one is borrowed: first from
   * the intro slide, then from the first content slide of the pool, then from the slide defaults,
   * and last an empty fill.
   */
  private createFormSlide(quiz: Q, context: ReaderContext): AuthorizationFormSlide {
    const settings = quiz.settings;
    // Both must hold: a profile that does not read the flag keeps the copy option off whatever the
    // settings say.
    const sendCopy = this.profile.settingsReadStudentEmailFlag && settings.sendResultsToStudentEmailEnabled;
    const slide = new AuthorizationFormSlide(AUTHORIZATION_FORM_SLIDE_ID, settings.authorizationFormSettings, sendCopy);
    let background: BackgroundFill = context.slideDefaults.background ?? new BackgroundFill();
    const introBackground = quiz.introSlide?.slideAppearance.background;
    if (introBackground) {
      background = introBackground;
    } else {
      // Searched only when the intro slide is absent or has no background; a content slide without
      // one leaves the default chosen above.
      const first = findFirstContentSlide(quiz.slidePool);
      if (first?.slideAppearance.background) background = first.slideAppearance.background;
    }
    slide.slideAppearance.setBackground(background);
    slide.slideAppearance.setHideFrameObjects(false);
    return slide;
  }
}
