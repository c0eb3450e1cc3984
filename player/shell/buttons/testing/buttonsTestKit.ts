// Test support: quiz documents, rows and steps that drive a session for the buttons, view and action tests.
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { RuleCommand } from '../../../model/rules/RuleCommand';
import { RuleList } from '../../../model/rules/RuleList';
import { RuleAction } from '../../../model/rules/RuleAction';
import { makeRule } from '../../../model/rules/makeRule';
import type { GradedQuiz } from '../../../model/quiz/GradedQuiz';
import type { Quiz } from '../../../model/quiz/Quiz';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { Doc } from '../../../session/core/testing/sessionTestKit';
import {
  choiceQuestion as kitChoiceQuestion,
  gradedDoc as kitGradedDoc,
  playSession,
  readQuiz,
  selectChoice,
  wrongAnswer,
} from '../../../session/core/testing/sessionTestKit';
import type { QuestionState } from '../../../session/questions/base/QuestionState';
import type { ExternalController } from '../ExternalController';
import type { PlayerButtonsState } from '../PlayerButtonsState';
import { QuizPlayerControllerActionType as Action } from '../QuizPlayerControllerActionType';

/**
 * The order here is the order of the words in every expected text, so moving a name changes what
 * the rows must say. `feedbackButton` and `submitAllButton` are not fields of
 * `PlayerButtonsState`; they count only for a buttons state that adds them.
 */
export const NAMES = [
  'prev',
  'next',
  'submit',
  'finish',
  'exit',
  'clearHotspots',
  'start',
  'back',
  'skip',
  'feedback',
  'submitAll',
] as const;

/** The visible buttons in a fixed order; "(off)" marks a visible button that cannot be pressed. */
export function shown(buttons: PlayerButtonsState): string {
  // The cast allows a lookup by a name put together at run time. A button the given state does not
  // have comes back undefined and is treated like a hidden one.
  const record = buttons as unknown as Record<string, { visible: boolean; enabled: boolean } | undefined>;
  // Hidden buttons give an empty list, which `flatMap` drops, so no stray spaces arise. With
  // previous visible but disabled and next and finish visible and enabled, the text is "prev(off)
  // next finish"; with nothing visible it is empty.
  return NAMES.flatMap((name) => {
    const button = record[`${name}Button`];
    return button?.visible ? [name + (button.enabled ? '' : '(off)')] : [];
  }).join(' ');
}

/**
 * Called without names it refuses every action. That differs from having no controller: in a
 * completed quiz a missing controller still counts as allowing the finish, a refusing one does
 * not.
 */
export function controllerAllowing(...allowed: string[]): ExternalController {
  return { actionAvailable: (action) => allowed.includes(action), gestureNavigationEnabled: () => false };
}

/**
 * CONTINUE_PRESENTATION is left out despite the name, because it changes the exit button's mode
 * and can show the exit beside a result slide. A row that needs it lists it itself.
 */
export const EVERYTHING = [Action.GOTO_PREVIOUS_SLIDE, Action.SKIP_QUIZ, Action.FINISH_ACTION];

/**
 * The `vn` name is the key under which `submitForm` stores its value, so the two must stay equal.
 */
export const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
export const INTRO = { i: { d: 'Selamat datang' } };

/**
 * The picture is named by the id that `HOTSPOT_ASSETS` lists, so a document with this slide needs
 * those assets too. The one area runs from 40 to 200 across and from 60 to 180 down, inside the
 * 640 by 400 picture.
 */
export const HOTSPOT: Doc = {
  t: 'hs',
  i: 'h1',
  d: 'Tandai prosesor',
  p: 1,
  A: 2,
  D: { I: 'img_board', w: 640, a: [{ x: 40, y: 60, w: 160, h: 120, r: true, l: 'Prosesor' }] },
};
export const HOTSPOT_ASSETS = { a: { i: [{ i: 'img_board', s: 'papan.jpg', w: 640, h: 400 }] } };

/**
 * Changes the quiz the session is playing. Nothing here tells the buttons about it, so the rule
 * has to be in place before the state change that makes them look it up.
 */
export function setQuizRule(session: QuizSession, command: RuleCommand, type: string): void {
  const list = new RuleList();
  list.addRule(makeRule([], [new RuleAction(type as never)]));
  session.quiz.quizRules.put(command, list);
}

/** Graded documents whose questions show feedback after each submit. */
export const gradedDoc = (slides: Doc[], options: Doc = {}, extra: Doc = {}): Doc => kitGradedDoc(slides, { ft: 'ht', ...options }, extra);
/**
 * The entry is spread last, so it can replace either feedback text or just add to them: `{ te:
 * true, tl: 20 }` gives a timed question that keeps both.
 */
export const choiceQuestion = (id: string, entry: Doc = {}): Doc =>
  kitChoiceQuestion(id, { cf: { t: 'Benar' }, if: { t: 'Salah' }, ...entry });

/** The quiz of the document with its result slides taken away. */
export function withoutResultSlides(doc: Doc): Quiz {
  // The cast is not checked at run time. The document has to be a graded one, as `gradedDoc` makes
  // it, because both setters below are called on the result.
  const quiz = readQuiz(doc) as GradedQuiz;
  quiz.setQuizPassedResultSlide(undefined);
  quiz.setQuizFailedResultSlide(undefined);
  return quiz;
}

/**
 * One move of the learner or of the test's set-up. Steps run one after another without waiting,
 * and what they return is ignored.
 */
export type Step = (session: QuizSession) => void;

export const start: Step = (session) => session.start();
/** Feedback waits for the learner, so the submitted question stays current. */
export const holdFeedback: Step = (session) => session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
/**
 * Submits whatever answer is there, so no choice has to be made first. The current slide must be a
 * question, since the cast does not check it.
 */
export const submit: Step = (session) => (session.currentSlideState as QuestionState).submit();
export const next: Step = (session) => session.nextSlide();
/**
 * Only picks an answer; the question stays open until it is submitted.
 */
export const answerWrong: Step = (session) => selectChoice(session.currentSlideState, wrongAnswer);
/**
 * Ends the quiz from any slide, so rows about the completed state need not answer the questions
 * first.
 */
export const finish: Step = (session) => session.forceFinish();
export const review: Step = (session) => session.startReview();
/**
 * Needs a session that has a form. The value goes in before the submit. In the row with an intro
 * the text is "submit" before and after this step, first for the form and then for the first
 * question.
 */
export const submitForm: Step = (session) => {
  session.authorizationFormState!.formFieldValues.putValue('USER_NAME', 'Sari');
  session.authorizationFormState!.submit();
};
/**
 * Comes before `finish` in a row, because the buttons look for the quit rule when the quiz becomes
 * completed.
 */
export const quitRule: Step = (session) => setQuizRule(session, RuleCommand.QUIT, 'quit');

/**
 * One case of the table: a document, the host's permissions, the moves, and the buttons expected
 * once the last move is done.
 */
export interface Row {
  readonly name: string;
  readonly doc: Doc | Quiz;
  /**
   * Left out, no controller is set; an empty list sets one that refuses everything.
   */
  readonly controller?: readonly string[];
  readonly steps: readonly Step[];
  /**
   * In the format of `shown`; an empty text means no button is visible.
   */
  readonly base: string;
  /** Where the mini skin's buttons differ from the base ones. */
  readonly mini?: string;
}

/**
 * The slides have indexes 0 and 1, so a single `next` reaches the last one. Settings such as `s`
 * or `af` go into `options`, whereas the intro goes into `extra`.
 */
export const two = (options: Doc = {}, extra: Doc = {}) => gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], options, extra);

/**
 * Take "allAtOnce, last slide": the index is 1 and the slide count less one is also 1, so next is
 * visible but off, while previous is on because 1 is above 0. In the open timed row the time limit
 * makes the question count as submitted on its own, which leaves just the submit button.
 */
export const ROWS: Row[] = [
  // before the start
  { name: 'initializing', doc: two(), steps: [], base: 'start' },
  { name: 'initializing, controller allows everything', doc: two(), controller: EVERYTHING, steps: [], base: 'start skip' },
  {
    name: 'initializing with intro, controller allows everything',
    doc: two({}, INTRO),
    controller: EVERYTHING,
    steps: [],
    base: 'start back skip',
  },
  { name: 'initializing, controller allows nothing', doc: two({}, INTRO), controller: [], steps: [], base: 'start' },
  // the quiz-taker form
  { name: 'form after the intro', doc: two({ af: FORM }, INTRO), steps: [start], base: 'submit' },
  {
    name: 'form without intro, controller allows everything',
    doc: two({ af: FORM }),
    controller: EVERYTHING,
    steps: [start],
    base: 'start back skip',
  },
  { name: 'form submitted', doc: two({ af: FORM }, INTRO), steps: [start, submitForm], base: 'submit' },
  // "eachQuestion"
  { name: 'eachQuestion, first question open', doc: two(), steps: [start], base: 'submit' },
  { name: 'eachQuestion, first question open, back allowed', doc: two(), controller: EVERYTHING, steps: [start], base: 'submit back' },
  {
    name: 'eachQuestion, back allowed but an intro came first',
    doc: two({}, INTRO),
    controller: EVERYTHING,
    steps: [start],
    base: 'submit',
  },
  { name: 'eachQuestion, submitted, feedback held', doc: two(), steps: [holdFeedback, start, submit], base: 'next', mini: 'feedback' },
  { name: 'eachQuestion, second question', doc: two(), steps: [start, submit, next], base: 'submit' },
  {
    name: 'eachQuestion, everything answered, no finish rule, no result slide',
    doc: withoutResultSlides(two()),
    steps: [holdFeedback, start, submit, next, submit],
    base: 'next',
    mini: 'feedback',
  },
  // "allAtOnce"
  { name: 'allAtOnce, first slide', doc: two({ s: 'a' }), steps: [start], base: 'prev(off) next finish' },
  { name: 'allAtOnce, first slide, back allowed', doc: two({ s: 'a' }), controller: EVERYTHING, steps: [start], base: 'prev next finish' },
  {
    name: 'allAtOnce, last slide',
    doc: two({ s: 'a' }),
    steps: [start, next],
    base: 'prev next(off) finish',
    mini: 'prev finish submitAll',
  },
  {
    name: 'allAtOnce, open timed question',
    doc: gradedDoc([choiceQuestion('q1', { te: true, tl: 20 }), choiceQuestion('q2')], { s: 'a' }),
    steps: [start],
    base: 'submit',
  },
  {
    name: 'allAtOnce, feedback held',
    doc: two({ s: 'a' }),
    steps: [holdFeedback, start, answerWrong, (s) => s.showFeedback(undefined)],
    base: 'prev(off) next finish',
  },
  // review
  { name: 'review, first slide', doc: two(), steps: [start, finish, review], base: 'prev(off) next finish' },
  { name: 'review, last slide', doc: two(), steps: [start, finish, review, next], base: 'prev next(off) finish' },
  {
    name: 'review with branching, no later slide visited',
    doc: two(),
    steps: [start, finish, (session) => session.settings.setBranchingEnabled(true), review],
    base: 'prev(off) next(off) finish',
  },
  // completed
  { name: 'completed, no controller, no quit rule', doc: two(), steps: [start, finish], base: '' },
  { name: 'completed, no controller, quit rule', doc: two(), steps: [quitRule, start, finish], base: 'exit' },
  {
    name: 'completed, controller allows finishing, result slide',
    doc: two(),
    controller: [Action.FINISH_ACTION],
    steps: [start, finish],
    base: '',
  },
  {
    name: 'completed, controller allows finishing, no result slide',
    doc: withoutResultSlides(two()),
    controller: [Action.FINISH_ACTION],
    steps: [start, finish],
    base: 'exit',
  },
  {
    name: 'completed, controller allows finishing and continuing',
    doc: two(),
    controller: [Action.FINISH_ACTION, Action.CONTINUE_PRESENTATION],
    steps: [start, finish],
    base: 'exit',
  },
  {
    name: 'completed, controller allows back only',
    doc: two(),
    controller: [Action.GOTO_PREVIOUS_SLIDE],
    steps: [start, finish],
    base: 'back',
  },
];

/**
 * The buttons follow the session before the first step runs, so the final text comes from the
 * events the steps cause and not from a late recomputation. The session is returned for further
 * moves or checks.
 */
export function play(row: Row, buttons: PlayerButtonsState) {
  const { session } = playSession(row.doc);
  buttons.initialize(session);
  // An empty list is truthy and still sets a controller, which the "allows nothing" row relies on.
  if (row.controller) buttons.setActionAvailability(controllerAllowing(...row.controller));
  for (const step of row.steps) step(session);
  return session;
}

/**
 * Takes a row without its name and expected text, so tests can pass their own cases. The caller
 * creates the buttons and must give them the older build's rules, as only the session gets that
 * profile here.
 */
export function olderPlay(row: Omit<Row, 'name' | 'base'>, buttons: PlayerButtonsState) {
  // the rows' rules are the current reader's; only the session and the buttons are the older build's
  const quiz = 'slidePool' in row.doc ? (row.doc as Quiz) : readQuiz(row.doc, CURRENT_BUILD);
  // A ready `Quiz` and a freshly read document take the same path from here on, with the same
  // order of calls as in `play`.
  const { session } = playSession(quiz, { profile: OLDER_BUILD });
  buttons.initialize(session);
  if (row.controller) buttons.setActionAvailability(controllerAllowing(...row.controller));
  for (const step of row.steps) step(session);
  return session;
}
