// The eight quiz documents: each reads with the player's own reader under its build, carries its
// pictures and fonts, has a right answer for every question and a sensible pass mark. The drills
// run question by question; the exams draw from a bank by chapter, run against the clock and are
// submitted all at once. Every attempt answered all right passes and every one answered all wrong
// fails, under each of a fixed set of draws.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { packQuizDocument } from '../player/model/document/packQuizDocument';
import { unpackAndParseQuizDocument } from '../player/model/document/unpackQuizDocument';
import type { GradedQuestion } from '../player/model/questions/base/GradedQuestion';
import { TextAnswer } from '../player/model/questions/typeIn/TextAnswer';
import { QuestionsSubmitType } from '../player/model/quiz/QuestionsSubmitType';
import type { SlideBase } from '../player/model/slides/SlideBase';
import { QuizState } from '../player/session/core/QuizState';
import { QuestionStateFactory } from '../player/session/pools/QuestionStateFactory';
import { SeededRandomSource } from '../player/session/pools/testing';
import type { GradedQuestionState } from '../player/session/questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../player/session/questions/base/GradedQuestionStatus';
import { QuestionAnswerer } from './testing/QuestionAnswerer';
import { SEEDS, attemptOf, drawnQuestions, playAttempt } from './testing/quizAttempt';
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

/**
 * Slides whose type name does not end in Question are left out, and the cast to GradedQuestion
 * rests on that naming. The parameter asks only for a slidePool with forEach, so any model
 * offering that will do.
 */
const questionsOf = (quiz: { slidePool: { forEach(f: (slide: SlideBase) => void): void } }): GradedQuestion[] => {
  const found: GradedQuestion[] = [];
  quiz.slidePool.forEach((slide) => {
    if (slide.type.endsWith('Question')) found.push(slide as GradedQuestion);
  });
  return found;
};

/** Pixel size of a PNG or baseline/progressive JPEG file. */
function pictureSize(bytes: Buffer): { type: 'png' | 'jpeg'; w: number; h: number } {
  // A PNG opens with this eight-byte signature. The header chunk follows with four bytes of length
  // and four of type, which puts the width at byte 16 and the height at byte 20.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // The walk starts after the two-byte start marker and goes from segment to segment. The bound
    // leaves enough bytes to read a frame header, and a file without a matching one falls through
    // to the error below.
    for (let at = 2; at < bytes.length - 9;) {
      const marker = bytes[at + 1]!;
      // C0 marks a baseline frame and C2 a progressive one. After marker, length and one precision
      // byte the height comes first, at offset 5, and the width second, at offset 7.
      if (marker === 0xc0 || marker === 0xc2) return { type: 'jpeg', h: bytes.readUInt16BE(at + 5), w: bytes.readUInt16BE(at + 7) };
      // A segment's length counts its own two bytes but not the two of the marker. A segment at 2
      // with length 16 therefore puts the next one at 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error('neither PNG nor JPEG');
}

/** The text a pupil reads: no markup, entities read, blanks folded. */
const plain = (html: unknown): string =>
  String(html ?? '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The older build keeps the feedback as a string directly under the key, the other one in an
 * object's t. A missing text becomes an empty string in plain, so the length checks report it.
 */
const feedbackText = (quiz: QuizFolder, slide: Json, key: string): string => plain(quiz.build === 'older' ? slide[key] : slide[key]?.t);

/** The typed answers a question accepts: one list per field or blank. */
const acceptedLists = (slide: Json): string[][] =>
  slide.t === 'ti'
    ? [slide.a]
    : slide.t === 'fb'
      ? slide.D.filter((part: unknown) => typeof part === 'object').map((blank: Json) => blank.a)
      : [];

/** What the right answer says, as the pupil would read it in the review. */
function answerText(slide: Json): string {
  switch (slide.t) {
    case 'mc':
      // The first choice flagged as right is the answer. If none is flagged, find returns
      // undefined and reading t throws, which fails the test.
      return plain(slide.a.find((choice: Json) => choice.c).t);
    case 'tf':
      return slide.a.find((choice: Json) => choice.c).t;
    case 'mr':
      return slide.a
        .filter((choice: Json) => choice.c)
        .map((choice: Json) => plain(choice.t))
        .join(', ');
    case 'ti':
    case 'fb':
      // The first entry of each accepted list stands for its field or blank; the other entries are
      // variants and would only lengthen the text.
      return acceptedLists(slide)
        .map((list) => list[0])
        .join(', ');
    case 'N':
      return slide.a.map((condition: Json) => Object.values(condition).join(' ')).join(', ');
    case 'hs':
      return slide.D.a.map((area: Json) => area.l).join(', ');
    case 'm': {
      // the shorter side names the pairs
      const [premises, responses] = [slide.P, slide.R].map((side: Json[]) => side.map((item) => plain(item.t)).join(', '));
      // On equal length the responses are used. Taking the shorter side keeps the answer length,
      // which the feedback has to exceed, from being inflated by long descriptions.
      return premises!.length < responses!.length ? premises! : responses!;
    }
    case 's':
      return slide.a.map((item: Json) => plain(item.t)).join(', ');
    default:
      // An unknown type stops the test with the slide's id, so a newly added type cannot slip
      // through with an empty answer.
      throw new Error(`${slide.i}: no answer text for type ${slide.t}`);
  }
}

/** The pictures a slide shows: its own, or the hotspot question's. */
const picturesOf = (slide: Json): string[] => [...(slide.I ? [slide.I.i] : []), ...(slide.t === 'hs' ? [slide.D.I] : [])];

/** The exam's pool groups: chapters at the top, each holding its recall and understanding groups. */
interface Chapter {
  readonly id: string;
  /**
   * draw is how many of the listed slide ids an attempt takes from the group.
   */
  readonly groups: readonly { id: string; draw: number; slides: string[] }[];
}
/**
 * Reads two fixed levels, chapters and their groups, and expects each group to hold slides
 * directly. It fits the exams only, as a drill's pool lists its slides without groups.
 */
const chaptersOf = (document: Json): Chapter[] =>
  (document.p.I as Json[]).map((chapter) => ({
    id: chapter.i,
    groups: (chapter.I as Json[]).map((group) => ({ id: group.i, draw: group.s.s.r.s, slides: group.I.map((item: Json) => item.i) })),
  }));

const TYPES_OF_THESE_QUIZZES = ['mc', 'tf', 'mr', 'ti', 'fb', 'm', 's', 'N', 'hs'];
const TYPED_TYPES = ['ti', 'fb', 'N'];
/** The launch pages whose first view the start path carries: the seven types, none of the chunk's. */
const SEVEN_TYPES = ['mc', 'tf', 'mr', 'ti', 'fb', 'm', 's'];
const typesOf = (slides: readonly Json[]): Set<string> => new Set(slides.map((slide) => String(slide.t)));

// This body runs while tests are being collected, so the document is loaded before the first test
// starts. The kind of quiz then decides which of the blocks further down register their tests at
// all.
describe.each(QUIZ_FOLDERS.map((quiz) => [quiz.folder, quiz] as const))('the quiz in %s/', (folder, quiz: QuizFolder) => {
  const document = quizDocument(quiz);
  const slides: Json[] = document.q;
  const byId = new Map(slides.map((slide) => [slide.i, slide]));

  it('reads under its build with the title, design size and a realistic number of questions', () => {
    const model = readQuizOf(quiz);
    expect(model.id).toBe(quiz.quizId);
    expect(model.title).toBe(quiz.title);
    expect([model.frameWidth, model.frameHeight]).toEqual([quiz.width, quiz.height]);
    expect(model.language).toBe(quiz.build === 'older' ? '' : 'id');
    // Equal counts mean that every slide in the document is a question; an information slide in
    // the bank would break this.
    expect(questionsOf(model).length).toBe(slides.length);
    const codes = [...typesOf(slides)];
    // Comparing the filtered list with an empty one, instead of a boolean, makes a failure show
    // the unexpected type codes.
    expect(codes.filter((code) => !TYPES_OF_THESE_QUIZZES.includes(code))).toEqual([]);
    // every question explains itself both ways, in the feedback form of its build
    for (const slide of slides) {
      for (const key of ['cf', 'if']) expect(feedbackText(quiz, slide, key).length > 40, `${slide.i} ${key}`).toBe(true);
    }
  });

  it('explains every answer in its feedback instead of restating it', () => {
    for (const slide of slides) {
      const answer = answerText(slide);
      for (const key of ['cf', 'if']) {
        // Both set openings, "Jawabanmu tepat. " and "Jawabanmu belum tepat. ", are cut off, so
        // that only the explanation itself is measured.
        const why = feedbackText(quiz, slide, key).replace(/^Jawabanmu (belum )?tepat\. /, '');
        // The margin grows with the answer: an answer of 12 characters needs an explanation of at
        // least 43.
        expect(why.length, `${slide.i} ${key}: "${why}" against "${answer}"`).toBeGreaterThan(answer.length + 30);
      }
    }
  });

  it('gives no accepted typed text away in its own question', () => {
    // Signs with a meaning in regular expressions are escaped, so an answer holding a dot or a
    // plus is searched for literally.
    const escape = (text: string) => text.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const slide of slides) {
      // In a fill-in question the visible sentence is spread over the string parts of D, between
      // the objects that describe the blanks. Those strings are joined to the question text before
      // the search.
      const question =
        `${plain(slide.d)} ${slide.t === 'fb' ? plain(slide.D.filter((part: unknown) => typeof part === 'string').join(' ')) : ''}`.toLowerCase();
      for (const text of acceptedLists(slide).flat()) {
        // The answer must stand on its own to count as given away: "ram" is found in "the ram" but
        // not in "program". The explicit neighbours also work for answers that begin or end with a
        // sign, where a word boundary would not.
        expect(new RegExp(`(^|[^a-z0-9])${escape(text)}([^a-z0-9]|$)`).test(question), `${slide.i}: ${text}`).toBe(false);
      }
    }
  });

  it('accepts no typed text twice: none is the same as another once case, spacing and look-alike characters are set aside', () => {
    const folded = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
    for (const slide of slides) {
      for (const list of acceptedLists(slide)) {
        expect(list.length, slide.i).toBeGreaterThan(0);
        // the answer field drops the spaces around what is typed
        for (const text of list) expect(text, slide.i).toBe(text.trim());
        for (const [n, text] of list.entries()) {
          // Starting after the current entry compares each pair once and never an entry with
          // itself: three texts give three comparisons.
          for (const other of list.slice(n + 1)) {
            // The second test asks the player's own TextAnswer, so two texts that grading would
            // treat as one are caught even if they differ after folding.
            const same = folded(text) === folded(other) || new TextAnswer(folded(text)).isCorrectText(folded(other));
            expect(same, `${slide.i}: "${text}" and "${other}"`).toBe(false);
          }
        }
      }
    }
  });

  it('comes back unchanged from the packed text a launch page carries', () => {
    // the texts hold characters beyond ASCII (dashes, quotes), which travel as multi-byte forms
    expect(unpackAndParseQuizDocument(packQuizDocument(document))).toEqual(document);
  });

  it('has points on every question and a pass mark between half and all of them', () => {
    const model = readQuizOf(quiz);
    for (const question of questionsOf(model)) expect(question.maxScore, question.id).toBeGreaterThan(0);
    const passing = model.settings.passingScore!;
    // The pass mark has to be given as a share, not as a number of points. The share is a fraction
    // with both ends excluded: 0.7 passes, 0.5 and 1 do not.
    expect(passing.score).toBeUndefined();
    expect(passing.percent).toBeGreaterThan(0.5);
    expect(passing.percent).toBeLessThan(1);
  });

  it('names pictures that are in its data folder, in the size and format it declares', () => {
    const images: Json[] = document.a.i ?? [];
    expect(images.length).toBeGreaterThan(0);
    // The older build numbers its pictures img1.jpg to img4.jpg. The other names them with img and
    // a GUID in upper-case hexadecimal digits.
    const pattern =
      quiz.build === 'older' ? /^img[1-4]\.jpg$/ : /^img[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.(png|jpg)$/;
    for (const image of images) {
      expect(image.s, image.i).toMatch(pattern);
      // Format and size are read from the file's bytes, so a picture saved again in another size
      // or under the wrong extension is noticed.
      const size = pictureSize(readFileSync(appFile(`${folder}/${ASSET_FOLDER}${image.s}`)));
      expect(size.type).toBe(image.s.endsWith('.png') ? 'png' : 'jpeg');
      expect([size.w, size.h], image.s).toEqual([image.w, image.h]);
    }
    const used = new Set(slides.flatMap(picturesOf));
    // The comparison works both ways: a picture no slide shows fails, and so does a slide that
    // names an undeclared one. As the used ids come from a set, an id declared twice fails too.
    expect([...used].sort()).toEqual(images.map((image) => image.i).sort());
    const pictures = readdirSync(appFile(`${folder}/${ASSET_FOLDER}`)).filter((name) => name.startsWith('img'));
    // The folder must hold exactly the declared pictures, so a file left behind after a question
    // is removed has to go as well.
    expect(pictures.sort()).toEqual(images.map((image) => image.s).sort());
    // a hot area lies inside its picture
    for (const slide of slides.filter((each) => each.t === 'hs')) {
      const image = images.find((each) => each.i === slide.D.I)!;
      // The width noted in the question must equal the picture's, which puts the areas in the
      // picture's own pixels. Edges may touch: in a picture 800 wide, an area at x 700 with width
      // 100 still fits.
      expect(slide.D.w, slide.i).toBe(image.w);
      for (const area of slide.D.a) {
        expect(area.x >= 0 && area.y >= 0 && area.x + area.w <= image.w && area.y + area.h <= image.h, `${slide.i}: ${area.l}`).toBe(true);
      }
    }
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
    // Fonts are matched by position: the first must be fnt1 and agree with the table's first
    // entry. A document with 14 fonts thus uses the first 14 entries, and reordering the table
    // breaks every document that embeds fonts.
    fonts.forEach((font, n) => {
      const entry = table.fonts[n];
      expect(font.i).toBe(`fnt${n + 1}`);
      expect(entry.name).toBe(font.i);
      expect(font.s.u).toEqual([`${font.i}.woff`, `${font.i}.ttf`]);
      expect(font.s.l).toBe(entry.family);
      // The bold flag is derived from the weight: 400 gives false, 600 and 700 give true.
      expect([font.s.b, font.s.i]).toEqual([entry.weight >= 600, entry.italic]);
    });
    // the texts are set in the declared faces only
    const families = new Set(JSON.stringify(document).match(/fnt\d+/g));
    for (const family of families) expect(fonts.map((font) => font.i)).toContain(family);
  });

  it('answers every question of its bank: right gets full points, wrong gets none', () => {
    const model = readQuizOf(quiz);
    // The fixed seed keeps whatever the factory draws at random the same from run to run, so a
    // failure can be repeated.
    const factory = new QuestionStateFactory(profileOf(quiz).session, new SeededRandomSource(7));
    for (const question of questionsOf(model)) {
      for (const right of [true, false]) {
        // Right and wrong each get a state of their own, since a submitted state already carries a
        // review. The answer has to be given before submit, which is what the review is read from
        // afterwards.
        const state = factory.createState(question) as GradedQuestionState;
        state.accept(new QuestionAnswerer(right));
        state.submit();
        expect(state.review?.status, `${question.id} answered ${right ? 'right' : 'wrong'}`).toBe(
          right ? GradedQuestionStatus.CORRECT : GradedQuestionStatus.INCORRECT,
        );
        expect(state.review?.awardedScore, question.id).toBe(right ? question.maxScore : 0);
      }
    }
  });

  if (quiz.kind === 'drill') {
    it('is a drill: 10 to 20 questions in order, each with its feedback at once, no clock', () => {
      const model = readQuizOf(quiz);
      expect(slides.length).toBeGreaterThanOrEqual(10);
      expect(slides.length).toBeLessThanOrEqual(20);
      // The pool must list the slides one by one, with no groups, in the same order as the
      // question list.
      expect(document.p.I.map((item: Json) => [item.t, item.i])).toEqual(slides.map((slide) => ['s', slide.i]));
      expect(model.settings.questionsSubmitType).toBe(QuestionsSubmitType.EACH_QUESTION);
      expect(model.settings.timeLimit).toBeUndefined();
      // the start path carries the first view of these pages: the seven types, the first a choice
      expect([...typesOf(slides)].filter((code) => !SEVEN_TYPES.includes(code))).toEqual([]);
      expect(slides[0]!.t).toBe('mc');
    });
  }

  if (quiz.kind === 'exam') {
    const chapters = chaptersOf(document);
    // Adds up the draws of all groups in all chapters, which is the number of questions in one
    // attempt. The bank size, the time limit and the drawn count are all measured against it.
    const drawSize = chapters.reduce((sum, chapter) => sum + chapter.groups.reduce((count, group) => count + group.draw, 0), 0);
    // The ids of all questions from groups ending in _pemahaman, kept as a set so that a draw can
    // be checked against it quickly.
    const understanding = new Set(
      chapters.flatMap((chapter) => chapter.groups.filter((group) => group.id.endsWith('_pemahaman'))).flatMap((group) => group.slides),
    );

    it('is an exam: a bank drawn by chapter, larger than the draw of 25 to 40, every question in one group', () => {
      expect(drawSize).toBeGreaterThanOrEqual(25);
      expect(drawSize).toBeLessThanOrEqual(40);
      expect(slides.length).toBeGreaterThan(drawSize);
      for (const chapter of chapters) {
        // Cutting off the chapter's id and one separator leaves the bare group name, so each
        // chapter must have exactly these two groups in this order.
        expect(
          chapter.groups.map((group) => group.id.slice(chapter.id.length + 1)),
          chapter.id,
        ).toEqual(['ingatan', 'pemahaman']);
        // A group has to be strictly larger than its draw; with equal sizes every attempt would
        // get the same questions from it.
        for (const group of chapter.groups) expect(group.slides.length, group.id).toBeGreaterThan(group.draw);
      }
      const listed = chapters.flatMap((chapter) => chapter.groups.flatMap((group) => group.slides));
      // Duplicates are kept on both sides, so a question listed in two groups fails just like one
      // listed in none.
      expect(listed.sort()).toEqual(slides.map((slide) => slide.i).sort());
    });

    it('runs as a practice exam: timed, answers submitted all at once with feedback and review at the end, a few retakes', () => {
      const model = readQuizOf(quiz);
      expect(model.settings.questionsSubmitType).toBe(QuestionsSubmitType.ALL_AT_ONCE);
      // between one and a half and three minutes a question
      const seconds = model.settings.timeLimit!;
      // The limit is in seconds and scales with the draw, not with the bank: for 30 questions it
      // must lie between 2700 and 5400. Changing a group's draw can therefore call for a new time
      // limit.
      expect(seconds).toBeGreaterThanOrEqual(90 * drawSize);
      expect(seconds).toBeLessThanOrEqual(180 * drawSize);
      expect(model.settings.attemptsCount).toBeGreaterThan(1);
      expect(model.settings.attemptsCount).toBeLessThanOrEqual(5);
      for (const key of ['pr', 'fr']) expect([document[key].er, document[key].sc, document[key].ed], key).toEqual([true, true, true]);
    });

    it.each(SEEDS)('draw %i: each chapter its share, a quarter or more testing understanding, 100 points, enough types', (seed) => {
      const session = attemptOf(quiz, readQuizOf(quiz), seed);
      const drawn = drawnQuestions(session).map((state) => state.slide.id);
      expect(drawn.length).toBe(drawSize);
      for (const chapter of chapters) {
        const ids = new Set(chapter.groups.flatMap((group) => group.slides));
        const share = chapter.groups.reduce((count, group) => count + group.draw, 0);
        // The share is counted over both groups of the chapter together, so this check alone does
        // not show how the two are balanced.
        expect(drawn.filter((id) => ids.has(id)).length, chapter.id).toBe(share);
      }
      // Multiplying by 4 avoids a fraction: of 30 drawn questions 8 are enough, as 32 is at least
      // 30, while 7 give only 28.
      expect(drawn.filter((id) => understanding.has(id)).length * 4).toBeGreaterThanOrEqual(drawn.length);
      const points = drawnQuestions(session).reduce((sum, state) => sum + state.question.maxScore, 0);
      // The total must be 100 for every seed, so swapping in a question with other points can
      // break some draws and leave others intact.
      expect(points).toBe(100);
      const types = typesOf(drawn.map((id) => byId.get(id)!));
      // The short-answer exam is limited to three types and could not reach the minimum of four,
      // so it is checked for having typed questions only.
      if (quiz.folder === 'uts2-isian') expect([...types].every((type) => TYPED_TYPES.includes(type))).toBe(true);
      else expect(types.size).toBeGreaterThanOrEqual(4);
      session.dispose();
    });

    it('draws differently from one attempt to the next', () => {
      const draws = new Set(
        SEEDS.map((seed) => {
          const session = attemptOf(quiz, readQuizOf(quiz), seed);
          const drawn = drawnQuestions(session).map((state) => state.slide.id);
          session.dispose();
          // The ids are joined in drawn order, so the same questions in a different order count as
          // another draw. Repeats are tolerated as long as more than half of the seeds give
          // distinct results.
          return drawn.join(' ');
        }),
      );
      expect(draws.size).toBeGreaterThan(SEEDS.length / 2);
    });
  }

  // A drill has a fixed list of questions, so one seed is enough; an exam is played through under
  // every seed.
  it.each(quiz.kind === 'exam' ? SEEDS : [SEEDS[0]!])(
    'passes when answered all right and fails when answered all wrong (draw %i)',
    (seed) => {
      for (const right of [true, false]) {
        // Each pass gets its own model and session, so nothing from the attempt answered right
        // reaches the one answered wrong.
        const model = readQuizOf(quiz);
        const session = attemptOf(quiz, model, seed);
        const answered = playAttempt(session, new QuestionAnswerer(right));
        expect(session.quizState).toBe(QuizState.COMPLETED);
        // The questions played must be the drawn ones in the same order, which shows that
        // playAttempt skipped none and repeated none.
        expect(answered.map((state) => state.slide.id)).toEqual(drawnQuestions(session).map((state) => state.slide.id));
        for (const state of answered) {
          expect(state.review?.status, state.slide.id).toBe(right ? GradedQuestionStatus.CORRECT : GradedQuestionStatus.INCORRECT);
          expect(state.review?.awardedScore, state.slide.id).toBe(right ? state.question.maxScore : 0);
        }
        // The share is a fraction, so full marks read 1 and not 100.
        expect(session.awardedPercent).toBe(right ? 1 : 0);
        expect(session.quizPassed).toBe(right);
        // toBe compares identity: the slide shown must be the very object held by this model,
        // which is why the model is kept in a variable of its own.
        expect(session.resultSlideState?.slide).toBe(right ? model.quizPassedResultSlide : model.quizFailedResultSlide);
        session.dispose();
      }
    },
  );
});

describe('the eight quizzes together', () => {
  const quizzes = QUIZ_FOLDERS.map((quiz) => ({ quiz, document: quizDocument(quiz) }));

  it('never ask the same question twice: no two items share their wording and picture', () => {
    const seen = new Map<string, string>();
    for (const { quiz, document } of quizzes) {
      // Maps each picture id to a hash of the file's content. Ids and file names belong to one
      // document, so only the content can show that two quizzes use the same picture.
      const pictures = new Map<string, string>(
        (document.a.i as Json[]).map((image) => [
          image.i,
          createHash('sha1')
            .update(readFileSync(appFile(`${quiz.folder}/${ASSET_FOLDER}${image.s}`)))
            .digest('hex'),
        ]),
      );
      for (const slide of document.q as Json[]) {
        const wording =
          `${plain(slide.d)} ${slide.t === 'fb' ? plain(slide.D.filter((part: unknown) => typeof part === 'string').join(' ')) : ''}`
            .toLowerCase()
            .trim();
        // Wording and picture hashes together form the key, so the same sentence asked about two
        // different pictures counts as two questions. Without a picture the wording alone decides.
        const key = `${wording} | ${picturesOf(slide)
          .map((id) => pictures.get(id))
          .join(' ')}`;
        // The lookup comes before the entry is stored, otherwise each question would find itself.
        // On a failure the message names the current question and the value received names the
        // earlier one.
        expect(seen.get(key), `${quiz.folder} ${slide.i}`).toBeUndefined();
        seen.set(key, `${quiz.folder} ${slide.i}`);
      }
    }
  });
});

describe('the font table', () => {
  const table: Json = JSON.parse(readFileSync(appFile('quizFonts.json'), 'utf8'));
  const packageFile = (path: string) => new URL(`../node_modules/${path}`, import.meta.url);

  it('points at real WOFF2 files of installed font packages, in the weight and style of each face, with their licences', () => {
    expect(table.fonts).toHaveLength(16);
    for (const font of table.fonts as Json[]) {
      // A WOFF2 file starts with the four characters wOF2; latin1 turns each byte into one
      // character, so the comparison is exact.
      expect(readFileSync(packageFile(font.woff2)).subarray(0, 4).toString('latin1'), font.woff2).toBe('wOF2');
      // The file name must agree with the table's own fields: weight 700 with italic set has to
      // end in -latin-700-italic.woff2.
      expect(font.woff2).toContain(`-latin-${font.weight}-${font.italic ? 'italic' : 'normal'}.woff2`);
    }
    for (const licence of table.licences as Json[]) {
      expect(existsSync(packageFile(licence.from)), licence.from).toBe(true);
      expect(readFileSync(packageFile(licence.from), 'utf8')).toContain('SIL Open Font License');
    }
  });
});

describe('the short-answer mid-term', () => {
  // The folder name is written out here and in the draw test above, so renaming the folder means
  // changing both.
  const quiz = QUIZ_FOLDERS.find((folder) => folder.folder === 'uts2-isian')!;
  const slides: Json[] = quizDocument(quiz).q;

  it('asks only for typed answers, in every typed form the player grades, most with accepted variants', () => {
    // Comparing sorted sets asks for two things at once: each of the three typed forms occurs, and
    // no other type does.
    expect([...typesOf(slides)].sort()).toEqual([...TYPED_TYPES].sort());
    const typed = slides.filter((slide) => slide.t === 'ti');
    // The share must be strictly above 80 percent: of 20 such questions 17 need more than one
    // accepted text, since 16 only equals the bound.
    expect(typed.filter((slide) => slide.a.length > 1).length).toBeGreaterThan(typed.length * 0.8);
  });
});
