/*
 * Runs entries of the six question types that mix text and gaps through the reader table and
 * checks the questions that come out. Each test builds a small entry whose "D" list holds strings
 * for text and objects for gaps, reads it against a test context and looks at the finished
 * content, so key names, defaults and the arithmetic per gap are tested together. The build
 * profile and whether the quiz is graded travel in the context options; the survey types and which
 * word are read ungraded. The last table fixes which malformed entries must throw, by a fragment
 * of the message.
 */
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import type { DocumentObject } from '../../document/documentAccess';
import { quizDocumentKeys } from '../../document/quizDocumentKeys';
import { load, testContext } from '../../readers/testing/readerTestKit';
import { createSlideReader } from '../../readers/slideReaderTable';
import type { FillInTheBlankPlaceholderSection } from '../fillInTheBlank/FillInTheBlankPlaceholderSection';
import { FillInTheBlankQuestion } from '../fillInTheBlank/FillInTheBlankQuestion';
import type { FillInTheBlankSurveyPlaceholderSection } from '../fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import { FillInTheBlankSurveyQuestion } from '../fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import type { MultipleChoiceTextPlaceholderSection } from '../multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import { MultipleChoiceTextQuestion } from '../multipleChoiceText/MultipleChoiceTextQuestion';
import type { MultipleChoiceTextSurveyPlaceholderSection } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import { MultipleChoiceTextSurveyQuestion } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { WhichWordQuestion } from '../whichWord/WhichWordQuestion';
import type { WordBankPlaceholderSection } from '../wordBank/WordBankPlaceholderSection';
import { WordBankQuestion } from '../wordBank/WordBankQuestion';

const typeKeys = quizDocumentKeys().slides.type;

/**
 * The extra keys are spread last, so a test can override the type, id or direction as well as add
 * keys. The cast to S is unchecked: a code that makes another class shows up only in the
 * assertions.
 */
function read<S>(code: string, extra: DocumentObject, options: Parameters<typeof testContext>[0] = {}): S {
  return load(createSlideReader(code, typeKeys), { t: code, i: 's1', d: 'Lengkapi', ...extra }, testContext(options)) as S;
}

/**
 * Holds just the members the helper below calls, so that contents of different classes fit without
 * sharing a base type here.
 */
type AnyContent = { sectionsCount(): number; getSection(i: number): { type(): string } };

function sectionTypes(content: AnyContent): string[] {
  return Array.from({ length: content.sectionsCount() }, (_, k) => content.getSection(k).type());
}

/**
 * Optional chaining keeps a choice without text as undefined in the result, so it shows up as a
 * mismatch and not as a crash inside the helper.
 */
const texts = (list: { count(): number; getChoice(i: number): { textRange(): { htmlText: string } | undefined } }) =>
  Array.from({ length: list.count() }, (_, k) => list.getChoice(k).textRange()?.htmlText);

describe('sectioned question readers', () => {
  // The columns are code, class, type name, a minimal gap the reader accepts, context options and
  // expected layout. The const assertion keeps each class as its own type, which InstanceType
  // needs in the callback.
  it.each([
    ['wb', WordBankQuestion, 'wordBankQuestion', { p: 'RAM' }, {}, 'default3'],
    ['fb', FillInTheBlankQuestion, 'fillInTheBlankQuestion', { a: ['RAM'] }, {}, 'default'],
    ['mct', MultipleChoiceTextQuestion, 'multipleChoiceTextQuestion', { a: ['RAM', 'ROM'], c: 0 }, {}, 'default'],
    ['fbs', FillInTheBlankSurveyQuestion, 'fillInTheBlankSurveyQuestion', {}, { graded: false }, 'default'],
    ['mcts', MultipleChoiceTextSurveyQuestion, 'multipleChoiceTextSurveyQuestion', { a: ['RAM'] }, { graded: false }, 'default'],
    ['ww', WhichWordQuestion, 'whichWordQuestion', {}, { graded: false }, 'default3'],
  ] as const)('"%s" makes a %s of text, gap, text', (code, model, type, gap, options, layout) => {
    // "e" is given to every type because which word fails without it; the other readers accept the
    // entry with it present.
    const question = read<InstanceType<typeof model>>(code, { D: ['Memori', gap, 'utama'], e: ['x'] }, options);
    expect(question).toBeInstanceOf(model);
    expect([question.type, question.id, question.slideAppearance.layoutName]).toEqual([type, 's1', layout]);
    expect(sectionTypes(question.content)).toEqual(['textSection', 'placeholderSection', 'textSection']);
    const first = question.content.getSection(0) as unknown as { textRange(): { htmlText: string } };
    expect(first.textRange().htmlText).toBe('Memori');
  });

  it('word bank: one word per gap with an equal share, 130 pixels wide, extra words apart', () => {
    // Two gaps share the 9 points, so each word carries 1/2 and scores 9 * 0.5 = 4.5. The string
    // between them does not count as a gap, and a "w" of 3 leaves the width at 130.
    const question = read<WordBankQuestion>('wb', { p: 9, D: [{ p: '<b>CPU</b>', w: 3 }, ' dan ', { p: 'GPU' }], e: ['SSD', 'HDD'] });
    const gaps = [0, 2].map((k) => question.content.getSection(k) as WordBankPlaceholderSection);
    expect(gaps.map((g) => texts(g.answers()))).toEqual([['<b>CPU</b>'], ['GPU']]);
    expect(gaps.map((g) => g.style().width())).toEqual([130, 130]);
    // The gap's own word reports false from correct(), so code looking for the right word of a gap
    // cannot go by that flag.
    const word = gaps[0]!.answers().getGradedChoice(0);
    expect([word.percent(), word.score(), word.correct()]).toEqual([0.5, 4.5, false]);
    expect(texts(question.extraItems)).toEqual(['SSD', 'HDD']);
    // A missing "e" gives an empty list of extra words here, while which word treats the same key
    // as required.
    expect(read<WordBankQuestion>('wb', { D: [{ p: 'x' }] }).extraItems.count()).toBe(0);
  });

  it('fill in the blank: every accepted text carries 1/n, with the case flag and text style', () => {
    const question = read<FillInTheBlankQuestion>('fb', {
      p: 9,
      cs: true,
      ts: 'font-family:Tahoma;',
      D: [{ a: ['satu', 'Satu', '1'] }, 'x', { a: ['dua'], w: 2 }, { a: ['tiga'] }],
    });
    const gaps = [0, 2, 3].map((k) => question.content.getSection(k) as FillInTheBlankPlaceholderSection);
    expect(gaps.map((g) => g.answers().count())).toEqual([3, 1, 1]);
    // A "w" of 2 makes the gap 150 pixels wider than its neighbours, whose missing "w" gives the
    // width of factor 1.
    expect(gaps.map((g) => g.style().width())).toEqual([110, 260, 110]);
    // Index 1 holds 'Satu', so with the case flag set this answer refuses 'satu', although the
    // answer at index 0 is that very text. Three gaps share 9 points, which gives 1/3 and 3 for
    // each spelling, however many spellings a gap accepts.
    const answer = gaps[0]!.answers().getAnswer(1);
    expect(answer.caseSensitive()).toBe(true);
    expect(answer.percent()).toBeCloseTo(1 / 3, 12);
    expect(answer.score()).toBeCloseTo(3, 12);
    expect(answer.isCorrectText('satu')).toBe(false);
    // The fallback families are put in after Tahoma, and the rewritten declaration ends in a
    // semicolon and a space, hence the trailing space.
    expect(gaps.every((g) => g.textStyle() === 'font-family:Tahoma, Open Sans, Arial, sans-serif; ')).toBe(true);
    expect(
      (read<FillInTheBlankQuestion>('fb', { D: [{ a: ['x'] }] }).content.getSection(0) as FillInTheBlankPlaceholderSection).textStyle(),
    ).toBeUndefined();
  });

  it('select from lists: the choice at "c" is correct, every choice carries 1/n', () => {
    const question = read<MultipleChoiceTextQuestion>('mct', {
      D: [
        { a: ['a', 'b', 'c'], c: 1, w: 2 },
        { a: ['x', 'y'], c: 5 },
      ],
    });
    const [first, second] = [0, 1].map((k) => question.content.getSection(k) as MultipleChoiceTextPlaceholderSection);
    expect(first!.style().width()).toBe(281);
    const choices = first!.choices();
    expect([0, 1, 2].map((k) => choices.getGradedChoice(k).correct())).toEqual([false, true, false]);
    // Wrong choices carry the gap's share of 1/2 as well, so percent() says what the gap is worth
    // and only correct() tells which choice earns it.
    expect([0, 1, 2].map((k) => choices.getGradedChoice(k).percent())).toEqual([0.5, 0.5, 0.5]);
    expect([0, 1, 2].map((k) => choices.getChoice(k).id())).toEqual([0, 1, 2]);
    // a correct index outside the list leaves the gap without a correct choice
    expect([0, 1].map((k) => second!.choices().getGradedChoice(k).correct())).toEqual([false, false]);
  });

  it('survey gaps: widths, text style and plain choices', () => {
    // The factor may be a fraction: 1.5 gives 203 pixels against 128 without "w". The "a" list
    // changes nothing on this kind of gap, and a style that names no font family stays as written.
    const fbs = read<FillInTheBlankSurveyQuestion>('fbs', { ts: 'color:blue', D: [{ w: 1.5 }, { a: ['ignored'] }] }, { graded: false });
    const gaps = [0, 1].map((k) => fbs.content.getSection(k) as FillInTheBlankSurveyPlaceholderSection);
    expect(gaps.map((g) => [g.width(), g.textStyle()])).toEqual([
      [203, 'color:blue'],
      [128, 'color:blue'],
    ]);
    const mcts = read<MultipleChoiceTextSurveyQuestion>('mcts', { D: [{ a: ['ya', 'tidak'] }] }, { graded: false });
    const gap = mcts.content.getSection(0) as MultipleChoiceTextSurveyPlaceholderSection;
    expect([gap.width(), texts(gap.choices())]).toEqual([131, ['ya', 'tidak']]);
  });

  it('which word: gaps take nothing, the word list is read in order', () => {
    // An empty object is enough to make a gap, because being an object is what sets a gap apart
    // from text.
    const question = read<WhichWordQuestion>('ww', { D: [{}, ' atau ', { w: 4 }], e: ['input', 'output'] }, { graded: false });
    expect(sectionTypes(question.content)).toEqual(['placeholderSection', 'textSection', 'placeholderSection']);
    expect(texts(question.words)).toEqual(['input', 'output']);
  });

  // The penalty of 2 from "pn" survives only where partial answers are off. With "ap" absent the
  // default allows them, so the first row ends at 0 too.
  it.each([
    ['wb', {}, 0],
    ['fb', { ap: false }, 2],
    ['fb', { ap: true }, 0],
    ['mct', { ap: true }, 0],
    ['wb', { ap: false }, 2],
  ])('"%s" with %j has the penalty %s', (code, extra, penalty) => {
    // Each reader throws on a gap that lacks its own keys, so the gap has to suit the code.
    const gap = code === 'wb' ? { p: 'x' } : code === 'fb' ? { a: ['x'] } : { a: ['x'], c: 0 };
    const question = read<WordBankQuestion>(code, { pn: 2, D: [gap], ...extra });
    expect(question.penalty).toBe(penalty);
    expect(question.allowPartialAnswer).toBe(penalty === 0);
  });

  it.each([
    ['mct', {}, true],
    ['mct', { sh: false }, false],
    ['mcts', {}, true],
    ['mcts', { sh: false }, false],
  ])('"%s" shuffle flag from %j', (code, extra, shuffle) => {
    const gap = code === 'mct' ? { a: ['x'], c: 0 } : { a: ['x'] };
    const question = read<MultipleChoiceTextQuestion>(code, { D: [gap], ...extra }, { graded: code === 'mct' });
    expect(question.shuffleAnswers).toBe(shuffle);
  });

  it('takes the sort flag from "sa", and in the older build which word reads "sh" instead', () => {
    expect(read<WordBankQuestion>('wb', { sa: true, D: [] }).sortAlphabetically).toBe(true);
    expect(read<WhichWordQuestion>('ww', { D: [], e: [] }, { graded: false }).sortAlphabetically).toBe(false);
    // "sh" is false and yet the flag stays true, because the current build does not take "sh" for
    // which word. The older build turns the same entry into false and leaves the sort flag off,
    // for word bank as well.
    expect(read<WhichWordQuestion>('ww', { sa: true, sh: false, D: [], e: [] }, { graded: false }).shuffleAnswers).toBe(true);
    const older = read<WhichWordQuestion>('ww', { sa: true, sh: false, D: [], e: [] }, { graded: false, profile: OLDER_BUILD });
    expect([older.sortAlphabetically, older.shuffleAnswers]).toEqual([false, false]);
    expect(read<WordBankQuestion>('wb', { sa: true, D: [] }, { profile: OLDER_BUILD }).sortAlphabetically).toBe(false);
  });

  // An empty word fails just as a missing one does, and flags must be real booleans: 1, 'yes' and
  // 'no' are refused, not converted. Empty "D" lists in some rows show that having no gaps is no
  // error in itself, so the failure comes from the other key.
  it.each([
    ['mct', { D: [{ a: ['x'] }] }, {}, 'corvane.utils.Value'],
    ['mct', { D: [{ a: ['x'], c: 'first' }] }, {}, 'is not numeric value'],
    ['mct', { D: [{ a: ['x'], c: 0, w: 'wide' }] }, {}, 'is not numeric value'],
    ['mct', { D: [{ c: 0 }] }, {}, 'required list'],
    ['wb', { D: [{}] }, {}, 'corvane.utils.Value'],
    ['wb', { D: [{ p: '' }] }, {}, 'corvane.utils.Value'],
    ['wb', { D: [], sa: 'yes' }, {}, 'out of index'],
    ['fb', { D: [{ a: ['x'] }], ap: 1 }, {}, 'out of index'],
    ['fb', {}, {}, 'required list'],
    ['mcts', { D: [], sh: 'no' }, { graded: false }, 'out of index'],
    ['ww', { D: [] }, { graded: false }, 'required list'],
  ])('"%s" with %j fails', (code, extra, options, message) => {
    // The read sits in a function so that expect can catch the throw; a string given to toThrow
    // needs to match only part of the message.
    expect(() => read(code, extra, options)).toThrow(message);
  });
});
