/*
 * Takes questions whose text contains gaps from a raw entry to a finished review: typed blanks,
 * drop-down lists, a word bank and chosen words. `readQuestionEntry` makes the model, `gapsOf`
 * picks out its placeholder sections, and a state list built from them goes into the question
 * state. Helpers then answer by gap position, `submit` fills `review`, and `outcome` or the review
 * list is compared with the expected values. Flag tests log events while answers change instead.
 * The randomised tests at the end share one seeded generator, so an extra draw in one of them
 * changes the cases of those after it.
 */
import { describe, it, expect } from 'vitest';
import type { Choice } from '../../../model/questions/base/Choice';
import { readQuestionEntry } from '../../../model/questions/base/testing/questionReaderFixture';
import type { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import type { FillInTheBlankQuestion } from '../../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import type { FillInTheBlankSurveyPlaceholderSection } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyPlaceholderSection';
import type { FillInTheBlankSurveyQuestion } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import type { MultipleChoiceTextPlaceholderSection } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextPlaceholderSection';
import type { MultipleChoiceTextQuestion } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import type { MultipleChoiceTextSurveyPlaceholderSection } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyPlaceholderSection';
import type { MultipleChoiceTextSurveyQuestion } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { SectionType } from '../../../model/questions/base/SectionType';
import type { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import type { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import type { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import type { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import type { QuestionState } from './QuestionState';
import { SubmitOptions } from './SubmitOptions';
import { ChoiceState } from './ChoiceState';
import { ChoiceStateList } from './ChoiceStateList';
import { GradedChoiceState } from './GradedChoiceState';
import { seededRandom, shuffled } from './testing/seededRandom';
import { BlankReview } from '../fillInTheBlank/BlankReview';
import type { BlankState } from '../fillInTheBlank/BlankState';
import { BlankStateList } from '../fillInTheBlank/BlankStateList';
import { ChoiceBlankState } from '../multipleChoiceText/ChoiceBlankState';
import { ChoiceBlankStateList } from '../multipleChoiceText/ChoiceBlankStateList';
import { FillInTheBlankQuestionState } from '../fillInTheBlank/FillInTheBlankQuestionState';
import { FillInTheBlankSurveyQuestionState } from '../fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MultipleChoiceTextQuestionState } from '../multipleChoiceText/MultipleChoiceTextQuestionState';
import { MultipleChoiceTextSurveyQuestionState } from '../multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { SurveyBlankStateList } from '../fillInTheBlankSurvey/SurveyBlankStateList';
import { SurveyChoiceBlankStateList } from '../multipleChoiceTextSurvey/SurveyChoiceBlankStateList';
import { SurveyChoiceStateList } from '../multipleChoiceTextSurvey/SurveyChoiceStateList';
import { WhichWordPlaceholderState } from '../whichWord/WhichWordPlaceholderState';
import { WhichWordPlaceholderStateList } from '../whichWord/WhichWordPlaceholderStateList';
import { WhichWordQuestionState } from '../whichWord/WhichWordQuestionState';
import { WordBankPlaceholderStateList } from '../wordBank/WordBankPlaceholderStateList';
import { WordBankQuestionState } from '../wordBank/WordBankQuestionState';

// ---- building states the way the session does, from the read question ----

type Content<S> = { sectionsCount(): number; getSection(i: number): S };

/**
 * Keeps the placeholder sections in text order and drops the plain text, so an index in the result
 * is a gap number, not a section number. The five parts of `fibEntry` give two gaps, 0 and 1. The
 * cast to `G` is unchecked: the caller has to name the section type that belongs to the question.
 */
function gapsOf<G>(content: Content<{ type(): string }>): G[] {
  const gaps: G[] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() === SectionType.PLACEHOLDER_SECTION) gaps.push(section as unknown as G);
  }
  return gaps;
}

function fillInTheBlank(question: FillInTheBlankQuestion): FillInTheBlankQuestionState {
  const list = new BlankStateList();
  // Adding the gaps in text order makes `getSection(k)` the k-th gap, which the tests rely on when
  // they answer by position.
  for (const gap of gapsOf<FillInTheBlankPlaceholderSection>(question.content)) list.addSection(gap);
  return new FillInTheBlankQuestionState(question, list);
}

function selectFromLists(question: MultipleChoiceTextQuestion, random?: () => number): MultipleChoiceTextQuestionState {
  const list = new ChoiceBlankStateList();
  for (const gap of gapsOf<MultipleChoiceTextPlaceholderSection>(question.content)) {
    // Each gap gets its own list of choice states, so a selection in one drop-down cannot touch
    // another.
    const states = new ChoiceStateList();
    const choices = gap.choices().copyChoices();
    // With `random` the states are added in a shuffled display order, otherwise in model order.
    // Tests that answer through `select` work with both, since it searches by choice id.
    for (const choice of random ? shuffled(choices, random) : choices) states.addChoiceState(new GradedChoiceState(choice));
    list.addSection(gap, states);
  }
  return new MultipleChoiceTextQuestionState(question, list);
}

function wordBank(question: WordBankQuestion): WordBankQuestionState {
  const list = new WordBankPlaceholderStateList();
  for (const gap of gapsOf<WordBankPlaceholderSection>(question.content)) list.addSection(gap);
  return new WordBankQuestionState(question, list);
}

/** Selects, in each drop-down, the choice of the given position in the model ("-" for none). */
function select(state: MultipleChoiceTextQuestionState, positions: string): void {
  // Takes one character per blank, so it can address positions 0 to 9 only. "-" leaves a blank as
  // it is and does not clear an earlier selection, which allows a later call such as "--0" to fill
  // just the third list.
  positions.split('').forEach((p, blank) => {
    if (p === '-') return;
    const choices = state.choices.getSection(blank).choices;
    for (let k = 0; k < choices.count(); k++) {
      const choiceState = choices.getChoiceState(k);
      // Compares ids rather than `k`, because `k` is the display position and differs from the
      // model position once the choices are shuffled.
      if (choiceState.choice.id() === Number(p)) choiceState.setSelected(true);
    }
  });
}

/**
 * Flag entries carry the value at the moment of the event and answers a bare word, so one array
 * shows how often each event came and whether flags changed before or after the answer event.
 */
function flagLog(state: QuestionState): string[] {
  const log: string[] = [];
  state.initiatedChangeEvent.addHandler(() => log.push(`initiated:${state.initiated}`));
  state.completedChangeEvent.addHandler(() => log.push(`completed:${state.completed}`));
  state.answerChangeEvent.addHandler(() => log.push('answer'));
  return log;
}

/**
 * Reduces a review to status and score. Before a submit there is no review, and both values are
 * undefined.
 */
const outcome = (state: { review?: { status: string; awardedScore: number } | undefined }) => [
  state.review?.status,
  state.review?.awardedScore,
];

// ---- fill in the blank ----

const fibEntry = (extra: object = {}) => ({
  D: ['Otak komputer adalah ', { a: ['CPU', 'prosesor'] }, ', memorinya ', { a: ['RAM'] }, '.'],
  p: 10,
  ...extra,
});

describe('fill in the blank', () => {
  // Ten points over two blanks make 5 each. With partial on, one right blank earns 5, and none
  // right gives 0 rather than a deduction. With partial off, anything short of two right blanks
  // costs 2 points.
  it.each([
    { name: 'both blanks right', answers: ['cpu', 'RAM'], extra: { ap: true }, expected: ['correct', 10] },
    { name: 'one of two, partial on', answers: ['prosesor', 'ROM'], extra: { ap: true }, expected: ['partiallyCorrect', 5] },
    { name: 'one of two, partial off', answers: ['CPU', ''], extra: { ap: false, pn: 2 }, expected: ['incorrect', -2] },
    { name: 'empty on first display, partial off', answers: ['', ''], extra: { ap: false, pn: 2 }, expected: ['incorrect', -2] },
    { name: 'empty on first display, partial on', answers: ['', ''], extra: { ap: true, pn: 2 }, expected: ['incorrect', 0] },
    { name: 'case-sensitive texts', answers: ['cpu', 'RAM'], extra: { ap: true, cs: true }, expected: ['partiallyCorrect', 5] },
  ])('$name: $expected', ({ answers, extra, expected }) => {
    const state = fillInTheBlank(readQuestionEntry<FillInTheBlankQuestion>('fb', fibEntry(extra)));
    state.setVisited(true);
    // Empty texts are skipped rather than set, so those blanks see no edit at all. The visit above
    // is then the only thing that makes an untouched question count.
    answers.forEach((text, k) => text && state.blanks.getSection(k).setAnswer(text));
    state.submit();
    expect(outcome(state)).toEqual(expected);
  });

  it('is not answered when never shown nor counted', () => {
    const state = fillInTheBlank(readQuestionEntry<FillInTheBlankQuestion>('fb', fibEntry({ ap: false, pn: 2 })));
    // No visit, no answer and counting switched off: all of these are needed here. The same entry
    // with empty blanks gives -2 once it has been visited.
    state.submit(new SubmitOptions(false));
    expect(outcome(state)).toEqual(['notAnswered', 0]);
  });

  it('records the first accepted text that matches, not a later one', () => {
    // With case ignored both accepted texts match "RAM", so the order in the entry decides: "Ram"
    // wins although "RAM" would be the exact match.
    const state = fillInTheBlank(readQuestionEntry<FillInTheBlankQuestion>('fb', { D: [{ a: ['Ram', 'RAM'] }], cs: false }));
    state.blanks.getSection(0).setAnswer('RAM');
    state.submit();
    const reviews = state.review!.blankReviewList;
    expect(reviews.getItem(0).matchedAnswer.text()).toBe('Ram');
  });

  it('reviews every blank; a blank without match has no answer to give', () => {
    const state = fillInTheBlank(readQuestionEntry<FillInTheBlankQuestion>('fb', fibEntry({ ap: true })));
    state.blanks.getSection(1).setAnswer('RAM');
    state.submit();
    const list = state.review!.blankReviewList;
    expect([list.count(), list.getItem(0).isCorrect, list.getItem(1).isCorrect]).toEqual([2, false, true]);
    // The review refers to the live blank state itself, not to a copy, hence `toBe`.
    expect(list.getItem(1).blankState).toBe(state.blanks.getSection(1));
    // Reading `matchedAnswer` of a blank without a match throws instead of giving undefined, so
    // check `isCorrect` before reading it.
    expect(() => list.getItem(0).matchedAnswer).toThrow('review have no matched answer');
    expect(() => list.getItem(2)).toThrow('index is out of bounds');
    expect(() => new BlankReview(undefined as unknown as BlankState, undefined)).toThrow('section must not be null');
  });

  it('is initiated and completed on the first display; every edit counts, also an unchanged one', () => {
    const graded = fillInTheBlank(readQuestionEntry<FillInTheBlankQuestion>('fb', fibEntry()));
    const surveyQuestion = readQuestionEntry<FillInTheBlankSurveyQuestion>('fbs', { D: ['a', {}, 'b', {}] }, { defaults: {} });
    const surveyList = new SurveyBlankStateList();
    for (const gap of gapsOf<FillInTheBlankSurveyPlaceholderSection>(surveyQuestion.content)) surveyList.addSection(gap);
    const survey = new FillInTheBlankSurveyQuestionState(surveyQuestion, surveyList);
    // Both kinds have to behave identically, so the graded and the survey state go through the
    // same steps and the same expectations.
    for (const state of [graded, survey]) {
      const log = flagLog(state);
      let blankChanges = 0;
      state.blanks.changeEvent.addHandler(() => blankChanges++);
      // Showing the question is enough to raise both flags, so the log has them ahead of the first
      // answer.
      state.setVisited(true);
      state.blanks.getSection(0).setAnswer('x');
      // Sets the text the blank already holds; it still counts as a change, which is how three
      // calls give three events. The clearing that follows lowers neither flag.
      state.blanks.getSection(0).setAnswer('x');
      state.blanks.getSection(0).setAnswer('');
      expect([state.initiated, state.completed, blankChanges]).toEqual([true, true, 3]);
      expect(log).toEqual(['initiated:true', 'completed:true', 'answer', 'answer', 'answer']);
    }
  });
});

// ---- select from lists ----

const mctEntry = (extra: object = {}) => ({
  D: [{ a: ['RAM', 'ROM', 'SSD'], c: 0 }, ' dan ', { a: ['CPU', 'GPU'], c: 1 }, ' lalu ', { a: ['HDD', 'USB'], c: 0 }],
  p: 9,
  ...extra,
});

describe('select from lists', () => {
  // Nine points over three lists make 3 each, and the right picks are 0, 1 and 0. "011" misses
  // only the last one and earns 6. "201" misses all three and earns 0 with partial on, while "01-"
  // with partial off loses a point despite two right lists.
  it.each([
    { name: 'all three right', picks: '010', extra: {}, expected: ['correct', 9] },
    { name: 'two of three, partial on', picks: '011', extra: { ap: true }, expected: ['partiallyCorrect', 6] },
    { name: 'two of three, partial off', picks: '01-', extra: { ap: false, pn: 1 }, expected: ['incorrect', -1] },
    { name: 'all wrong, partial on', picks: '201', extra: { ap: true }, expected: ['incorrect', 0] },
  ])('$name: $expected', ({ picks, extra, expected }) => {
    const state = selectFromLists(readQuestionEntry<MultipleChoiceTextQuestion>('mct', mctEntry(extra)));
    state.setVisited(true);
    select(state, picks);
    state.submit();
    expect(outcome(state)).toEqual(expected);
  });

  // the rule "a blank is right when its score is above 0" would make this question never correct
  it.each([
    { picks: '010', expected: ['correct', 0], blanks: [true, true, true] },
    { picks: '011', expected: ['incorrect', 0], blanks: [true, true, false] },
  ])('a 0-point question with picks $picks is $expected.0', ({ picks, expected, blanks }) => {
    // A total of 0 makes the share of each blank 0, so right and wrong blanks have equal scores
    // and only `isCorrect` separates them.
    const state = selectFromLists(readQuestionEntry<MultipleChoiceTextQuestion>('mct', mctEntry({ p: 0, ap: false })));
    state.setVisited(true);
    select(state, picks);
    state.submit();
    expect(outcome(state)).toEqual(expected);
    const list = state.review!.blankReviewList;
    // Flattens the review list into pairs, so the number of blanks, their order and both values
    // are compared at once.
    expect(Array.from({ length: list.count() }, (_, k) => [list.getItem(k).isCorrect, list.getItem(k).score])).toEqual(
      blanks.map((right) => [right, 0]),
    );
  });

  it('reviews each blank with its share, whatever the display order', () => {
    // The fixed seed makes the shuffled display order repeatable. "21-" names model positions: the
    // first list gets a wrong choice, the second the right one and the third none, so the shares
    // are 0, 3 and 0.
    const state = selectFromLists(readQuestionEntry<MultipleChoiceTextQuestion>('mct', mctEntry({ ap: true })), seededRandom(7));
    select(state, '21-');
    state.submit();
    const list = state.review!.blankReviewList;
    expect(Array.from({ length: list.count() }, (_, k) => [list.getItem(k).score, list.getItem(k).isCorrect])).toEqual([
      [0, false],
      [3, true],
      [0, false],
    ]);
  });

  it('is initiated by the first selection and completed while every list has one', () => {
    const state = selectFromLists(readQuestionEntry<MultipleChoiceTextQuestion>('mct', mctEntry()));
    const log = flagLog(state);
    select(state, '01-');
    // Two of three lists have a selection: enough for `initiated`, not for `completed`.
    expect([state.initiated, state.completed]).toEqual([true, false]);
    select(state, '--0');
    expect(state.completed).toBe(true);
    state.choices.getSection(2).choices.getChoiceState(0).setSelected(false);
    // This choice was not selected, so deselecting it changes nothing and raises no event. The two
    // deselecting calls therefore add a single "answer" to the log.
    state.choices.getSection(2).choices.getChoiceState(1).setSelected(false);
    expect([state.initiated, state.completed]).toEqual([true, false]);
    // Here the answer event comes before the flag change it causes; the word bank below reports
    // them the other way round.
    expect(log).toEqual(['answer', 'initiated:true', 'answer', 'answer', 'completed:true', 'answer', 'completed:false']);
  });

  it('survey lists follow the same flags', () => {
    const question = readQuestionEntry<MultipleChoiceTextSurveyQuestion>('mcts', { D: [{ a: ['x', 'y'] }, 'dan', { a: ['z'] }] });
    const list = new SurveyChoiceBlankStateList();
    for (const gap of gapsOf<MultipleChoiceTextSurveyPlaceholderSection>(question.content)) {
      const states = new SurveyChoiceStateList();
      for (const choice of gap.choices().copyChoices()) states.addChoiceState(new ChoiceState(choice));
      list.addSection(gap, states);
    }
    const state = new MultipleChoiceTextSurveyQuestionState(question, list);
    const changed: Choice[] = [];
    // Listening on the list rather than on a single choice shows that the list passes on the
    // choice state that changed.
    list.getSection(0).choices.changeEvent.addHandler((s) => changed.push(s.choice));
    list.getSection(0).choices.getChoiceState(1).setSelected(true);
    expect([state.initiated, state.completed, changed.map((c) => c.id())]).toEqual([true, false, [1]]);
    // The second list has just one choice; selecting it gives every list a selection, which
    // completes the question.
    list.getSection(1).choices.getChoiceState(0).setSelected(true);
    expect(state.completed).toBe(true);
    // The first list has two choices and the question two gaps, so index 2 is the first invalid
    // one in both checks. The two messages differ in wording.
    expect(() => list.getSection(0).choices.getChoiceState(2)).toThrow('index out of bounds');
    expect(() => list.getSection(2)).toThrow('index is out of bounds');
  });

  it('refuses a blank without section or choices', () => {
    // A real section is needed for the second check, so that the missing choices are the only
    // possible reason for the error.
    const gap = gapsOf<MultipleChoiceTextPlaceholderSection>(readQuestionEntry<MultipleChoiceTextQuestion>('mct', mctEntry()).content)[0]!;
    expect(() => new ChoiceBlankState(undefined as unknown as MultipleChoiceTextPlaceholderSection, new ChoiceStateList())).toThrow(
      'section must not be null',
    );
    expect(() => new ChoiceBlankState(gap, undefined as unknown as ChoiceStateList)).toThrow('choices must not be null');
  });
});

// ---- word bank and which word ----

const wbEntry = (extra: object = {}) => ({
  D: ['Isi: ', { p: 'CPU' }, ', ', { p: 'RAM' }, ', ', { p: 'SSD' }],
  e: ['HDD', 'CPU'],
  p: 6,
  ...extra,
});

/** Puts, into each placeholder, the bank word of the given text ("" for none). */
function place(state: WordBankQuestionState, words: string[]): void {
  // Lists the placeholders' own words first and the extra items after them. The search below takes
  // the first text match, so "CPU" gives the word of the first placeholder and not the extra item
  // with the same text.
  const bank = [
    ...gapsOf<WordBankPlaceholderSection>(state.question.content).map((gap) => gap.answers().getChoice(0)),
    ...state.question.extraItems.copyChoices(),
  ];
  // An empty word sets undefined and thereby clears the placeholder; a text that is not in the
  // bank would do the same. Placeholders beyond the end of `words` are left alone, so `['CPU']`
  // touches only the first one.
  words.forEach((word, k) => state.placeholders.getSection(k).setAnswer(word ? bank.find((c) => c.textRange()?.text === word) : undefined));
}

describe('word bank', () => {
  // Six points over three placeholders make 2 each, so one wrong word with partial on leaves 4.
  // Swapped words are in the bank but in the wrong places, and each of them earns nothing.
  it.each([
    { name: 'every word right', words: ['CPU', 'RAM', 'SSD'], extra: {}, expected: ['correct', 6] },
    { name: 'one wrong, partial on', words: ['CPU', 'HDD', 'SSD'], extra: { ap: true }, expected: ['partiallyCorrect', 4] },
    { name: 'one missing, partial off', words: ['CPU', 'RAM', ''], extra: { ap: false, pn: 2 }, expected: ['incorrect', -2] },
    { name: 'words swapped, partial on', words: ['RAM', 'CPU', 'HDD'], extra: { ap: true }, expected: ['incorrect', 0] },
  ])('$name: $expected', ({ words, extra, expected }) => {
    const state = wordBank(readQuestionEntry<WordBankQuestion>('wb', wbEntry(extra)));
    state.setVisited(true);
    place(state, words);
    state.submit();
    expect(outcome(state)).toEqual(expected);
  });

  it('counts a distractor whose text equals the expected word', () => {
    const state = wordBank(readQuestionEntry<WordBankQuestion>('wb', wbEntry()));
    // The extra items are "HDD" and "CPU", so index 1 is a different object with the text that the
    // first placeholder expects.
    const extraCpu = state.question.extraItems.getChoice(1);
    place(state, ['', 'RAM', 'SSD']);
    // Set directly, because `place` would find the placeholder's own "CPU" first and the
    // distractor would never be used.
    state.placeholders.getSection(0).setAnswer(extraCpu);
    state.submit();
    const list = state.review!.placeholderReviewList;
    expect(outcome(state)).toEqual(['correct', 6]);
    // The answer counts as right by its text, yet the state still holds the very object that was
    // chosen.
    expect(list.getItem(0).placeholderState.answer).toBe(extraCpu);
  });

  it('follows its placeholders: initiated while one is filled, completed while all are', () => {
    const state = wordBank(readQuestionEntry<WordBankQuestion>('wb', wbEntry()));
    const log = flagLog(state);
    // One filled placeholder raises `initiated` alone, so `completed` does not simply follow it
    // here.
    place(state, ['CPU']);
    expect([state.initiated, state.completed]).toEqual([true, false]);
    place(state, ['CPU', 'RAM', 'SSD']);
    place(state, ['', 'RAM', 'SSD']);
    place(state, ['', '', '']);
    expect([state.initiated, state.completed]).toEqual([false, false]);
    // A flag change comes before the answer event of the same call. The four `place` calls set 1,
    // 3, 3 and 3 answers, which makes ten "answer" entries, since setting the same word again or
    // clearing an empty placeholder is reported too. `completed` falls with the first cleared
    // placeholder, `initiated` only with the last one.
    expect(log).toEqual([
      'initiated:true',
      'answer',
      'answer',
      'answer',
      'completed:true',
      'answer',
      'completed:false',
      'answer',
      'answer',
      'answer',
      'answer',
      'answer',
      'initiated:false',
      'answer',
    ]);
  });

  it('which word follows the same rule', () => {
    // Both gaps draw on one shared word list, and neither names an expected word, so any chosen
    // word counts as filled.
    const question = readQuestionEntry<WhichWordQuestion>('ww', { D: [{}, 'atau', {}], e: ['ya', 'tidak'] });
    const list = new WhichWordPlaceholderStateList();
    for (const gap of gapsOf<WhichWordPlaceholderSection>(question.content)) list.addSection(gap);
    const state = new WhichWordQuestionState(question, list);
    list.getSection(0).setAnswer(question.words.getChoice(1));
    expect([state.initiated, state.completed]).toEqual([true, false]);
    list.getSection(1).setAnswer(question.words.getChoice(0));
    expect(state.completed).toBe(true);
    expect(() => new WhichWordPlaceholderState(undefined as unknown as WhichWordPlaceholderSection)).toThrow('section must not be null');
  });
});

// ---- randomised answers ----

describe('randomised sectioned answers', () => {
  // The fixed seed gives the same sequence for each full run, so a failure can be repeated. The
  // sequence is shared by the tests below, so running one of them alone gives it other cases than
  // a full run.
  const random = seededRandom(1226);
  // Assumes a non-empty list and a generator that stays below 1; the index then lies between 0 and
  // `length - 1`.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!;
  // the scores are sums of equal shares, so they may pass the maximum by a rounding error only
  const ROUNDING = 1e-9;
  // A function, so each question draws its own settings. The draws happen in the order written,
  // and reordering the fields would change the generated cases.
  const settings = () => ({ p: pick([0, 1, 7, 10]), pn: pick([0, 2]), ap: pick([true, false]), A: pick([1, 3]) });
  const options = () => new SubmitOptions(random() < 0.5);

  it('fill in the blank', () => {
    for (let run = 0; run < 200; run++) {
      const gaps = 1 + Math.floor(random() * 4);
      // Each gap accepts two texts of its own, so a right answer may be either of them.
      const D = Array.from({ length: gaps }, (_, k) => ({ a: [`w${k}`, `v${k}`] }));
      const question = readQuestionEntry<FillInTheBlankQuestion>('fb', { D, ...settings() });
      const state = fillInTheBlank(question);
      // About one run in five stays unvisited, so that path is mixed with random answers and both
      // option values.
      if (random() < 0.8) state.setVisited(true);
      // "x" and the empty text are accepted by no gap, so the runs mix right, wrong and empty
      // blanks.
      for (let k = 0; k < gaps; k++) state.blanks.getSection(k).setAnswer(pick([`w${k}`, `v${k}`, 'x', '']));
      state.submit(options());
      // Only the upper limit is checked, because the status and a possible penalty depend on the
      // draws.
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore + ROUNDING);
      // A second state for the same question gets nothing but accepted answers. It is never
      // visited, which must not matter for a correct answer.
      const right = fillInTheBlank(question);
      for (let k = 0; k < gaps; k++) right.blanks.getSection(k).setAnswer(pick([`w${k}`, `v${k}`]));
      right.submit();
      expect(right.review!.status).toBe('correct');
      // Shares such as a third of 10 are not exact in floating point, so their sum is compared to
      // 9 decimals instead of exactly.
      expect(right.review!.awardedScore).toBeCloseTo(question.maxScore, 9);
    }
  });

  it('select from lists', () => {
    for (let run = 0; run < 200; run++) {
      const gaps = 1 + Math.floor(random() * 4);
      const D = Array.from({ length: gaps }, () => {
        // One to four choices, with the right position drawn among them. Positions thus stay
        // single digits, as `select` requires.
        const size = 1 + Math.floor(random() * 4);
        return { a: Array.from({ length: size }, (_, k) => `c${k}`), c: Math.floor(random() * size) };
      });
      const question = readQuestionEntry<MultipleChoiceTextQuestion>('mct', { D, ...settings() });
      const state = selectFromLists(question, random);
      if (random() < 0.8) state.setVisited(true);
      // Draws one character per gap: any valid position or "-" for no selection. With a single
      // choice the draw is between the right answer and none.
      select(state, D.map((gap) => pick([...gap.a.map((_, k) => String(k)), '-'])).join(''));
      state.submit(options());
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore + ROUNDING);
      // Shuffled again, so the right answers usually stand in other display positions than in the
      // first state and must still give the full score.
      const right = selectFromLists(question, random);
      select(right, D.map((gap) => String(gap.c)).join(''));
      right.submit();
      expect(right.review!.status).toBe('correct');
      expect(right.review!.awardedScore).toBeCloseTo(question.maxScore, 9);
    }
  });

  it('word bank', () => {
    for (let run = 0; run < 200; run++) {
      const gaps = 1 + Math.floor(random() * 4);
      const words = Array.from({ length: gaps }, (_, k) => `w${k}`);
      // Placeholder k expects word k, while "x" and "y" are distractors that fit nowhere.
      const question = readQuestionEntry<WordBankQuestion>('wb', { D: words.map((p) => ({ p })), e: ['x', 'y'], ...settings() });
      const state = wordBank(question);
      if (random() < 0.8) state.setVisited(true);
      place(
        state,
        words.map(() => pick([...words, 'x', 'y', ''])),
      );
      state.submit(options());
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore + ROUNDING);
      const right = wordBank(question);
      place(right, words);
      right.submit();
      expect(right.review!.status).toBe('correct');
      expect(right.review!.awardedScore).toBeCloseTo(question.maxScore, 9);
    }
  });
});
