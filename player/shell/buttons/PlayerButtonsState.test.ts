import { afterEach, describe, expect, it } from 'vitest';
import { CURRENT_BUILD, OLDER_BUILD, selectBuildProfile } from '../../foundation/build/BuildProfile';
import { lookUp } from '../../foundation/globals/publish';
import { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { ShowFeedbackAction } from '../../model/rules/ShowFeedbackAction';
import { makeRule } from '../../model/rules/makeRule';
import type { GradedQuiz } from '../../model/quiz/GradedQuiz';
import type { Quiz } from '../../model/quiz/Quiz';
import type { QuizSession } from '../../session/core/QuizSession';
import type { Doc } from '../../session/core/sessionTestKit';
import { choiceQuestion as kitChoiceQuestion, gradedDoc as kitGradedDoc, informationSlide, playSession, readQuiz, selectChoice, wrongAnswer } from '../../session/core/sessionTestKit';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { ButtonState, TRY_AGAIN_TAG } from './ButtonState';
import { ExitMode } from './ExitMode';
import type { ExternalController } from './ExternalController';
import { MiniSkinButtonsState } from './MiniSkinButtonsState';
import { NextActionKind } from './nextActionKind';
import { PlayerButtonsState } from './PlayerButtonsState';
import { QuizPlayerControllerActionType as Action, publishQuizPlayerControllerActionTypeNames } from './QuizPlayerControllerActionType';

afterEach(() => selectBuildProfile(CURRENT_BUILD));

const NAMES = [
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
function shown(buttons: PlayerButtonsState): string {
  const record = buttons as unknown as Record<string, { visible: boolean; enabled: boolean } | undefined>;
  return NAMES.flatMap((name) => {
    const button = record[`${name}Button`];
    return button?.visible ? [name + (button.enabled ? '' : '(off)')] : [];
  }).join(' ');
}

function controllerAllowing(...allowed: string[]): ExternalController {
  return { actionAvailable: (action) => allowed.includes(action), gestureNavigationEnabled: () => false };
}

const EVERYTHING = [Action.GOTO_PREVIOUS_SLIDE, Action.SKIP_QUIZ, Action.FINISH_ACTION];

const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
const INTRO = { i: { d: 'Selamat datang' } };

const HOTSPOT: Doc = {
  t: 'hs',
  i: 'h1',
  d: 'Tandai prosesor',
  p: 1,
  A: 2,
  D: { I: 'img_board', w: 640, a: [{ x: 40, y: 60, w: 160, h: 120, r: true, l: 'Prosesor' }] },
};
const HOTSPOT_ASSETS = { a: { i: [{ i: 'img_board', s: 'papan.jpg', w: 640, h: 400 }] } };

function setQuizRule(session: QuizSession, command: RuleCommand, type: string): void {
  const list = new RuleList();
  list.addRule(makeRule([], [new RuleAction(type as never)]));
  session.quiz.quizRules.put(command, list);
}

/** Graded documents whose questions show feedback after each submit. */
const gradedDoc = (slides: Doc[], options: Doc = {}, extra: Doc = {}): Doc => kitGradedDoc(slides, { ft: 'ht', ...options }, extra);
const choiceQuestion = (id: string, entry: Doc = {}): Doc => kitChoiceQuestion(id, { cf: { t: 'Benar' }, if: { t: 'Salah' }, ...entry });

/** The quiz of the document with its result slides taken away. */
function withoutResultSlides(doc: Doc): Quiz {
  const quiz = readQuiz(doc) as GradedQuiz;
  quiz.setQuizPassedResultSlide(undefined);
  quiz.setQuizFailedResultSlide(undefined);
  return quiz;
}

type Step = (session: QuizSession) => void;

const start: Step = (session) => session.start();
/** Feedback waits for the learner, so the submitted question stays current. */
const holdFeedback: Step = (session) => session.showFeedbackEvent.addHandler((_feedback, event) => event.suspend());
const submit: Step = (session) => (session.currentSlideState as QuestionState).submit();
const next: Step = (session) => session.nextSlide();
const answerWrong: Step = (session) => selectChoice(session.currentSlideState, wrongAnswer);
const finish: Step = (session) => session.forceFinish();
const review: Step = (session) => session.startReview();
const submitForm: Step = (session) => {
  session.authorizationFormState!.formFieldValues.putValue('USER_NAME', 'Sari');
  session.authorizationFormState!.submit();
};
const quitRule: Step = (session) => setQuizRule(session, RuleCommand.QUIT, 'quit');

interface Row {
  readonly name: string;
  readonly doc: Doc | Quiz;
  readonly controller?: readonly string[];
  readonly steps: readonly Step[];
  readonly base: string;
  /** Where the mini skin's buttons differ from the base ones. */
  readonly mini?: string;
}

const two = (options: Doc = {}, extra: Doc = {}) => gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], options, extra);

const ROWS: Row[] = [
  // before the start
  { name: 'initializing', doc: two(), steps: [], base: 'start' },
  { name: 'initializing, controller allows everything', doc: two(), controller: EVERYTHING, steps: [], base: 'start skip' },
  { name: 'initializing with intro, controller allows everything', doc: two({}, INTRO), controller: EVERYTHING, steps: [], base: 'start back skip' },
  { name: 'initializing, controller allows nothing', doc: two({}, INTRO), controller: [], steps: [], base: 'start' },
  // the quiz-taker form
  { name: 'form after the intro', doc: two({ af: FORM }, INTRO), steps: [start], base: 'submit' },
  { name: 'form without intro, controller allows everything', doc: two({ af: FORM }), controller: EVERYTHING, steps: [start], base: 'start back skip' },
  { name: 'form submitted', doc: two({ af: FORM }, INTRO), steps: [start, submitForm], base: 'submit' },
  // "eachQuestion"
  { name: 'eachQuestion, first question open', doc: two(), steps: [start], base: 'submit' },
  { name: 'eachQuestion, first question open, back allowed', doc: two(), controller: EVERYTHING, steps: [start], base: 'submit back' },
  { name: 'eachQuestion, back allowed but an intro came first', doc: two({}, INTRO), controller: EVERYTHING, steps: [start], base: 'submit' },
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
  { name: 'allAtOnce, last slide', doc: two({ s: 'a' }), steps: [start, next], base: 'prev next(off) finish', mini: 'prev finish submitAll' },
  {
    name: 'allAtOnce, open timed question',
    doc: gradedDoc([choiceQuestion('q1', { te: true, tl: 20 }), choiceQuestion('q2')], { s: 'a' }),
    steps: [start],
    base: 'submit',
  },
  { name: 'allAtOnce, feedback held', doc: two({ s: 'a' }), steps: [holdFeedback, start, answerWrong, (s) => s.showFeedback(undefined)], base: 'prev(off) next finish' },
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
  { name: 'completed, controller allows finishing, result slide', doc: two(), controller: [Action.FINISH_ACTION], steps: [start, finish], base: '' },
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
  { name: 'completed, controller allows back only', doc: two(), controller: [Action.GOTO_PREVIOUS_SLIDE], steps: [start, finish], base: 'back' },
];

function play(row: Row, buttons: PlayerButtonsState) {
  const { session } = playSession(row.doc);
  buttons.initialize(session);
  if (row.controller) buttons.setActionAvailability(controllerAllowing(...row.controller));
  for (const step of row.steps) step(session);
  return session;
}

describe('the buttons by quiz state, submit mode and controller', () => {
  it.each(ROWS)('$name: $base', (row) => {
    const buttons = new PlayerButtonsState();
    play(row, buttons);
    expect(shown(buttons)).toBe(row.base);
  });

  it.each(ROWS)('mini skin, $name', (row) => {
    const buttons = new MiniSkinButtonsState();
    play(row, buttons);
    expect(shown(buttons)).toBe(row.mini ?? row.base);
  });
});

describe('what the buttons state tells the skins', () => {
  it('sets the exit mode by the controller', () => {
    const cases: Array<[readonly string[], ExitMode]> = [
      [[Action.FINISH_ACTION], ExitMode.FINISH],
      [[Action.FINISH_ACTION, Action.CONTINUE_PRESENTATION], ExitMode.CONTINUE],
    ];
    for (const [allowed, mode] of cases) {
      const buttons = new PlayerButtonsState();
      play({ name: '', doc: withoutResultSlides(two()), controller: allowed, steps: [start, finish], base: '' }, buttons);
      expect(buttons.exitMode).toBe(mode);
    }
  });

  it('lets the previous button leave the quiz only from the first slide', () => {
    const buttons = new PlayerButtonsState();
    const session = play({ name: '', doc: two({ s: 'a' }), controller: EVERYTHING, steps: [start], base: '' }, buttons);
    expect(buttons.prevLeadsToPresentation).toBe(true);
    next(session);
    expect(buttons.prevLeadsToPresentation).toBe(false);
  });

  it('recomputes at once when a controller comes or goes', () => {
    const buttons = new PlayerButtonsState();
    const { session } = playSession(two());
    buttons.initialize(session);
    session.start();
    buttons.setActionAvailability(controllerAllowing(Action.GOTO_PREVIOUS_SLIDE));
    expect(shown(buttons)).toBe('submit back');
    buttons.setActionAvailability(null);
    expect(shown(buttons)).toBe('submit');
  });

  it('follows the current question only: an old question no longer moves the buttons', () => {
    const buttons = new PlayerButtonsState();
    const { session } = playSession(two({ s: 'a' }));
    buttons.initialize(session);
    session.start();
    const first = session.currentSlideState as QuestionState;
    next(session);
    let changes = 0;
    buttons.nextButton.visibleChangedEvent.addHandler(() => changes++);
    buttons.finishButton.visibleChangedEvent.addHandler(() => changes++);
    buttons.hideAllButtons();
    changes = 0;
    selectChoice(first, wrongAnswer);
    expect(changes).toBe(0);
  });

  it('does nothing before it is initialized', () => {
    const buttons = new PlayerButtonsState();
    buttons.updateButtons();
    buttons.setActionAvailability(controllerAllowing(...EVERYTHING));
    expect(shown(buttons)).toBe('prev next submit finish exit clearHotspots start back skip');
  });
});

describe('one button', () => {
  it.each([
    ['setVisible', (b: ButtonState) => b.visibleChangedEvent, (b: ButtonState, v: boolean) => b.setVisible(v)],
    ['setEnabled', (b: ButtonState) => b.enabledChangedEvent, (b: ButtonState, v: boolean) => b.setEnabled(v)],
  ] as const)('%s raises its event only when the value changes', (_name, eventOf, set) => {
    const button = new ButtonState();
    let raised = 0;
    eventOf(button).addHandler(() => raised++);
    set(button, true);
    set(button, false);
    set(button, false);
    expect(raised).toBe(1);
  });

  it('keeps a label and raises its event on a new one only', () => {
    const button = new ButtonState();
    let raised = 0;
    button.textChangedEvent.addHandler(() => raised++);
    button.setText('PB_NEXT_SLIDE_BUTTON_LABEL');
    button.setText('PB_NEXT_SLIDE_BUTTON_LABEL');
    expect([button.textContent, raised]).toEqual(['PB_NEXT_SLIDE_BUTTON_LABEL', 1]);
  });

  it('publishes the controller action names', () => {
    const root: Record<string, unknown> = {};
    publishQuizPlayerControllerActionTypeNames(root);
    expect(lookUp('corvane.quiz.player.QuizPlayerControllerActionType.SKIP_QUIZ', root)).toBe('skipQuiz');
  });
});

describe('the clear-hotspots button', () => {
  function hotspotSession() {
    const buttons = new PlayerButtonsState();
    // the picture is not loaded here
    const assetLoader = { load: (_slide: unknown, done: () => void) => done() };
    const { session } = playSession(gradedDoc([HOTSPOT], {}, HOTSPOT_ASSETS), { assetLoader });
    buttons.initialize(session);
    session.start();
    return { buttons, state: session.currentSlideState as HotspotQuestionState };
  }

  it('is enabled once a point is set, and disabled again while the submit button stands for a try-again', () => {
    const { buttons, state } = hotspotSession();
    expect(shown(buttons)).toBe('submit clearHotspots(off)');
    state.addPoint(50, 70);
    expect(shown(buttons)).toBe('submit clearHotspots');
    buttons.submitButton.tag = TRY_AGAIN_TAG;
    buttons.updateButtons();
    expect(shown(buttons)).toBe('submit clearHotspots(off)');
  });

  it('ignores the tag in the older build', () => {
    const { buttons, state } = hotspotSession();
    selectBuildProfile(OLDER_BUILD);
    state.addPoint(50, 70);
    buttons.submitButton.tag = TRY_AGAIN_TAG;
    buttons.updateButtons();
    expect(shown(buttons)).toBe('submit clearHotspots');
  });
});

describe('nextActionKind', () => {
  it.each([
    ['a wrong answer with an attempt left', gradedDoc([choiceQuestion('q1', { A: 2 }), choiceQuestion('q2')]), NextActionKind.TRY_AGAIN],
    ['a timed question is never tried again here', gradedDoc([choiceQuestion('q1', { A: 2, te: true, tl: 30 }), choiceQuestion('q2')]), NextActionKind.CONTINUE],
    ['more questions to go', two(), NextActionKind.CONTINUE],
    ['the last question, with result slides', gradedDoc([choiceQuestion('q1')]), NextActionKind.VIEW_RESULTS],
    ['the last question, without result slides', withoutResultSlides(gradedDoc([choiceQuestion('q1')])), NextActionKind.OK],
    ['an information slide still unseen', gradedDoc([choiceQuestion('q1'), informationSlide('i1')]), NextActionKind.CONTINUE],
  ])('after submitting the first question: %s', (_name, doc, kind) => {
    const buttons = new PlayerButtonsState();
    const { session } = playSession(doc);
    buttons.initialize(session);
    holdFeedback(session);
    session.start();
    answerWrong(session);
    submit(session);
    expect(buttons.nextActionKind()).toBe(kind);
  });
});

describe('the older build', () => {
  function olderPlay(row: Omit<Row, 'name' | 'base'>, buttons: PlayerButtonsState) {
    const quiz = 'slidePool' in row.doc ? (row.doc as Quiz) : readQuiz(row.doc);
    selectBuildProfile(OLDER_BUILD);
    const { session } = playSession(quiz);
    buttons.initialize(session);
    if (row.controller) buttons.setActionAvailability(controllerAllowing(...row.controller));
    for (const step of row.steps) step(session);
    return session;
  }

  it.each([
    ['result slide with its finish button', false, true, 'exit'],
    ['result slide without its finish button', false, false, ''],
    ['no result slide', true, false, 'exit'],
  ])('completed with a controller allowing finishing: %s', (_name, extra, finishButton, expected) => {
    const buttons = new PlayerButtonsState();
    olderPlay(
      {
        doc: extra ? withoutResultSlides(two()) : two(),
        controller: [Action.FINISH_ACTION],
        steps: [
          start,
          finish,
          (session) => {
            const result = session.resultSlideState;
            if (result) result.slide.showFinishButton = finishButton;
            buttons.updateButtons();
          },
        ],
      },
      buttons,
    );
    expect(shown(buttons)).toBe(expected);
  });

  it('shows the mini feedback button whenever actions wait, and submit-all in any mode', () => {
    const held = new MiniSkinButtonsState();
    olderPlay({ doc: two({ s: 'a' }), steps: [holdFeedback, start, (s) => s.showFeedback(undefined)] }, held);
    expect(shown(held)).toBe('feedback');
    // everything answered, no result slide: the older exit rule shows the exit, hiding next and submit
    const each = new MiniSkinButtonsState();
    const doc = withoutResultSlides(gradedDoc([choiceQuestion('q1')]));
    olderPlay({ doc, steps: [holdFeedback, start, submit, (s) => s.skipPendingActions()] }, each);
    expect(shown(each)).toBe('exit submitAll');
  });

  it.each([
    ['a held "nextSlide" with no slide left', true, NextActionKind.VIEW_RESULTS],
    ['nothing held after the feedback', false, NextActionKind.CONTINUE],
  ])('answers by the pending action whether the quiz ends next: %s', (_name, withNext, kind) => {
    const buttons = new PlayerButtonsState();
    const steps: Step[] = [holdFeedback, start, answerWrong];
    if (withNext) {
      steps.unshift((session) => {
        const list = new RuleList();
        list.addRule(makeRule([], [new ShowFeedbackAction(), new RuleAction('nextSlide' as never)]));
        session.quiz.slidePool.getSlide(0).rules.put(RuleCommand.SUBMIT, list);
      });
    }
    olderPlay({ doc: gradedDoc([choiceQuestion('q1')]), steps: [...steps, submit] }, buttons);
    expect(buttons.nextActionKind()).toBe(kind);
  });
});
