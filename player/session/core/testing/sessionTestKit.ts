// Test support: quizzes read from small documents and run headless on a manual clock.
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { ManualScheduler } from '../../../foundation/time/testing/ManualScheduler';
import type { Choice } from '../../../model/questions/base/Choice';
import { QuizDocumentReader } from '../../../model/quiz/QuizDocumentReader';
import type { Quiz } from '../../../model/quiz/Quiz';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../states/SlideStateBase';
import { SeededRandomSource } from '../../pools/testing/SeededRandomSource';
import { RecordingResultsSender } from '../../results/testing/RecordingResultsSender';
import type { ResumeType } from '../../results/ResumeType';
import { ScriptRunner } from '../../rules/ScriptRunner';
import type { ScriptCompiler } from '../../rules/ScriptRunner';
import { createQuizSession } from '../createQuizSession';
import type { QuizSession } from '../QuizSession';
import type { QuizState } from '../QuizState';
import type { ResumeData, SessionResumeStore } from '../SessionResumeStore';
import type { SlideAssetLoader } from '../SlideAssetLoader';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests edit and read nested JSON freely
export type Doc = Record<string, any>;

/** A graded document around the given slides, all of them in the root pool in order. */
export function gradedDoc(slides: Doc[], options: Doc = {}, extra: Doc = {}): Doc {
  return {
    t: 'g',
    T: 'Kuis TIK',
    s: { i: {}, q: { s: 'e', sk: false, A: 1, ps: { p: 60 }, pt: 'q', ...options }, d: {} },
    a: { i: [] },
    m: { w: 720, h: 540 },
    q: slides,
    p: { s: { s: {} }, I: slides.map((slide) => ({ t: 's', i: slide.i })) },
    pr: { d: 'Lulus', er: true },
    fr: { d: 'Gagal', er: true },
    ...extra,
  };
}

/** A survey document around the given slides. */
export function surveyDoc(slides: Doc[], options: Doc = {}, extra: Doc = {}): Doc {
  return {
    t: 's',
    T: 'Angket TIK',
    s: { i: {}, q: { s: 'e', sk: true, ...options }, d: {} },
    a: { i: [] },
    m: { w: 720, h: 540 },
    q: slides,
    p: { s: { s: {} }, I: slides.map((slide) => ({ t: 's', i: slide.i })) },
    sr: { d: 'Terima kasih', er: true },
    ...extra,
  };
}

/** A multiple choice question whose first answer is right. */
export function choiceQuestion(id: string, entry: Doc = {}): Doc {
  return { t: 'mc', i: id, d: `Soal ${id}`, sh: false, p: 1, a: [{ t: 'benar', c: true }, { t: 'salah' }], ...entry };
}

export function informationSlide(id: string, entry: Doc = {}): Doc {
  return { t: 'bs', i: id, d: `Info ${id}`, ...entry };
}

/** Root: group g1 (a, b, inner pool g1x with c) and group g2 (d, e). */
export function groupedDoc(): Doc {
  const doc = gradedDoc(['a', 'b', 'c', 'd', 'e'].map((id) => informationSlide(id)));
  doc.p.I = [
    {
      t: 'g',
      i: 'g1',
      s: { s: {} },
      I: [
        { t: 's', i: 'a' },
        { t: 's', i: 'b' },
        { t: 'g', i: 'g1x', s: { s: {} }, I: [{ t: 's', i: 'c' }] },
      ],
    },
    {
      t: 'g',
      i: 'g2',
      s: { s: {} },
      I: [
        { t: 's', i: 'd' },
        { t: 's', i: 'e' },
      ],
    },
  ];
  return doc;
}

export interface PlayOptions {
  readonly attemptIndex?: number;
  readonly resumeType?: ResumeType;
  readonly resumePromptAllowed?: boolean;
  readonly savedQuizState?: QuizState;
  readonly resumeData?: ResumeData;
  readonly assetLoader?: SlideAssetLoader;
  readonly compile?: ScriptCompiler;
  readonly resumeStore?: SessionResumeStore;
  /** The build the document is read for and the session runs under; the current one by default. */
  readonly profile?: PlayerBuild;
}

export function readQuiz(doc: Doc, profile: PlayerBuild = CURRENT_BUILD): Quiz {
  return new QuizDocumentReader(profile.model).load(doc, 'kuis');
}

/** A session of the quiz with recording surroundings; not started. */
export function playSession(quizOrDoc: Quiz | Doc, options: PlayOptions = {}) {
  const profile = options.profile ?? CURRENT_BUILD;
  const quiz = 'slidePool' in quizOrDoc ? (quizOrDoc as Quiz) : readQuiz(quizOrDoc, profile);
  const scheduler = new ManualScheduler();
  const sender = new RecordingResultsSender();
  const opened: Array<[string, string]> = [];
  const scriptFailures: unknown[] = [];
  const runner = new ScriptRunner(options.compile, (_message, error) => scriptFailures.push(error));
  const session = createQuizSession(quiz, {
    attemptIndex: options.attemptIndex,
    resumeType: options.resumeType,
    resumePromptAllowed: options.resumePromptAllowed,
    savedQuizState: options.savedQuizState,
    resumeData: options.resumeData,
    options: {
      profile: profile.session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(13),
      assetLoader: options.assetLoader,
      resultsSenderFactory: () => sender,
      openUrl: (url, target) => opened.push([url, target]),
      scriptRunner: runner,
      resumeStore: options.resumeStore,
    },
  });
  if (!session) throw new Error('no session');
  return { quiz, session, scheduler, sender, opened, scriptFailures };
}

interface ChoiceHolder {
  readonly choices: { count(): number; getChoiceState(index: number): { readonly choice: Choice; setSelected(selected: boolean): void } };
}

/** Selects the choice whose model passes the test (a correct one, a given position). */
export function selectChoice(state: SlideStateBase | null | undefined, test: (choice: Choice, index: number) => boolean): void {
  const choices = (state as unknown as ChoiceHolder).choices;
  for (let i = 0; i < choices.count(); i++) {
    const choiceState = choices.getChoiceState(i);
    if (test(choiceState.choice, choiceState.choice.id())) {
      choiceState.setSelected(true);
      return;
    }
  }
  throw new Error('no such choice');
}

export const rightAnswer = (choice: Choice): boolean => (choice as unknown as { correct(): boolean }).correct();
export const wrongAnswer = (choice: Choice): boolean => !rightAnswer(choice);

/** The id of the session's current slide, or "-". */
export function currentId(session: QuizSession): string {
  return session.currentSlideState?.slide.id ?? '-';
}

/** An asset loader whose loads end only when the test says so. */
export function heldAssetLoader() {
  const waiting: Array<{ slide: SlideBase; done: () => void }> = [];
  const loader: SlideAssetLoader = { load: (slide, done) => waiting.push({ slide, done }) };
  return {
    loader,
    waiting,
    /** Ends every load of the slide with that id (a preload and a move may both wait). */
    finish(id: string): void {
      const ending = waiting.filter((entry) => entry.slide.id === id);
      if (ending.length === 0) throw new Error('not loading ' + id);
      for (const entry of ending) waiting.splice(waiting.indexOf(entry), 1);
      for (const entry of ending) entry.done();
    },
  };
}
