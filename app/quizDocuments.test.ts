// The eight quiz documents: each reads with the player's own reader under its build, carries its
// pictures and fonts, has a right answer for every question and a sensible pass mark, and an attempt
// answered all right passes while one answered all wrong fails.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { packQuizDocument } from '../player/model/document/packQuizDocument';
import { unpackAndParseQuizDocument } from '../player/model/document/unpackQuizDocument';
import type { GradedQuestion } from '../player/model/questions/base/GradedQuestion';
import type { SlideBase } from '../player/model/slides/SlideBase';
import type { GradedQuizSession } from '../player/session/core/GradedQuizSession';
import { QuizState } from '../player/session/core/QuizState';
import { playSession } from '../player/session/core/sessionTestKit';
import type { GradedQuestionState } from '../player/session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../player/session/questions/base/GradedQuestionStatus';
import { QuestionState } from '../player/session/questions/base/QuestionState';
import { QuestionAnswerer } from './testing/QuestionAnswerer';
import {
  ASSET_FOLDER,
  QUIZ_FOLDERS,
  appFile,
  profileOf,
  quizDocument,
  readQuizOf,
  type Json,
  type QuizFolder,
} from './testing/quizFolders';

const questionsOf = (quiz: { slidePool: { forEach(f: (slide: SlideBase) => void): void } }): GradedQuestion[] => {
  const found: GradedQuestion[] = [];
  quiz.slidePool.forEach((slide) => {
    if (slide.type.endsWith('Question')) found.push(slide as GradedQuestion);
  });
  return found;
};

/** Pixel size of a PNG or baseline/progressive JPEG file. */
function pictureSize(bytes: Buffer): { type: 'png' | 'jpeg'; w: number; h: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    for (let at = 2; at < bytes.length - 9;) {
      const marker = bytes[at + 1]!;
      if (marker === 0xc0 || marker === 0xc2) return { type: 'jpeg', h: bytes.readUInt16BE(at + 5), w: bytes.readUInt16BE(at + 7) };
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error('neither PNG nor JPEG');
}

const TYPES_OF_THESE_QUIZZES = ['mc', 'tf', 'mr', 'ti', 'fb', 'm', 's'];

describe.each(QUIZ_FOLDERS.map((quiz) => [quiz.folder, quiz] as const))('the quiz in %s/', (folder, quiz: QuizFolder) => {
  const document = quizDocument(quiz);

  it('reads under its build with the title, design size and a realistic number of questions', () => {
    const model = readQuizOf(quiz);
    expect(model.id).toBe(quiz.quizId);
    expect(model.title).toBe(quiz.title);
    expect([model.frameWidth, model.frameHeight]).toEqual([quiz.width, quiz.height]);
    expect(model.language).toBe(quiz.build === 'older' ? '' : 'id');
    const count = questionsOf(model).length;
    const [least, most] = quiz.kind === 'drill' ? [10, 20] : [25, 40];
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
    const codes: string[] = document.q.map((slide: Json) => slide.t);
    expect(codes.filter((code) => !TYPES_OF_THESE_QUIZZES.includes(code))).toEqual([]);
    // every question explains itself both ways, in the feedback form of its build
    for (const slide of document.q as Json[]) {
      for (const key of ['cf', 'if']) {
        const text = quiz.build === 'older' ? slide[key] : slide[key]?.t;
        expect(typeof text === 'string' && text.length > 40, `${slide.i} ${key}`).toBe(true);
      }
    }
  });

  it('gives no accepted typed text away in its own question', () => {
    const plain = (html: unknown) =>
      String(html)
        .replace(/<[^>]+>/g, '')
        .toLowerCase();
    const escape = (text: string) => text.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const slide of document.q as Json[]) {
      const typed: string[][] =
        slide.t === 'ti'
          ? [slide.a]
          : slide.t === 'fb'
            ? slide.D.filter((part: unknown) => typeof part === 'object').map((blank: Json) => blank.a)
            : [];
      const question =
        plain(slide.d) + ' ' + (slide.t === 'fb' ? plain(slide.D.filter((part: unknown) => typeof part === 'string').join(' ')) : '');
      for (const text of typed.flat()) {
        expect(new RegExp(`(^|[^a-z0-9])${escape(text)}([^a-z0-9]|$)`).test(question), `${slide.i}: ${text}`).toBe(false);
      }
    }
  });

  it('comes back unchanged from the packed text a launch page carries', () => {
    // the texts hold characters beyond ASCII (dashes, quotes), which travel as multi-byte forms
    expect(unpackAndParseQuizDocument(packQuizDocument(document))).toEqual(document);
  });

  it('has points on every question and a pass mark between half and all of them', () => {
    const model = readQuizOf(quiz);
    const questions = questionsOf(model);
    for (const question of questions) expect(question.maxScore, question.id).toBeGreaterThan(0);
    const total = questions.reduce((sum, question) => sum + question.maxScore, 0);
    if (quiz.kind === 'exam') expect(total).toBe(100);
    const passing = model.settings.passingScore!;
    expect(passing.score).toBeUndefined();
    expect(passing.percent).toBeGreaterThan(0.5);
    expect(passing.percent).toBeLessThan(1);
  });

  it('names pictures that are in its data folder, in the size and format it declares', () => {
    const images: Json[] = document.a.i ?? [];
    expect(images.length).toBeGreaterThan(0);
    const pattern =
      quiz.build === 'older' ? /^img[1-4]\.jpg$/ : /^img[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.(png|jpg)$/;
    for (const image of images) {
      expect(image.s, image.i).toMatch(pattern);
      const size = pictureSize(readFileSync(appFile(`${folder}/${ASSET_FOLDER}${image.s}`)));
      expect(size.type).toBe(image.s.endsWith('.png') ? 'png' : 'jpeg');
      expect([size.w, size.h], image.s).toEqual([image.w, image.h]);
    }
    const used = new Set(document.q.flatMap((slide: Json) => (slide.I ? [slide.I.i] : [])));
    expect([...used].sort()).toEqual(images.map((image) => image.i).sort());
    const pictures = readdirSync(appFile(`${folder}/${ASSET_FOLDER}`)).filter((name) => name.startsWith('img'));
    expect(pictures.sort()).toEqual(images.map((image) => image.s).sort());
  });

  it('declares its embedded fonts as the font table has them (the older build has none)', () => {
    const fonts: Json[] = document.a.F ?? [];
    if (quiz.build === 'older') {
      expect(fonts).toEqual([]);
      return;
    }
    expect(fonts.length).toBeGreaterThanOrEqual(14);
    expect(fonts.length).toBeLessThanOrEqual(16);
    const table: Json = JSON.parse(readFileSync(appFile('quizFonts.json'), 'utf8'));
    fonts.forEach((font, n) => {
      const entry = table.fonts[n];
      expect(font.i).toBe(`fnt${n + 1}`);
      expect(entry.name).toBe(font.i);
      expect(font.s.u).toEqual([`${font.i}.woff`, `${font.i}.ttf`]);
      expect(font.s.l).toBe(entry.family);
      expect([font.s.b, font.s.i]).toEqual([entry.weight >= 600, entry.italic]);
    });
    // the texts are set in the declared faces only
    const families = new Set(JSON.stringify(document).match(/fnt\d+/g));
    for (const family of families) expect(fonts.map((font) => font.i)).toContain(family);
  });

  it('passes when every question is answered right and fails when every one is answered wrong', () => {
    for (const right of [true, false]) {
      const model = readQuizOf(quiz);
      // no pictures load in Node: every slide counts as loaded at once
      const { session } = playSession(model, { profile: profileOf(quiz), assetLoader: { load: (_slide, done) => done() } });
      const graded = session as GradedQuizSession;
      session.start();
      const answered = playThrough(graded, new QuestionAnswerer(right));
      expect(graded.quizState).toBe(QuizState.COMPLETED);
      expect(answered.length).toBe(questionsOf(model).length);
      for (const state of answered) {
        expect(state.review?.status, state.slide.id).toBe(right ? GradedQuestionStatus.CORRECT : GradedQuestionStatus.INCORRECT);
        expect(state.review?.awardedScore, state.slide.id).toBe(right ? state.question.maxScore : 0);
      }
      expect(graded.awardedPercent).toBe(right ? 1 : 0);
      expect(graded.quizPassed).toBe(right);
      expect(session.resultSlideState?.slide).toBe(right ? model.quizPassedResultSlide : model.quizFailedResultSlide);
      session.dispose();
    }
  });
});

/** Answers and submits each question on its first showing, goes next, finishes after the last. */
function playThrough(session: GradedQuizSession, answerer: QuestionAnswerer): GradedQuestionState[] {
  const answered: GradedQuestionState[] = [];
  for (let step = 0; step < 200 && session.quizState === QuizState.IN_PROGRESS; step++) {
    const state = session.currentSlideState;
    if (state instanceof QuestionState && !state.submitted) {
      state.accept(answerer);
      expect(state.submitEnabled, state.slide.id).toBe(true);
      state.submit();
      answered.push(state as GradedQuestionState);
      // the submit rules may have moved on or finished already (the older build does both)
      continue;
    }
    if (session.slideSequencer.followingSlideState === null) session.finish();
    else session.nextSlide();
  }
  return answered;
}

describe('the font table', () => {
  const table: Json = JSON.parse(readFileSync(appFile('quizFonts.json'), 'utf8'));
  const packageFile = (path: string) => new URL(`../node_modules/${path}`, import.meta.url);

  it('points at real WOFF2 files of installed font packages, in the weight and style of each face, with their licences', () => {
    expect(table.fonts).toHaveLength(16);
    for (const font of table.fonts as Json[]) {
      expect(readFileSync(packageFile(font.woff2)).subarray(0, 4).toString('latin1'), font.woff2).toBe('wOF2');
      expect(font.woff2).toContain(`-latin-${font.weight}-${font.italic ? 'italic' : 'normal'}.woff2`);
    }
    for (const licence of table.licences as Json[]) {
      expect(existsSync(packageFile(licence.from)), licence.from).toBe(true);
      expect(readFileSync(packageFile(licence.from), 'utf8')).toContain('SIL Open Font License');
    }
  });
});

describe('the short-answer mid-term', () => {
  const quiz = QUIZ_FOLDERS.find((folder) => folder.folder === 'uts2-isian')!;

  it('asks only for typed answers, most of them with accepted variants', () => {
    const slides: Json[] = quizDocument(quiz).q;
    expect(slides.every((slide) => slide.t === 'ti')).toBe(true);
    const withVariants = slides.filter((slide) => slide.a.length > 1);
    expect(withVariants.length).toBeGreaterThan(slides.length * 0.8);
  });
});
