/*
 * Checks how the choice-based question states keep their selection, raise their events, refuse
 * unfit choice lists and score a submit. The builders at the top fill a question and its state
 * list side by side from short specs and then construct the state over both, so position i means
 * the same choice in each. The tests act on the choice states through `setSelected`, while
 * `counts` and `review` collect what the question state makes of it. The random runs at the end
 * check rules that must hold whatever specs are drawn.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { CustomizableChoice } from '../../../model/questions/base/CustomizableChoice';
import { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from '../../../model/questions/multipleChoice/MultipleChoiceQuestionAnswer';
import { MultipleResponseQuestion } from '../../../model/questions/multipleResponse/MultipleResponseQuestion';
import { PickManyQuestion } from '../../../model/questions/pickMany/PickManyQuestion';
import { PickOneQuestion } from '../../../model/questions/pickOne/PickOneQuestion';
import { PickOneQuestionAnswer } from '../../../model/questions/pickOne/PickOneQuestionAnswer';
import { TrueFalseQuestion } from '../../../model/questions/trueFalse/TrueFalseQuestion';
import { YesNoQuestion } from '../../../model/questions/yesNo/YesNoQuestion';
import { SLIDE_VISIT_OPERATIONS } from '../../../model/slides/SlideVisitor';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SubmitOptions } from './SubmitOptions';
import { seededRandom } from './testing/seededRandom';
import type { QuestionState } from './QuestionState';
import { ChoiceStateList } from './ChoiceStateList';
import { CustomizableChoiceState } from './CustomizableChoiceState';
import { CustomizableChoiceStateList } from './CustomizableChoiceStateList';
import { GradedChoiceState } from './GradedChoiceState';
import { MultipleChoiceQuestionState } from '../multipleChoice/MultipleChoiceQuestionState';
import type { MultipleChoiceReview } from '../multipleChoice/MultipleChoiceReview';
import type { MultipleResponseReview } from '../multipleResponse/MultipleResponseReview';
import { MultipleResponseQuestionState } from '../multipleResponse/MultipleResponseQuestionState';
import { PickManyQuestionState } from '../pickMany/PickManyQuestionState';
import { PickOneQuestionState } from '../pickOne/PickOneQuestionState';
import { TrueFalseQuestionState } from '../trueFalse/TrueFalseQuestionState';
import { YesNoQuestionState } from '../yesNo/YesNoQuestionState';

/**
 * One choice to build. Left out, `correct` is taken as false and `points` as 0.
 */
interface ChoiceSpec {
  correct?: boolean;
  points?: number;
}

/**
 * Scoring settings of a graded question; `configure` holds the default of each one except
 * `partial`.
 */
interface GradedSettings {
  max?: number;
  penalty?: number;
  attempts?: number;
  byChoice?: boolean;
  partial?: boolean;
  noPenalty?: boolean;
}

/**
 * The defaults give a maximum of 10, no penalty, one attempt and all-or-nothing scoring. `partial`
 * is not applied here but in `multipleResponse`, so passing it to `multipleChoice` has no effect.
 */
function configure(question: MultipleChoiceQuestion | MultipleResponseQuestion, settings: GradedSettings): void {
  question.setMaxScore(settings.max ?? 10);
  question.setPenalty(settings.penalty ?? 0);
  question.setMaxAttempts(settings.attempts ?? 1);
  question.setScoreByChoice(settings.byChoice ?? false);
  question.setDoNotApplyPenaltyForUnansweredQuestions(settings.noPenalty ?? false);
}

/**
 * Creates a choice per spec and puts the same object into the question's list and into a new
 * state. It must run before the question state is constructed over the two. `list` is passed apart
 * from the question because one kind keeps its choices in `choices`, the other in `responses`.
 */
function gradedStates(
  question: MultipleChoiceQuestion | MultipleResponseQuestion,
  list: { addChoice(c: GradedChoice): void },
  specs: ChoiceSpec[],
) {
  const states = new ChoiceStateList();
  specs.forEach((spec, i) => {
    const choice = new GradedChoice(question, new HtmlText(`choice ${i}`));
    choice.setCorrect(spec.correct ?? false);
    choice.setScore(spec.points ?? 0, CURRENT_BUILD.model);
    list.addChoice(choice);
    states.addChoiceState(new GradedChoiceState(choice));
  });
  return states;
}

/**
 * `make` lets a true/false question go through the same steps; the state class is then picked by
 * the question's type.
 */
function multipleChoice(specs: ChoiceSpec[], settings: GradedSettings = {}, make = () => new MultipleChoiceQuestion('mc')) {
  const question = make();
  configure(question, settings);
  const states = gradedStates(question, question.choices, specs);
  return question instanceof TrueFalseQuestion
    ? new TrueFalseQuestionState(question, states)
    : new MultipleChoiceQuestionState(question, states);
}

function multipleResponse(specs: ChoiceSpec[], settings: GradedSettings = {}) {
  const question = new MultipleResponseQuestion('mr');
  configure(question, settings);
  question.setAllowPartialAnswer(settings.partial ?? false);
  return new MultipleResponseQuestionState(question, gradedStates(question, question.responses, specs));
}

/**
 * The array's length sets the number of choices, and each flag says whether that choice takes a
 * typed answer: [false, true] gives two choices, the second one custom.
 */
function surveyChoices(question: PickOneQuestion | PickManyQuestion, customEnabled: boolean[]) {
  const states = new CustomizableChoiceStateList();
  customEnabled.forEach((custom, i) => {
    const choice = new CustomizableChoice(new HtmlText(`choice ${i}`), undefined, custom);
    question.choices.addChoice(choice);
    states.addChoiceState(new CustomizableChoiceState(choice));
  });
  return states;
}

function pickOne(customEnabled = [false, false, false]) {
  const question = new PickOneQuestion('po');
  // Arguments are evaluated before the constructor runs, so the question already has its choices
  // when the state compares them with the list.
  return new PickOneQuestionState(question, surveyChoices(question, customEnabled));
}

function pickMany(customEnabled = [false, false, false]) {
  const question = new PickManyQuestion('pm');
  return new PickManyQuestionState(question, surveyChoices(question, customEnabled));
}

/** Selects exactly the given positions of a graded state's list. */
function select(list: ChoiceStateList, positions: number[]): void {
  // Goes through the list in display order, whatever the order of `positions`, and also deselects
  // what is not named. On a list that allows one selection, pass at most one position: [0, 1]
  // would end with only 1 selected.
  for (let i = 0; i < list.count(); i++) list.getChoiceState(i).setSelected(positions.includes(i));
}

/**
 * Counts from the moment of the call, so selections made earlier are left out. The returned object
 * is live: its numbers go on rising after the call.
 */
function counts(state: QuestionState) {
  const seen = { answer: 0, initiated: 0, completed: 0 };
  state.answerChangeEvent.addHandler(() => seen.answer++);
  state.initiatedChangeEvent.addHandler(() => seen.initiated++);
  state.completedChangeEvent.addHandler(() => seen.completed++);
  return seen;
}

/**
 * Submits and returns status and score as a pair. The visit has to come before the submit, as a
 * wrong answer on a never-visited slide may count as "notAnswered". Passing `visited` as false
 * only skips the visit; it does not undo an earlier one.
 */
function review(state: MultipleChoiceQuestionState | MultipleResponseQuestionState, visited = true, countUnvisited = true) {
  if (visited) state.setVisited(true);
  state.submit(new SubmitOptions(countUnvisited));
  return [state.review!.status, state.review!.awardedScore];
}

describe('one selected choice', () => {
  // The switch makes two choice states change, yet the owner hears of one answer change: the
  // selection ignores the event of the choice it deselects itself. `initiated` stays true
  // throughout, so neither flag event is raised.
  it('selecting another choice deselects the held one and raises one answer change', () => {
    const state = multipleChoice([{ correct: true }, {}, {}]);
    state.choices.getChoiceState(0).setSelected(true);
    const seen = counts(state);
    state.choices.getChoiceState(1).setSelected(true);
    expect([0, 1, 2].map((i) => state.choices.getChoiceState(i).selected)).toEqual([false, true, false]);
    expect(state.selectedChoice).toBe(state.choices.getChoiceState(1));
    expect(seen).toEqual({ answer: 1, initiated: 0, completed: 0 });
    expect([state.initiated, state.completed]).toEqual([true, true]);
  });

  // The selection adds its handler when the state is constructed, ahead of the ones added here, so
  // it acts first on each change.
  it.each([
    ['multiple choice', () => multipleChoice([{ correct: true }, {}, {}])],
    ['pick one', () => pickOne()],
  ])("%s: the choices' own listeners hear of a switch after the selection, the one left first", (_kind, make) => {
    const state = make();
    const log: string[] = [];
    state.answerChangeEvent.addHandler(() => log.push('answer'));
    for (let i = 0; i < 3; i++) {
      const choice = state.choices.getChoiceState(i);
      choice.changeEvent.addHandler(() => log.push(`${i}:${choice.selected}`));
    }
    // Selecting 0 logs "answer" and then "0:true". Selecting 1 makes the selection deselect 0
    // first ("0:false"), then report the answer, and only then does the listener of choice 1 run
    // ("1:true").
    state.choices.getChoiceState(0).setSelected(true);
    state.choices.getChoiceState(1).setSelected(true);
    expect(log).toEqual(['answer', '0:true', '0:false', 'answer', '1:true']);
    expect(state.selectedChoice).toBe(state.choices.getChoiceState(1));
  });

  // Choice 0 was not selected, so deselecting it changes nothing. Only the deselection of choice 2
  // counts, which gives one event of each kind.
  it('deselecting the only selected choice leaves the state unanswered', () => {
    const state = pickOne();
    state.choices.getChoiceState(2).setSelected(true);
    const seen = counts(state);
    state.choices.getChoiceState(0).setSelected(false);
    state.choices.getChoiceState(2).setSelected(false);
    expect([state.initiated, state.completed, state.selectedChoice]).toEqual([false, false, undefined]);
    expect(seen).toEqual({ answer: 1, initiated: 1, completed: 1 });
  });

  // The constructor of the selection looks for a second preselected choice before it adds a
  // handler, so the refused list can be used again once choice 0 is deselected. The remaining
  // preselected choice makes the new state initiated at once.
  it('refuses two preselected choices and takes over one', () => {
    const question = new MultipleChoiceQuestion('mc');
    const states = gradedStates(question, question.choices, [{}, {}, {}]);
    states.getChoiceState(0).setSelected(true);
    states.getChoiceState(2).setSelected(true);
    expect(() => new MultipleChoiceQuestionState(question, states)).toThrow('only one choice may be selected at the same time');
    states.getChoiceState(0).setSelected(false);
    const state = new MultipleChoiceQuestionState(question, states);
    expect([state.selectedChoice, state.initiated]).toEqual([states.getChoiceState(2), true]);
  });
});

describe('several selected choices', () => {
  // Choice 2 comes before choice 0 because it was selected first. Four changes raise four answer
  // events, but `initiated` flips only on the first selection and the last deselection, hence 2.
  it('keeps the selection in the order it was made', () => {
    const state = pickMany();
    const seen = counts(state);
    state.choices.getChoiceState(2).setSelected(true);
    state.choices.getChoiceState(0).setSelected(true);
    expect(state.selectedChoices).toEqual([state.choices.getChoiceState(2), state.choices.getChoiceState(0)]);
    state.choices.getChoiceState(2).setSelected(false);
    state.choices.getChoiceState(0).setSelected(false);
    expect(seen).toEqual({ answer: 4, initiated: 2, completed: 2 });
    expect(state.initiated).toBe(false);
  });

  // A listener of the answer change that reads `initiated` still sees the value from before the
  // change; here it is false although a response has just been selected.
  it('raises the answer change before the flags change', () => {
    const state = multipleResponse([{}, {}]);
    const log: string[] = [];
    state.answerChangeEvent.addHandler(() => log.push(`answer:${state.initiated}`));
    state.initiatedChangeEvent.addHandler(() => log.push(`initiated:${state.initiated}`));
    state.responses.getChoiceState(1).setSelected(true);
    expect(log).toEqual(['answer:false', 'initiated:true']);
  });
});

describe('custom answers', () => {
  // Typing must not raise an answer change: the counts stay at the 1 that came from the selection.
  // After the switch to choice 0 the number is 0 even with empty text, because that choice is not
  // a custom one.
  it('pick one counts a selected custom choice without text, and typing raises nothing', () => {
    const state = pickOne([false, true]);
    const seen = counts(state);
    state.choices.getChoiceState(1).setSelected(true);
    expect(state.emptyCustomAnswerCount).toBe(1);
    state.choices.getChoiceState(1).setCustomAnswer('my own');
    expect(state.emptyCustomAnswerCount).toBe(0);
    expect(seen).toEqual({ answer: 1, initiated: 1, completed: 1 });
    state.choices.getChoiceState(0).setSelected(true);
    state.choices.getChoiceState(0).setCustomAnswer('');
    expect(state.emptyCustomAnswerCount).toBe(0);
  });

  // The value works as a yes or no here, not as a count: two selected custom choices without text
  // give 1, and filling in one of them still leaves 1. Choice 2 is selected first to show that a
  // choice without typed text adds nothing.
  it('pick many gives 1 however many selected custom choices lack text', () => {
    const state = pickMany([true, true, false]);
    state.choices.getChoiceState(2).setSelected(true);
    expect(state.emptyCustomAnswerCount).toBe(0);
    state.choices.getChoiceState(0).setSelected(true);
    state.choices.getChoiceState(1).setSelected(true);
    expect(state.emptyCustomAnswerCount).toBe(1);
    state.choices.getChoiceState(0).setCustomAnswer('a');
    expect(state.emptyCustomAnswerCount).toBe(1);
    state.choices.getChoiceState(1).setCustomAnswer('b');
    expect(state.emptyCustomAnswerCount).toBe(0);
  });
});

describe('answer comparison', () => {
  // The answers are made from the question's own choice objects, since an equal text in another
  // object would not match.
  it('compares the held choice by identity, false without a selection', () => {
    const po = pickOne();
    const poChoice = po.question.choices.getChoice(1);
    expect(po.answerEquals(new PickOneQuestionAnswer(poChoice))).toBe(false);
    po.choices.getChoiceState(1).setSelected(true);
    expect(po.answerEquals(new PickOneQuestionAnswer(poChoice))).toBe(true);
    expect(po.answerEquals(new PickOneQuestionAnswer(po.question.choices.getChoice(0)))).toBe(false);

    const mc = multipleChoice([{}, { correct: true }]);
    mc.choices.getChoiceState(1).setSelected(true);
    expect(mc.answerEquals(new MultipleChoiceQuestionAnswer(mc.question.choices.getGradedChoice(1)))).toBe(true);
  });

  // `toThrow` with a string looks for it within the message, so changing the type names in these
  // messages breaks the test.
  it('refuses an answer of the other kind', () => {
    const po = pickOne();
    const mc = multipleChoice([{}, {}]);
    expect(() => po.answerEquals(new MultipleChoiceQuestionAnswer(mc.question.choices.getGradedChoice(0)))).toThrow(
      'answer must be instance of corvane.quiz.session.slides.questions.answers.PickOneQuestionAnswer',
    );
    expect(() => mc.answerEquals(new PickOneQuestionAnswer(po.question.choices.getChoice(0)))).toThrow(
      'answer must be instance of corvane.quiz.session.slides.questions.answers.MultipleChoiceQuestionAnswer',
    );
  });
});

// Position -1 stands for a choice the question does not have; 0 is the first of its two choices.
describe('choice-state lists and the survey choice check', () => {
  it.each([
    { name: 'fewer states than choices', states: [0], message: 'Question state must contain the same number of choices as the question' },
    { name: 'a choice of another question', states: [0, -1], message: 'Invalid choice in the choice state' },
    { name: 'a choice twice', states: [0, 0], message: 'Every choice of the question must be referenced in the choices state' },
  ])('pick one and pick many refuse $name', ({ states, message }) => {
    // Each case runs for both question kinds, which are expected to refuse with the same messages.
    for (const make of [() => new PickOneQuestion('po'), () => new PickManyQuestion('pm')]) {
      const question = make();
      const choices = [new CustomizableChoice(new HtmlText('a')), new CustomizableChoice(new HtmlText('b'))];
      for (const choice of choices) question.choices.addChoice(choice);
      const foreign = new CustomizableChoice(new HtmlText('x'));
      const list = new CustomizableChoiceStateList();
      // With states [0, -1] the second pass meets the foreign choice before it looks for the
      // missing one, so "Invalid choice" wins. With [0, 0] each state is known, and the second
      // choice is the one found missing.
      for (const i of states) list.addChoiceState(new CustomizableChoiceState(i < 0 ? foreign : choices[i]!));
      // Kept as a function so that the constructor throws inside `expect`, not before it.
      const build = () =>
        question instanceof PickManyQuestion ? new PickManyQuestionState(question, list) : new PickOneQuestionState(question, list);
      expect(build).toThrow(message);
    }
  });

  // The states come in the reverse of the question's order, and the state keeps theirs: index 0
  // gives "no".
  it('accepts the question choices in any display order', () => {
    const question = new YesNoQuestion('yn');
    const yes = new CustomizableChoice(new HtmlText('yes'));
    const no = new CustomizableChoice(new HtmlText('no'));
    question.choices.addChoice(yes);
    question.choices.addChoice(no);
    const list = new CustomizableChoiceStateList();
    list.addChoiceState(new CustomizableChoiceState(no));
    list.addChoiceState(new CustomizableChoiceState(yes));
    expect(new YesNoQuestionState(question, list).choices.getChoiceState(0).choice).toBe(no);
  });

  // The two kinds of list word their range failure differently ("is out of bounds" against "out of
  // bounds"), so the texts can't be merged without changing this test. The fraction 0.5 lies
  // within the range but is refused as well.
  it('reports bad indexes and missing states with their own texts', () => {
    const graded = multipleChoice([{}, {}]).choices;
    const survey = pickOne().choices;
    for (const index of [-1, 2, 0.5]) expect(() => graded.getChoiceState(index)).toThrow('index is out of bounds');
    expect(() => survey.getChoiceState(3)).toThrow('index out of bounds');
    expect(() => survey.addChoiceState(null)).toThrow('Null ICustomizableChoiceState reference is not accepted');
  });

  // The second call sets the value the choice already has and raises nothing, so the list forwards
  // one event, not two.
  it('forwards the change events of its graded choice states', () => {
    const list = multipleChoice([{}, {}]).choices;
    const changed: unknown[] = [];
    list.changeEvent.addHandler((state) => changed.push(state));
    list.getChoiceState(1).setSelected(true);
    list.getChoiceState(1).setSelected(true);
    expect(changed).toEqual([list.getChoiceState(1)]);
  });
});

// Choice 0 is the correct one, and the maximum is the default 10. An empty answer on a visited
// slide is treated as a wrong one and costs the penalty of 2, unless the question exempts
// unanswered questions, which gives 0.
describe('multiple choice and true/false evaluation', () => {
  const allOrNothing = [{ correct: true }, {}, {}];
  it.each([
    { name: 'correct choice', pick: [0], settings: { penalty: 2 }, expected: ['correct', 10] },
    { name: 'wrong choice takes the penalty', pick: [1], settings: { penalty: 2 }, expected: ['incorrect', -2] },
    { name: 'nothing on a visited slide', pick: [], settings: { penalty: 2 }, expected: ['incorrect', -2] },
    { name: 'nothing, no penalty for unanswered', pick: [], settings: { penalty: 2, noPenalty: true }, expected: ['incorrect', 0] },
    {
      name: 'nothing, never visited, not counted',
      pick: [],
      settings: { penalty: 2 },
      visited: false,
      count: false,
      expected: ['notAnswered', 0],
    },
  ])('all or nothing: $name', ({ pick, settings, visited = true, count = true, expected }) => {
    const state = multipleChoice(allOrNothing, settings);
    select(state.choices, pick);
    expect(review(state, visited, count)).toEqual(expected);
  });

  // points 5 (correct), 2 and -1: the chosen choice's points, never the penalty
  const byChoice = [{ correct: true, points: 5 }, { points: 2 }, { points: -1 }];
  it.each([
    { name: 'correct choice', pick: [0], expected: ['correct', 5] },
    { name: 'wrong choice worth points', pick: [1], expected: ['partiallyCorrect', 2] },
    { name: 'wrong choice worth less than nothing', pick: [2], expected: ['incorrect', -1] },
    { name: 'nothing on a visited slide', pick: [], expected: ['incorrect', 0] },
    { name: 'nothing, never visited, not counted', pick: [], visited: false, count: false, expected: ['notAnswered', 0] },
  ])('by choice: $name', ({ pick, visited = true, count = true, expected }) => {
    // The penalty of 3 is set so that applying it would show: the empty answer would then score -3
    // where 0 is expected.
    const state = multipleChoice(byChoice, { byChoice: true, max: 5, penalty: 3 });
    select(state.choices, pick);
    expect(review(state, visited, count)).toEqual(expected);
  });

  // Both reviews are false for different reasons: choice 0 is selected but wrong, choice 1 is
  // correct but was left unselected.
  it('true/false scores as multiple choice and reviews every choice in display order', () => {
    const state = multipleChoice([{}, { correct: true }], { penalty: 1 }, () => new TrueFalseQuestion('tf'));
    expect(state).toBeInstanceOf(TrueFalseQuestionState);
    select(state.choices, [0]);
    expect(review(state)).toEqual(['incorrect', -1]);
    const list = (state.review as MultipleChoiceReview).choiceReviewList;
    expect([list.count(), list.getItem(0).isCorrect, list.getItem(1).isCorrect]).toEqual([2, false, false]);
    expect(list.getItem(0).choiceState).toBe(state.choices.getChoiceState(0));
  });

  // With two attempts the state stays open after the first submit, where the base class alone
  // would close it. The selection is kept, so the learner goes on from the wrong choice; the
  // second submit uses up the attempts.
  it('keeps the selection for a further attempt', () => {
    const state = multipleChoice(allOrNothing, { attempts: 2 });
    select(state.choices, [1]);
    review(state);
    expect([state.selectedChoice, state.submitEnabled]).toEqual([state.choices.getChoiceState(1), true]);
    select(state.choices, [0]);
    expect(review(state)).toEqual(['correct', 10]);
    expect([state.usedAttempts, state.submitEnabled]).toEqual([2, false]);
  });
});

describe('multiple response evaluation', () => {
  // three correct of five, maximum 6
  const fiveResponses = [{ correct: true }, { correct: true }, { correct: true }, {}, {}];
  it.each([
    {
      name: 'two right, one wrong, partial answers',
      pick: [0, 1, 3],
      settings: { max: 6, partial: true },
      expected: ['partiallyCorrect', 3],
    },
    { name: 'exactly the correct ones', pick: [0, 1, 2], settings: { max: 6, partial: true }, expected: ['correct', 6] },
    { name: 'only wrong ones, partial answers', pick: [3], settings: { max: 6, partial: true }, expected: ['incorrect', 0] },
    { name: 'two right, one wrong, no partial answers', pick: [0, 1, 3], settings: { max: 6, penalty: 1 }, expected: ['incorrect', -1] },
    {
      name: 'nothing, never visited, not counted',
      pick: [],
      settings: { max: 6, penalty: 1 },
      visited: false,
      count: false,
      expected: ['notAnswered', 0],
    },
  ])('$name', ({ pick, settings, visited = true, count = true, expected }) => {
    // The picks 0, 1 and 3 appear in two cases. With partial answers they earn part of the
    // maximum, 3 of 6; without, one wrong response makes the whole answer incorrect and the
    // penalty of 1 gives -1.
    const state = multipleResponse(fiveResponses, settings);
    select(state.responses, pick);
    expect(review(state, visited, count)).toEqual(expected);
  });

  // The empty selection equals the empty set of correct responses, so it earns the full 4 and does
  // not count as unanswered.
  it('a question without correct responses is right with nothing selected', () => {
    expect(review(multipleResponse([{}, {}], { max: 4 }))).toEqual(['correct', 4]);
  });

  // points 3, 4 (correct) and -1 (wrong): the sum of the selected points, never the penalty
  it.each([
    { pick: [0], expected: ['partiallyCorrect', 3] },
    { pick: [0, 1], expected: ['correct', 7] },
    { pick: [0, 1, 2], expected: ['partiallyCorrect', 6] },
    { pick: [2], expected: ['incorrect', -1] },
    { pick: [], expected: ['incorrect', 0] },
  ])('by choice, selecting $pick', ({ pick, expected }) => {
    // Picking all three gives 3 + 4 - 1 = 6, which is only partially correct although both correct
    // responses are in it. The penalty of 5 must not show up: with it, the empty pick would give
    // -5.
    const specs = [{ correct: true, points: 3 }, { correct: true, points: 4 }, { points: -1 }];
    const state = multipleResponse(specs, { byChoice: true, partial: true, max: 7, penalty: 5 });
    select(state.responses, pick);
    expect(review(state)).toEqual(expected);
  });

  // Of the picks 0 and 3, response 0 is right. Responses 1 and 2 are correct but not selected, 3
  // is selected but wrong, and 4 is right because it was rightly left alone.
  it('reviews each response as right when its selection equals its correct flag', () => {
    const state = multipleResponse(fiveResponses, { max: 6, partial: true });
    select(state.responses, [0, 3]);
    review(state);
    const list = (state.review as MultipleResponseReview).choiceReviewList;
    expect([0, 1, 2, 3, 4].map((i) => list.getItem(i).isCorrect)).toEqual([true, false, false, false, true]);
  });
});

describe('survey choice states', () => {
  // The question's feedback setting is turned on first, so the false that follows comes from the
  // missing answer alone.
  it('are submitted once and offer feedback once answered', () => {
    const state = pickOne();
    state.question.setHasFeedback(true);
    expect(state.hasFeedback()).toBe(false);
    state.choices.getChoiceState(0).setSelected(true);
    state.submit();
    expect([state.hasFeedback(), state.submitEnabled]).toEqual([true, false]);
    expect(() => state.submit()).toThrow('submit is not enabled');
  });
});

// Each question kind must call its own operation. A yes/no state may be built with no choices at
// all, as zero states match zero choices.
describe('visitor', () => {
  it.each([
    { make: () => multipleChoice([{}]), operation: 'visitMultipleChoiceQuestion' },
    { make: () => multipleChoice([{}], {}, () => new TrueFalseQuestion('tf')), operation: 'visitTrueFalseQuestion' },
    { make: () => multipleResponse([{}]), operation: 'visitMultipleResponseQuestion' },
    { make: () => pickOne(), operation: 'visitPickOneQuestion' },
    { make: () => new YesNoQuestionState(new YesNoQuestion('yn'), new CustomizableChoiceStateList()), operation: 'visitYesNoQuestion' },
    { make: () => pickMany(), operation: 'visitPickManyQuestion' },
  ])('$operation is called with the state', ({ make, operation }) => {
    const state = make();
    const calls: [string, unknown][] = [];
    // The visitor has every known operation, each recording its own name. A state that calls the
    // wrong one therefore shows up as a wrong name in `calls`, and a second call as an extra
    // entry.
    const visitor = Object.fromEntries(
      SLIDE_VISIT_OPERATIONS.map((name) => [name, (visited: unknown) => calls.push([name, visited])]),
    ) as unknown as SlideStateVisitor;
    state.accept(visitor);
    expect(calls).toEqual([[operation, state]]);
  });
});

// The fixed seed makes a failing run repeatable. Both tests draw from one generator, so one more
// or one fewer draw anywhere shifts the cases after it, and running the second test alone gives it
// other cases.
describe('random answers', () => {
  const random = seededRandom(20261226);
  // Both ends are included: for int(2, 6) a draw of 0.99 gives 2 + floor(4.95) = 6.
  const int = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const flag = () => random() < 0.5;

  // Points may be negative and are drawn apart from `correct`, so a correct choice can cost points
  // and a wrong one can earn them. If no choice came out correct and one is required, a random one
  // is made so.
  function randomSpecs(count: number, atLeastOneCorrect: boolean): ChoiceSpec[] {
    const specs = Array.from({ length: count }, () => ({ correct: flag(), points: int(-3, 8) }));
    if (atLeastOneCorrect && !specs.some((s) => s.correct)) specs[int(0, count - 1)]!.correct = true;
    return specs;
  }

  // the reader derives the maximum from the points when scoring by choice
  const highestPoints = (specs: ChoiceSpec[]) => Math.max(0, ...specs.map((s) => s.points!));
  // Several responses can be selected together, so the best total leaves out the negative ones:
  // points 3, 4 and -1 give 7. Where only one choice can be held, the highest single value takes
  // this place.
  const positivePoints = (specs: ChoiceSpec[]) => specs.reduce((sum, s) => sum + Math.max(0, s.points!), 0);

  it('multiple choice never awards more than the maximum, and a correct choice is "correct"', () => {
    for (let run = 0; run < 400; run++) {
      const specs = randomSpecs(int(2, 6), true);
      const byChoice = flag();
      // By choice the maximum must fit the drawn points, or a single choice could be worth more
      // than it; otherwise any number will do.
      const max = byChoice ? highestPoints(specs) : int(0, 20);
      const state = multipleChoice(specs, { byChoice, max, penalty: int(0, 4), noPenalty: flag() });
      // About one run in seven leaves the question unanswered.
      const pick = random() < 0.15 ? [] : [int(0, specs.length - 1)];
      select(state.choices, pick);
      review(state, flag(), flag());
      const { status, awardedScore } = state.review!;
      expect(awardedScore).toBeLessThanOrEqual(max);
      // The status follows the choice's `correct` flag, not its points: a correct choice worth -3
      // must still come out as "correct".
      if (pick.length === 1 && specs[pick[0]!]!.correct) expect(status).toBe('correct');
      else expect(status).not.toBe('correct');
    }
  });

  it('multiple response never awards more than the maximum, and the exact correct set is "correct"', () => {
    for (let run = 0; run < 400; run++) {
      // Questions without a correct response are let in on purpose here; the empty selection is
      // then the exact answer.
      const specs = randomSpecs(int(1, 7), false);
      const byChoice = flag();
      // Scoring by choice is drawn only together with partial answers. `flag()` runs only when
      // `byChoice` is false, so the number of draws differs from run to run.
      const partial = byChoice || flag();
      const max = byChoice ? positivePoints(specs) : int(0, 20);
      const state = multipleResponse(specs, { byChoice, partial, max, penalty: int(0, 4), noPenalty: flag() });
      // Independent flags would seldom hit the exact set, with seven responses 1 time in 128, so
      // about a third of the runs select it outright.
      const exact = random() < 0.3;
      const pick = specs.flatMap((s, i) => ((exact ? s.correct : flag()) ? [i] : []));
      select(state.responses, pick);
      review(state, flag(), flag());
      const { status, awardedScore } = state.review!;
      expect(awardedScore).toBeLessThanOrEqual(max);
      // Compares in both directions: no correct response left out and no wrong one selected.
      // `correct` has to be a real boolean here, which `randomSpecs` ensures, as undefined would
      // not equal false.
      const right = specs.every((s, i) => s.correct === pick.includes(i));
      expect(status === 'correct').toBe(right);
      // By choice is exempt, since leaving out a correct response worth 0 points can still reach
      // the maximum without being the exact set.
      if (!byChoice && status === 'partiallyCorrect') expect(awardedScore).toBeLessThan(max);
    }
  });
});
