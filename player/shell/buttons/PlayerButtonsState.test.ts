/*
 * Checks which navigation buttons are shown and enabled as a session moves along, in the current
 * build and in the older one. Most cases attach a `PlayerButtonsState` to a session, take the
 * session through steps such as start, submit and finish, and compare one string that names the
 * shown buttons, with "(off)" after a disabled one. Other cases read the exit mode or the kind of
 * the next action, and a few exercise a single `ButtonState` with no session at all.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { lookUp } from '../../foundation/globals/publish';
import { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import { RuleList } from '../../model/rules/RuleList';
import { ShowFeedbackAction } from '../../model/rules/ShowFeedbackAction';
import { makeRule } from '../../model/rules/makeRule';
import { informationSlide, playSession, selectChoice, wrongAnswer } from '../../session/core/testing/sessionTestKit';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import type { HotspotQuestionState } from '../../session/questions/hotspot/HotspotQuestionState';
import { ButtonState, TRY_AGAIN_TAG } from './ButtonState';
import type { Step } from './testing/buttonsTestKit';
import {
  shown,
  controllerAllowing,
  EVERYTHING,
  HOTSPOT,
  HOTSPOT_ASSETS,
  gradedDoc,
  choiceQuestion,
  withoutResultSlides,
  start,
  holdFeedback,
  submit,
  next,
  answerWrong,
  finish,
  two,
  ROWS,
  play,
  olderPlay,
} from './testing/buttonsTestKit';
import { ExitMode } from './ExitMode';
import { NextActionKind } from './nextActionKind';
import { PlayerButtonsState } from './PlayerButtonsState';
import { QuizPlayerControllerActionType as Action, publishQuizPlayerControllerActionTypeNames } from './QuizPlayerControllerActionType';

describe('the buttons by quiz state, submit mode and controller', () => {
  // Each row brings its own quiz, controller and steps, and `base` is the exact string of buttons
  // expected once the steps have run. A button that appears, vanishes or is disabled unexpectedly
  // therefore fails its row.
  it.each(ROWS)('$name: $base', (row) => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
    play(row, buttons);
    expect(shown(buttons)).toBe(row.base);
  });
});

describe('what the buttons state tells the skins', () => {
  it('sets the exit mode by the controller', () => {
    // Finishing is allowed in both cases, so the second one shows that continuing the presentation
    // wins when the controller allows both.
    const cases: Array<[readonly string[], ExitMode]> = [
      [[Action.FINISH_ACTION], ExitMode.FINISH],
      [[Action.FINISH_ACTION, Action.CONTINUE_PRESENTATION], ExitMode.CONTINUE],
    ];
    for (const [allowed, mode] of cases) {
      const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
      // The string of shown buttons is not compared here, so `base` stays empty; only the exit
      // mode after the finish counts.
      play({ name: '', doc: withoutResultSlides(two()), controller: allowed, steps: [start, finish], base: '' }, buttons);
      expect(buttons.exitMode).toBe(mode);
    }
  });

  it('lets the previous button leave the quiz only from the first slide', () => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
    // The controller allows everything throughout, so the change from true to false below comes
    // from the slide position alone.
    const session = play({ name: '', doc: two({ s: 'a' }), controller: EVERYTHING, steps: [start], base: '' }, buttons);
    expect(buttons.prevLeadsToPresentation).toBe(true);
    next(session);
    expect(buttons.prevLeadsToPresentation).toBe(false);
  });

  it('recomputes at once when a controller comes or goes', () => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
    const { session } = playSession(two());
    buttons.initialize(session);
    session.start();
    // The controller arrives after the start and no `updateButtons` call follows, so the new
    // "back" button proves that setting the controller recomputes by itself. Passing null takes
    // the button away again in the same manner.
    buttons.setActionAvailability(controllerAllowing(Action.GOTO_PREVIOUS_SLIDE));
    expect(shown(buttons)).toBe('submit back');
    buttons.setActionAvailability(null);
    expect(shown(buttons)).toBe('submit');
  });

  it('follows the current question only: an old question no longer moves the buttons', () => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
    const { session } = playSession(two({ s: 'a' }));
    buttons.initialize(session);
    session.start();
    // Kept from before the move to the next slide, so that the answer below goes to a question
    // that is no longer current.
    const first = session.currentSlideState as QuestionState;
    next(session);
    let changes = 0;
    buttons.nextButton.visibleChangedEvent.addHandler(() => changes++);
    buttons.finishButton.visibleChangedEvent.addHandler(() => changes++);
    // With both watched buttons hidden, a recomputation that showed either of them would raise its
    // event. Hiding can raise events too, which is why the count goes back to 0 only afterwards.
    buttons.hideAllButtons();
    changes = 0;
    selectChoice(first, wrongAnswer);
    expect(changes).toBe(0);
  });

  it('does nothing before it is initialized', () => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
    buttons.updateButtons();
    buttons.setActionAvailability(controllerAllowing(...EVERYTHING));
    // A new `ButtonState` starts out visible and enabled, so all nine names without "(off)" mean
    // that neither call above touched a button.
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
    // Equal to the initial value, so it raises nothing. Of the three calls only the first change
    // to false counts, which gives 1.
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
    // The first call replaces the initial undefined and raises the event; this one finds the same
    // text and returns early.
    button.setText('PB_NEXT_SLIDE_BUTTON_LABEL');
    expect([button.textContent, raised]).toEqual(['PB_NEXT_SLIDE_BUTTON_LABEL', 1]);
  });

  it('publishes the controller action names', () => {
    // A plain object takes the place of the global root, so the published names stay local to this
    // case.
    const root: Record<string, unknown> = {};
    publishQuizPlayerControllerActionTypeNames(root);
    expect(lookUp('corvane.quiz.player.QuizPlayerControllerActionType.SKIP_QUIZ', root)).toBe('skipQuiz');
  });
});

describe('the clear-hotspots button', () => {
  // One profile feeds both sides: its shell part goes to the buttons and the whole of it to the
  // session, so the two never follow different builds.
  function hotspotSession(profile = CURRENT_BUILD) {
    const buttons = new PlayerButtonsState(profile.shell);
    // the picture is not loaded here
    const assetLoader = { load: (_slide: unknown, done: () => void) => done() };
    const { session } = playSession(gradedDoc([HOTSPOT], {}, HOTSPOT_ASSETS), { assetLoader, profile });
    buttons.initialize(session);
    session.start();
    return { buttons, state: session.currentSlideState as HotspotQuestionState };
  }

  it('is enabled once a point is set, and disabled again while the submit button stands for a try-again', () => {
    const { buttons, state } = hotspotSession();
    expect(shown(buttons)).toBe('submit clearHotspots(off)');
    // The buttons follow the answer by themselves here; no `updateButtons` call is needed for the
    // clear button to become enabled.
    state.addPoint(50, 70);
    expect(shown(buttons)).toBe('submit clearHotspots');
    buttons.submitButton.tag = TRY_AGAIN_TAG;
    // `tag` is a plain field that raises no event, so the buttons learn of the new value only from
    // an explicit recomputation.
    buttons.updateButtons();
    expect(shown(buttons)).toBe('submit clearHotspots(off)');
  });

  it('ignores the tag in the older build', () => {
    const { buttons, state } = hotspotSession(OLDER_BUILD);
    state.addPoint(50, 70);
    buttons.submitButton.tag = TRY_AGAIN_TAG;
    buttons.updateButtons();
    // The point is still set, and in this build the answer alone decides, so the same tag that
    // disables the button in the current build changes nothing.
    expect(shown(buttons)).toBe('submit clearHotspots');
  });
});

describe('nextActionKind', () => {
  // All rows answer the first question wrongly. The first two both give it `A: 2` and differ in
  // `te` and `tl`, which turns TRY_AGAIN into CONTINUE. The single-question rows show that result
  // slides decide between VIEW_RESULTS and OK, and the last row that an unseen information slide
  // keeps the quiz going just as a question does.
  it.each([
    ['a wrong answer with an attempt left', gradedDoc([choiceQuestion('q1', { A: 2 }), choiceQuestion('q2')]), NextActionKind.TRY_AGAIN],
    [
      'a timed question is never tried again here',
      gradedDoc([choiceQuestion('q1', { A: 2, te: true, tl: 30 }), choiceQuestion('q2')]),
      NextActionKind.CONTINUE,
    ],
    ['more questions to go', two(), NextActionKind.CONTINUE],
    ['the last question, with result slides', gradedDoc([choiceQuestion('q1')]), NextActionKind.VIEW_RESULTS],
    ['the last question, without result slides', withoutResultSlides(gradedDoc([choiceQuestion('q1')])), NextActionKind.OK],
    ['an information slide still unseen', gradedDoc([choiceQuestion('q1'), informationSlide('i1')]), NextActionKind.CONTINUE],
  ])('after submitting the first question: %s', (_name, doc, kind) => {
    const buttons = new PlayerButtonsState(CURRENT_BUILD.shell);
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
  // The first flag removes the result slides and the second sets the finish button of the result
  // slide. In the third row the second flag has no effect, since there is no slide to carry it,
  // and the exit button shows all the same.
  it.each([
    ['result slide with its finish button', false, true, 'exit'],
    ['result slide without its finish button', false, false, ''],
    ['no result slide', true, false, 'exit'],
  ])('completed with a controller allowing finishing: %s', (_name, extra, finishButton, expected) => {
    const buttons = new PlayerButtonsState(OLDER_BUILD.shell);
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
            // The switch changes after the quiz has finished, so the buttons are recomputed by
            // hand to take it into account.
            buttons.updateButtons();
          },
        ],
      },
      buttons,
    );
    expect(shown(buttons)).toBe(expected);
  });

  // Both rows use a quiz of one question, so no slide is left in either. Only the row with a
  // pending "nextSlide" answers VIEW_RESULTS; the other says CONTINUE because this build judges by
  // the pending action, not by the slides left.
  it.each([
    ['a held "nextSlide" with no slide left', true, NextActionKind.VIEW_RESULTS],
    ['nothing held after the feedback', false, NextActionKind.CONTINUE],
  ])('answers by the pending action whether the quiz ends next: %s', (_name, withNext, kind) => {
    const buttons = new PlayerButtonsState(OLDER_BUILD.shell);
    const steps: Step[] = [holdFeedback, start, answerWrong];
    if (withNext) {
      // Put in front of the other steps, so the submit rule is in place before the session starts.
      steps.unshift((session) => {
        const list = new RuleList();
        // The order matters: the feedback comes first, which leaves "nextSlide" as the action
        // still waiting while the feedback is held.
        list.addRule(makeRule([], [new ShowFeedbackAction(), new RuleAction('nextSlide' as never)]));
        session.quiz.slidePool.getSlide(0).rules.put(RuleCommand.SUBMIT, list);
      });
    }
    olderPlay({ doc: gradedDoc([choiceQuestion('q1')]), steps: [...steps, submit] }, buttons);
    expect(buttons.nextActionKind()).toBe(kind);
  });
});
