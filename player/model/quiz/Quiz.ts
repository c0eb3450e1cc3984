import { CURRENT_MODEL } from '../build/ModelProfile';
import type { FontInfo } from '../pools/FontInfo';
import type { NumberFormatting } from '../questions/base/formatNumber';
import type { SlidePool } from '../pools/SlidePool';
import { RuleMap } from '../rules/RuleMap';
import type { AuthorizationFormSlide } from '../slides/AuthorizationFormSlide';
import type { IntroSlide } from '../slides/IntroSlide';
import type { QuizBanner } from './QuizBanner';
import type { QuizLayoutObject } from './QuizLayoutObject';
import { QuizLayoutObjectList } from './QuizLayoutObjectList';
import type { QuizSettings } from './QuizSettings';
import type { QuizType } from './QuizType';
import type { QuizVisitor } from './QuizVisitor';
import type { MessageArguments } from './Messages';

/** The read quiz; unchanged after reading except where settings say otherwise. */
export class Quiz<S extends QuizSettings = QuizSettings> {
  readonly id: string;
  /** Language code; empty in the older build, whose documents carry none. */
  readonly language: string;
  /** The document's top-level "rt", handed to every session's results sender. */
  readonly resultsTag: unknown;
  readonly layoutObjects = new QuizLayoutObjectList();
  private quizTitle = '';
  private quizSettings: S | undefined;
  private fontList: readonly FontInfo[] = [];
  private pool: SlidePool | undefined;
  private intro: IntroSlide | undefined;
  private quizBanner: QuizBanner | undefined;
  private width = 0;
  private height = 0;
  private formSlide: AuthorizationFormSlide | undefined;
  private rules = new RuleMap();
  // the build's, not the document's: kept out of the read fields
  #numbers: NumberFormatting = CURRENT_MODEL;

  constructor(id: string, language: string, resultsTag?: unknown) {
    this.id = id;
    this.language = language;
    this.resultsTag = resultsTag;
  }

  get type(): QuizType {
    throw new Error('method is not implemented');
  }

  /** Calls the visitor operation of the quiz's kind with the quiz. */
  accept<R>(_visitor: QuizVisitor<R>): R {
    throw new Error('unknown quiz type');
  }

  /** How the quiz's build writes numbers: what `formatNumber` takes wherever the quiz's numbers are shown or sent. */
  get numberFormat(): NumberFormatting {
    return this.#numbers;
  }

  setNumberFormat(format: NumberFormatting): void {
    this.#numbers = format;
  }

  get title(): string {
    return this.quizTitle;
  }

  setTitle(title: string): void {
    this.quizTitle = title;
  }

  get settings(): S {
    if (!this.quizSettings) throw new Error('quiz settings are not read');
    return this.quizSettings;
  }

  setSettings(settings: S): void {
    this.quizSettings = settings;
  }

  /** The results tag as the shell passes it on: the empty text when the document has none. */
  get rt(): unknown {
    return this.resultsTag === undefined ? '' : this.resultsTag;
  }

  get fonts(): readonly FontInfo[] {
    return this.fontList;
  }

  setFonts(fonts: readonly FontInfo[]): void {
    this.fontList = fonts.slice();
  }

  get slidePool(): SlidePool {
    if (!this.pool) throw new Error('slide pool is not read');
    return this.pool;
  }

  setSlidePool(pool: SlidePool): void {
    this.pool = pool;
  }

  get introSlide(): IntroSlide | undefined {
    return this.intro;
  }

  setIntroSlide(slide: IntroSlide | undefined): void {
    this.intro = slide;
  }

  get banner(): QuizBanner | undefined {
    return this.quizBanner;
  }

  setBanner(banner: QuizBanner | undefined): void {
    this.quizBanner = banner;
  }

  get frameWidth(): number {
    return this.width;
  }

  get frameHeight(): number {
    return this.height;
  }

  setFrameSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  getLayoutObject(index: number): QuizLayoutObject {
    return this.layoutObjects.getLayoutObject(index);
  }

  /** The quiz-taker form's slide; present only when the form is enabled. */
  get authorizationFormSlide(): AuthorizationFormSlide | undefined {
    return this.formSlide;
  }

  setAuthorizationFormSlide(slide: AuthorizationFormSlide | undefined): void {
    this.formSlide = slide;
  }

  /** Quiz-level rules under "quit" and "finish". */
  get quizRules(): RuleMap {
    return this.rules;
  }

  setQuizRules(rules: RuleMap): void {
    this.rules = rules;
  }

  /** The quiz's message text (see `Messages.getMessage`). */
  getMessage(id: string, args?: MessageArguments | null, defaultText?: string | null): string {
    return this.settings.i18n.getMessage(id, args, defaultText);
  }
}
