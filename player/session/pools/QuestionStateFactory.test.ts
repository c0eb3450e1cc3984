/*
 * Checks that the factory turns each kind of slide model into a fresh state of the matching kind,
 * and that it shuffles answers only where the kind and the question allow. The helpers at the top
 * build small questions whose choices are known by their position in the model, so a shown order
 * can be read as a list of numbers. Tests on shuffling repeat the creation over a fixed set of
 * seeds, gather the distinct orders in a set, and compare its size with the number of orders
 * possible. The first test runs over a table of all the builders, and the others look at single
 * kinds.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../foundation/text/HtmlText';
import type { Choice } from '../../model/questions/base/Choice';
import { Choice as PlainChoice } from '../../model/questions/base/Choice';
import { CustomizableChoice } from '../../model/questions/base/CustomizableChoice';
import { GradedChoice } from '../../model/questions/base/GradedChoice';
import { MultipleChoiceQuestion } from '../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { MultipleResponseQuestion } from '../../model/questions/multipleResponse/MultipleResponseQuestion';
import { PickManyQuestion } from '../../model/questions/pickMany/PickManyQuestion';
import { PickOneQuestion } from '../../model/questions/pickOne/PickOneQuestion';
import { TrueFalseQuestion } from '../../model/questions/trueFalse/TrueFalseQuestion';
import { YesNoQuestion } from '../../model/questions/yesNo/YesNoQuestion';
import { LikertScaleQuestion } from '../../model/questions/likertScale/LikertScaleQuestion';
import { MatchingQuestion } from '../../model/questions/matching/MatchingQuestion';
import { MatchingSurveyQuestion } from '../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import { RankingQuestion } from '../../model/questions/ranking/RankingQuestion';
import { SequenceQuestion } from '../../model/questions/sequence/SequenceQuestion';
import { ChoiceList } from '../../model/questions/base/ChoiceList';
import { GradedChoiceList } from '../../model/questions/base/GradedChoiceList';
import { HotspotQuestion } from '../../model/questions/hotspot/HotspotQuestion';
import { FillInTheBlankQuestion } from '../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import { FillInTheBlankSurveyQuestion } from '../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import { MultipleChoiceTextQuestion } from '../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import { MultipleChoiceTextSurveyQuestion } from '../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import { WhichWordQuestion } from '../../model/questions/whichWord/WhichWordQuestion';
import { WordBankQuestion } from '../../model/questions/wordBank/WordBankQuestion';
import { EssayQuestion } from '../../model/questions/essay/EssayQuestion';
import { TypeInAnswerList } from '../../model/questions/typeIn/TypeInAnswerList';
import { NumericQuestion } from '../../model/questions/numeric/NumericQuestion';
import { NumericSurveyQuestion } from '../../model/questions/numericSurvey/NumericSurveyQuestion';
import { ShortAnswerQuestion } from '../../model/questions/shortAnswer/ShortAnswerQuestion';
import { TypeInQuestion } from '../../model/questions/typeIn/TypeInQuestion';
import { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { AuthorizationFormSlide } from '../../model/slides/AuthorizationFormSlide';
import { InformationSlide } from '../../model/slides/InformationSlide';
import type { SlideBase } from '../../model/slides/SlideBase';
import { SLIDE_VISIT_OPERATIONS } from '../../model/slides/SlideVisitor';
import type { SlideVisitOperation } from '../../model/slides/SlideVisitor';
import { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { QuestionState } from '../questions/base/QuestionState';
import type { MultipleChoiceQuestionState } from '../questions/multipleChoice/MultipleChoiceQuestionState';
import type { MultipleResponseQuestionState } from '../questions/multipleResponse/MultipleResponseQuestionState';
import type { PickOneQuestionState } from '../questions/pickOne/PickOneQuestionState';
import type { MatchingQuestionState } from '../questions/matching/MatchingQuestionState';
import type { FillInTheBlankQuestionState } from '../questions/fillInTheBlank/FillInTheBlankQuestionState';
import type { MultipleChoiceTextQuestionState } from '../questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import type { MultipleChoiceTextSurveyQuestionState } from '../questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import type { WhichWordQuestionState } from '../questions/whichWord/WhichWordQuestionState';
import type { WordBankQuestionState } from '../questions/wordBank/WordBankQuestionState';
import type { SequenceQuestionState } from '../questions/sequence/SequenceQuestionState';
import { QuestionStateFactory } from './QuestionStateFactory';
import { SeededRandomSource } from './testing/SeededRandomSource';
import { poolOf } from './testing/testPools';

/**
 * Seeds 1 to 40. Being fixed, they give the same orders on every run, and there are enough of them
 * for the small shuffles below to show every possible order.
 */
const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
const text = (t: string) => new HtmlText(t);

/** Records which visitor operation an object's `accept` calls. */
function visitedOperation(target: { accept(visitor: never): void }): SlideVisitOperation | undefined {
  let called: SlideVisitOperation | undefined;
  // Builds a visitor out of the list of operation names. Each operation stores its own name and
  // returns it, so after accept the variable tells which one was called, or stays undefined if
  // none was.
  const recorder = Object.fromEntries(SLIDE_VISIT_OPERATIONS.map((op) => [op, () => (called = op)]));
  target.accept(recorder as never);
  return called;
}

/**
 * Multiple response keeps its choices under another property than multiple choice, hence the test
 * on the class. The same question is returned, with its own type, so that calls can be nested in
 * the table below.
 */
function withGraded<Q extends MultipleChoiceQuestion | MultipleResponseQuestion>(question: Q, count: number): Q {
  const list = question instanceof MultipleResponseQuestion ? question.responses : question.choices;
  for (let i = 0; i < count; i++) list.addChoice(new GradedChoice(question, text(`c${i}`)));
  return question;
}

/**
 * Survey choices are built without a reference to their question, unlike the graded ones above. A
 * count of 3 gives c0, c1 and c2 at positions 0 to 2.
 */
function withSurvey<Q extends PickOneQuestion | PickManyQuestion>(question: Q, count: number): Q {
  for (let i = 0; i < count; i++) question.choices.addChoice(new CustomizableChoice(text(`c${i}`)));
  return question;
}

function withItems<Q extends { items: { addChoice(c: Choice): void } }>(question: Q, count: number): Q {
  for (let i = 0; i < count; i++) question.items.addChoice(new PlainChoice(text(`i${i}`)));
  return question;
}

/**
 * Adds as many responses as premises, so both lists have the positions 0 to count - 1.
 */
function matching<Q extends MatchingQuestion | MatchingSurveyQuestion>(question: Q, count: number): Q {
  for (let i = 0; i < count; i++) {
    question.premises.addChoice(new PlainChoice(text(`p${i}`)));
    question.responses.addChoice(new PlainChoice(text(`r${i}`)));
  }
  return question;
}

/** The model positions of a shown list, in shown order. */
function ids(list: { count(): number }, get: (i: number) => Choice): number[] {
  // A result of 2,0,1 means that the third choice of the model is shown first, then the first,
  // then the second.
  return Array.from({ length: list.count() }, (_, i) => get(i).id());
}

/**
 * Each choice is given the question it belongs to, but the list itself becomes part of that
 * question only when the caller adds it as a placeholder.
 */
function gradedList(question: MultipleChoiceTextQuestion | WordBankQuestion, count: number): GradedChoiceList {
  const list = new GradedChoiceList();
  for (let i = 0; i < count; i++) list.addChoice(new GradedChoice(question, text(`w${i}`)));
  return list;
}

function plainList(count: number): ChoiceList {
  const list = new ChoiceList();
  for (let i = 0; i < count; i++) list.addChoice(new PlainChoice(text(`w${i}`)));
  return list;
}

/** Text, gap, text, gap, gap: two text sections around three gaps. */
function fillInTheBlank(): FillInTheBlankQuestion {
  const question = new FillInTheBlankQuestion('q');
  question.content.addTextSection(text('a'));
  question.content.addPlaceholderSection(new TypeInAnswerList(), 10);
  question.content.addTextSection(text('b'));
  question.content.addPlaceholderSection(new TypeInAnswerList(), 20);
  // Two gaps in a row make gap numbers and section numbers drift apart: gaps 0, 1 and 2 are
  // sections 1, 3 and 4. A state that took one number for the other would be caught.
  question.content.addPlaceholderSection(new TypeInAnswerList(), 30);
  return question;
}

/**
 * Begins with a gap, so the two gaps are sections 0 and 2 with the text between them.
 */
function fillInTheBlankSurvey(): FillInTheBlankSurveyQuestion {
  const question = new FillInTheBlankSurveyQuestion('q');
  question.content.addPlaceholderSection(10);
  question.content.addTextSection(text('a'));
  question.content.addPlaceholderSection(20);
  return question;
}

function selectFromLists(): MultipleChoiceTextQuestion {
  const question = new MultipleChoiceTextQuestion('q');
  question.content.addTextSection(text('a'));
  // The two lists differ in length, 4 and 3, so a test can tell from the count which gap it is
  // looking at.
  question.content.addPlaceholderSection(gradedList(question, 4), 10);
  question.content.addPlaceholderSection(gradedList(question, 3), 10);
  return question;
}

function selectFromListsSurvey(): MultipleChoiceTextSurveyQuestion {
  const question = new MultipleChoiceTextSurveyQuestion('q');
  question.content.addPlaceholderSection(plainList(4), 10);
  question.content.addTextSection(text('a'));
  return question;
}

/**
 * Two gaps with a single word each, after one text section. The gap count is therefore 2 although
 * the content has three sections.
 */
function wordBank(): WordBankQuestion {
  const question = new WordBankQuestion('q');
  question.content.addTextSection(text('a'));
  question.content.addPlaceholderSection(gradedList(question, 1), 10);
  question.content.addPlaceholderSection(gradedList(question, 1), 10);
  return question;
}

/**
 * Three gaps and one text, with a gap at either end and two side by side.
 */
function whichWord(): WhichWordQuestion {
  const question = new WhichWordQuestion('q');
  question.content.addPlaceholderSection();
  question.content.addTextSection(text('a'));
  question.content.addPlaceholderSection();
  question.content.addPlaceholderSection();
  return question;
}

/**
 * Each call makes a new factory with its own random source. A seed therefore gives the same result
 * wherever it is used, and no test depends on how many numbers an earlier one drew.
 */
const factory = (seed = 1) => new QuestionStateFactory(CURRENT_BUILD.session, new SeededRandomSource(seed));

describe('QuestionStateFactory', () => {
  // The table holds functions rather than questions, so every case works on a model of its own.
  // Several questions are left without any answers, which shows that a state can be made for a
  // bare question as well.
  const models: [string, () => SlideBase][] = [
    ['multiple choice', () => withGraded(new MultipleChoiceQuestion('q'), 3)],
    ['true/false', () => withGraded(new TrueFalseQuestion('q'), 2)],
    ['multiple response', () => withGraded(new MultipleResponseQuestion('q'), 3)],
    ['pick one', () => withSurvey(new PickOneQuestion('q'), 3)],
    ['yes/no', () => withSurvey(new YesNoQuestion('q'), 2)],
    ['pick many', () => withSurvey(new PickManyQuestion('q'), 3)],
    ['sequence', () => withItems(new SequenceQuestion('q'), 3)],
    ['ranking', () => withItems(new RankingQuestion('q'), 3)],
    ['matching', () => matching(new MatchingQuestion('q'), 3)],
    ['matching survey', () => matching(new MatchingSurveyQuestion('q'), 3)],
    ['likert scale', () => new LikertScaleQuestion('q')],
    ['type-in', () => new TypeInQuestion('q')],
    ['short answer', () => new ShortAnswerQuestion('q')],
    ['essay', () => new EssayQuestion('q')],
    ['numeric', () => new NumericQuestion('q')],
    ['numeric survey', () => new NumericSurveyQuestion('q')],
    ['hotspot', () => new HotspotQuestion('q')],
    ['fill in the blank', fillInTheBlank],
    ['fill in the blank survey', fillInTheBlankSurvey],
    ['select from lists', selectFromLists],
    ['select from lists survey', selectFromListsSurvey],
    ['word bank', wordBank],
    ['which word', whichWord],
    ['information slide', () => new InformationSlide('q')],
  ];

  it.each(models)('makes a fresh %s state of the same kind', (_name, make) => {
    const model = make();
    const made = factory();
    const state = made.createState(model);
    // The factory is itself a visitor. Letting the model accept it directly has to give the same
    // class of state as createState does.
    expect(model.accept(made)).toBeInstanceOf(state.constructor);
    expect(state.slide).toBe(model);
    // A state takes visitors too, and must call the same operation as its model. Code that visits
    // states would otherwise handle a question as another kind.
    expect(visitedOperation(state as never)).toBe(visitedOperation(model));
    // The information slide has no question state, so it skips these checks.
    if (state instanceof QuestionState) {
      expect([state.initiated, state.completed, state.submitted]).toEqual([false, false, false]);
      // Only graded states count attempts. For survey states a plain 0 is put in, so that one line
      // serves both.
      expect(state instanceof GradedQuestionState ? state.usedAttempts : 0).toBe(0);
    }
  });

  it('keeps a locked choice at its place in every attempt and never reorders the model', () => {
    const question = withGraded(new MultipleChoiceQuestion('q'), 4);
    question.setShuffleAnswers(true);
    // The lock is pushed into the list the question hands out, and it names a position in the
    // model: here the second choice.
    question.choicesBinding.lockedChoices().push(1);
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const state = factory(seed).createState(question) as MultipleChoiceQuestionState;
      const shown = ids(state.choices, (i) => state.choices.getChoiceState(i).choice);
      expect(shown[1]).toBe(1);
      orders.add(shown.join());
    }
    // With one of four choices fixed, the other three can stand in 3 x 2 x 1 = 6 ways. Reaching
    // all 6 shows that the lock does not keep the rest from moving.
    expect(orders.size).toBe(6);
    // The question is shared by all the seeds, so a shuffle done in the model itself would carry
    // over from one attempt to the next.
    expect(ids(question.choices, (i) => question.choices.getChoice(i))).toEqual([0, 1, 2, 3]);
  });

  // True/false and yes/no stay in model order even when shuffling is asked for. The two other
  // cases stay in order because it is not.
  it.each([
    ['multiple choice without shuffling', () => withGraded(new MultipleChoiceQuestion('q'), 4)],
    ['true/false asked to shuffle', () => shuffled(withGraded(new TrueFalseQuestion('q'), 2))],
    ['yes/no asked to shuffle', () => shuffled(withSurvey(new YesNoQuestion('q'), 2))],
    ['pick one without shuffling', () => withSurvey(new PickOneQuestion('q'), 4)],
  ])('keeps the model order: %s', (_name, make) => {
    const question = make();
    for (const seed of SEEDS.slice(0, 10)) {
      const state = factory(seed).createState(question) as MultipleChoiceQuestionState | PickOneQuestionState;
      const list = state.choices;
      const shown = Array.from({ length: list.count() }, (_, i) => list.getChoiceState(i).choice.id());
      // The expected list is made from the length of the shown one, 0,1 for two choices and
      // 0,1,2,3 for four, so the same line fits every case.
      expect(shown).toEqual(shown.map((_, i) => i));
    }
  });

  it('shuffles responses of multiple response around their locks', () => {
    const question = withGraded(new MultipleResponseQuestion('q'), 4);
    question.setShuffleAnswers(true);
    // Locking the first and last of four leaves only the middle two to trade places.
    question.responsesBinding.lockedChoices().push(0, 3);
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const state = factory(seed).createState(question) as MultipleResponseQuestionState;
      const shown = Array.from({ length: 4 }, (_, i) => state.responses.getChoiceState(i).choice.id());
      expect([shown[0], shown[3]]).toEqual([0, 3]);
      orders.add(shown.join());
    }
    // The two orders are 0,1,2,3 and 0,2,1,3.
    expect(orders.size).toBe(2);
  });

  it('always shuffles a sequence, whatever the question asks, sometimes into the right order', () => {
    const question = withItems(new SequenceQuestion('q'), 3);
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const state = factory(seed).createState(question) as SequenceQuestionState;
      orders.add(ids(state.items, (i) => state.items.getChoice(i)).join());
    }
    // Three items have 6 orders and all of them turn up, the solved one included. The factory does
    // not draw again to avoid a sequence that starts out right, so code using the state must not
    // assume that the first order is wrong.
    expect(orders.size).toBe(6);
    expect(orders.has('0,1,2')).toBe(true);
  });

  it('always shuffles matching responses but premises only when asked', () => {
    const question = matching(new MatchingQuestion('q'), 4);
    // Turns shuffling off explicitly, so any change in the responses comes from the kind of
    // question. Premises follow the setting and keep the order 0,1,2,3 for every seed.
    question.setShuffleAnswers(false);
    const responses = new Set<string>();
    for (const seed of SEEDS) {
      const state = factory(seed).createState(question) as MatchingQuestionState;
      expect(ids(state.premises, (i) => state.premises.getChoice(i))).toEqual([0, 1, 2, 3]);
      responses.add(ids(state.responses, (i) => state.responses.getChoice(i)).join());
    }
    // Four responses have 24 possible orders, and 40 draws need not meet them all, so the test
    // asks only for clearly more than a few.
    expect(responses.size).toBeGreaterThan(10);
  });

  it('gives every gap of a sectioned question its own empty state, in content order', () => {
    const fill = fillInTheBlank();
    const blanks = (factory().createState(fill) as FillInTheBlankQuestionState).blanks;
    // Text sections get no state, so the first blank belongs to section 1 of the content, the
    // second to section 3 and the third to section 4.
    expect(Array.from({ length: blanks.count() }, (_, i) => blanks.getSection(i).section)).toEqual([
      fill.content.getSection(1),
      fill.content.getSection(3),
      fill.content.getSection(4),
    ]);
    // A blank nobody has typed in holds an empty string, not null or undefined.
    expect(blanks.getSection(0).answer).toBe('');
    expect((factory().createState(wordBank()) as WordBankQuestionState).placeholders.count()).toBe(2);
    expect((factory().createState(whichWord()) as WhichWordQuestionState).placeholders.count()).toBe(3);
  });

  it.each([false, true])('orders the drop-downs of select from lists, shuffled: %s', (shuffle) => {
    const graded = selectFromLists();
    const survey = selectFromListsSurvey();
    graded.setShuffleAnswers(shuffle);
    survey.setShuffleAnswers(shuffle);
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      const gradedBlanks = (factory(seed).createState(graded) as MultipleChoiceTextQuestionState).choices;
      const surveyBlanks = (factory(seed).createState(survey) as MultipleChoiceTextSurveyQuestionState).choices;
      const first = gradedBlanks.getSection(0).choices;
      const surveyFirst = surveyBlanks.getSection(0).choices;
      // Two gaps for the graded question, one for the survey, and three choices in the second
      // graded gap. These counts hold with and without shuffling.
      expect([gradedBlanks.count(), surveyBlanks.count(), gradedBlanks.getSection(1).choices.count()]).toEqual([2, 1, 3]);
      const shown = ids(first, (i) => first.getChoiceState(i).choice);
      // Sorting a copy checks that every choice is shown exactly once. The copy matters, since
      // sort works in place and the shown order is still needed on the next line.
      expect(shown.slice().sort()).toEqual([0, 1, 2, 3]);
      orders.add(shown.join() + '|' + ids(surveyFirst, (i) => surveyFirst.getChoiceState(i).choice).join());
    }
    // Each entry joins the graded and the survey order. Without shuffling every seed gives
    // 0,1,2,3|0,1,2,3, so the set has one entry; with it there must be more.
    expect(orders.size > 1).toBe(shuffle);
  });

  it('makes a pool state for a nested pool and refuses the quiz-taker form', () => {
    const pool = poolOf('p', [new EssayQuestion('a')]);
    // A pool inside a pool goes through the same createState as a question, which is how nested
    // groups get their states.
    expect(factory().createState(pool).slide).toBe(pool);
    const form = new AuthorizationFormSlide('form', new AuthorizationFormSettings(), false);
    // The form is a slide, but the factory throws for it instead of returning nothing, so a caller
    // has to keep it out of the pools it passes in.
    expect(() => factory().createState(form)).toThrow('not supported');
  });
});

/**
 * Stands after its use in a table above, which works because function declarations are hoisted. It
 * changes the question it is given and returns that same object.
 */
function shuffled<Q extends { setShuffleAnswers(shuffle: boolean): void }>(question: Q): Q {
  question.setShuffleAnswers(true);
  return question;
}
