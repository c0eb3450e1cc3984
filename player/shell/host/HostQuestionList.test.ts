/*
 * These tests play small quizzes through a real session and check what the native question list
 * sends to a recording host and how it treats the host's answers. The helper builds the list
 * before the session starts, so the tests can tell construction calls from those caused by session
 * events. Positions in the list tie everything together: icons, marks, navigation and the current
 * index all use the same zero-based index, which also counts information slides. Two build
 * profiles are compared where marks are concerned.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { SkinSettings } from '../../model/skin/SkinSettings';
import type { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { SubmitOptions } from '../../session/questions/base/SubmitOptions';
import {
  choiceQuestion,
  gradedDoc,
  informationSlide,
  playSession,
  rightAnswer,
  selectChoice,
  surveyDoc,
  wrongAnswer,
  type Doc,
} from '../../session/core/testing/sessionTestKit';
import { HostQuestionList } from './HostQuestionList';
import { hostQuizInit } from './hostQuizInit';
import { recordingHost } from './testing/hostTestKit';

/**
 * Upper-casing makes the processing visible: a title such as SOAL Q1 proves that the description
 * went through processText.
 */
const plainText = { processText: (text: string) => text.toUpperCase() };

/** q1, an information slide, then q2 and q3 inside a nested group. */
function nestedDoc(options: Doc = {}): Doc {
  const doc = gradedDoc([choiceQuestion('q1'), informationSlide('i1'), choiceQuestion('q2'), choiceQuestion('q3')], options);
  // The flat order is replaced by one with q2 and q3 inside a group. The list must flatten it
  // again, giving q1, i1, q2 and q3 the indexes 0 to 3 that the tests below rely on.
  doc.p.I = [
    { t: 's', i: 'q1' },
    { t: 's', i: 'i1' },
    {
      t: 'g',
      i: 'g',
      s: { s: {} },
      I: [
        { t: 's', i: 'q2' },
        { t: 's', i: 'q3' },
      ],
    },
  ];
  return doc;
}

/**
 * The same profile feeds the session and the list, so a test for the older build does not mix the
 * two. The session is returned unstarted.
 */
function hostList(doc: Doc, hostOptions = {}, profile: PlayerBuild = CURRENT_BUILD) {
  const host = recordingHost(hostOptions);
  const played = playSession(doc, { profile });
  const list = new HostQuestionList(host.bridge, plainText, played.session, profile.shell);
  return { host, list, ...played };
}

const skin = (viewType: string, profile: PlayerBuild = CURRENT_BUILD) =>
  new SkinSettings({ appearance: { questionList: { viewType } } }, profile.model);

describe('HostQuestionList items and initQuiz', () => {
  it('lists questions and information slides in pool order, numbering only the questions', () => {
    const doc = nestedDoc({ s: 'a' });
    doc.s.i = { PB_SUBMIT_BUTTON_LABEL: 'Kirim' };
    const { host, list, session } = hostList(doc);
    // Construction registers the mark callback and nothing else; navigation, index and icons wait
    // for session events or invalidate().
    expect(host.calls).toEqual([['setMarkSlideCallback']]);
    session.start();
    const init = hostQuizInit(session, skin('ShowAsLink'), list, CURRENT_BUILD.shell);
    expect(init).toMatchObject({ id: 'kuis', markEnabled: true, i18n: { PB_SUBMIT_BUTTON_LABEL: 'Kirim' } });
    // The information slide takes index 1 but no question number, so from there on index and
    // number no longer differ by one: q2 has index 2 and number 2.
    expect(init.questions).toEqual([
      { title: 'SOAL Q1', marked: false, questionNumber: 1 },
      { title: 'INFO I1', marked: false },
      { title: 'SOAL Q2', marked: false, questionNumber: 2 },
      { title: 'SOAL Q3', marked: false, questionNumber: 3 },
    ]);
    host.bridge.initQuiz(init);
    // The bridge sends one JSON string, so parsing it back shows that nothing in the start data is
    // lost on the way.
    expect(JSON.parse(host.callsOf('initQuiz')[0]![1] as string)).toEqual(init);
  });

  // Marks need both the all-at-once submit type and a visible question list; the second and third
  // rows each break one of these conditions.
  it.each([
    ['a', 'ShowAsLink', true],
    ['a', 'DoNotShow', false],
    ['e', 'ShowAsLink', false],
  ])('with submit type %s and list %s, markEnabled is %s', (submitType, viewType, enabled) => {
    const { list, session } = hostList(nestedDoc({ s: submitType }));
    expect(hostQuizInit(session, skin(viewType), list, CURRENT_BUILD.shell).markEnabled).toBe(enabled);
  });

  it('leaves marks out in the older build and never asks for the mark callback', () => {
    const { host, list, session } = hostList(nestedDoc({ s: 'a' }), {}, OLDER_BUILD);
    const init = hostQuizInit(session, skin('ShowAsLink', OLDER_BUILD), list, OLDER_BUILD.shell);
    // The key itself must be absent, not just false, and the same holds for the marked key of each
    // item.
    expect(init).not.toHaveProperty('markEnabled');
    expect(init.questions[0]).toEqual({ title: 'SOAL Q1', questionNumber: 1 });
    // This host does offer the mark callback, as the default options show in the test above, so
    // the empty log comes from the profile.
    expect(host.calls).toEqual([]);
  });
});

describe('HostQuestionList navigation', () => {
  it('offers an each-question quiz without postponing no navigation until review with a result slide', () => {
    const { host, list, session } = hostList(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { qp: false }));
    session.start();
    host.clear();
    list.invalidate();
    expect(host.navigationOffered).toBe(false);
    // The entry none stands for a callback call without an argument, which withdraws navigation.
    // The clear before invalidate() leaves its own calls as the ones compared here.
    expect(host.callsOf('setChangeCurrentQuestionIndexCallback', 'setCurrentQuestionIndex')).toEqual([
      ['setChangeCurrentQuestionIndexCallback', 'none'],
      ['setCurrentQuestionIndex', 0],
    ]);
    session.forceFinish();
    expect(host.navigationOffered).toBe(false);
    session.startReview();
    expect(session.isReviewingWithResults).toBe(true);
    // Nobody calls updateHostNavigation() here: the state change into review triggers it, and
    // review with results outranks the missing postponing option.
    expect(host.navigationOffered).toBe(true);
  });

  it.each([
    [{ s: 'a' }, true],
    [{ s: 'e', qp: true }, true],
    [{ s: 'e', qp: false }, false],
  ])('with options %j navigation is offered: %s', (options, offered) => {
    const { host, list, session } = hostList(nestedDoc(options));
    session.start();
    list.updateHostNavigation();
    expect(host.navigationOffered).toBe(offered);
  });

  it('raises navigateEvent with the item the host picked and ignores indexes outside the list', () => {
    const { host, list, session } = hostList(nestedDoc({ s: 'a' }));
    session.start();
    list.invalidate();
    const asked: string[] = [];
    list.navigateEvent.addHandler((state) => asked.push(state.slide.id));
    // Four items allow 0 to 3, so 4, -1 and x are dropped, while the strings 3 and 1 work like
    // numbers. With no delay configured the event fires inside the host's call, so the ids can be
    // checked right away.
    for (const index of [2, '3', 4, -1, 'x', '1']) host.navigate(index);
    expect(asked).toEqual(['q2', 'q3', 'i1']);
  });

  it('waits 100 ms before navigating where the system needs it, and not after dispose', () => {
    const { host, list, session } = hostList(nestedDoc({ s: 'a' }), { navigationDelayMs: 100 });
    session.start();
    list.invalidate();
    const asked: string[] = [];
    list.navigateEvent.addHandler((state) => asked.push(state.slide.id));
    host.navigate(3);
    host.scheduler.advance(99);
    expect(asked).toEqual([]);
    host.scheduler.advance(1);
    expect(asked).toEqual(['q3']);
    // This pick is still waiting when the list is disposed. Disposal must cancel its timer, or q2
    // would be asked for 100 ms later.
    host.navigate(2);
    list.dispose();
    host.scheduler.advance(100);
    expect(asked).toEqual(['q3']);
  });

  it('sends the current index as the session moves, -1 for a slide outside the list', () => {
    const { host, list, session } = hostList(nestedDoc({ s: 'a' }));
    session.start();
    session.nextSlide();
    session.gotoSlide(list.items[3]!);
    // Starting the session adds no entry here. The move to i1 sends 1 and the jump to q3 sends 3,
    // without any call to invalidate().
    expect(host.callsOf('setCurrentQuestionIndex').map((call) => call[1])).toEqual([1, 3]);
    list.dispose();
    session.previousSlide();
    expect(host.callsOf('setCurrentQuestionIndex')).toHaveLength(2);
  });
});

describe('HostQuestionList icons and marks', () => {
  it("sends a graded question's icon after its submit by status, the not-answered one for an empty answer", () => {
    const { host, list, session } = hostList(nestedDoc({ s: 'a' }));
    session.start();
    // The gap skips the information slide at index 1, which has no submit and gets no icon.
    const [q1, , q2, q3] = list.items as GradedQuestionState[];
    selectChoice(q1, rightAnswer);
    q1!.submit();
    selectChoice(q2, wrongAnswer);
    q2!.submit();
    // the finish's submit of a question never reached
    q3!.submit(new SubmitOptions(false));
    expect(q3!.review?.status).toBe('notAnswered');
    expect(host.callsOf('setQuestionIcon')).toEqual([
      ['setQuestionIcon', 0, 'icon_correct'],
      ['setQuestionIcon', 2, 'icon_incorrect'],
      ['setQuestionIcon', 3, 'icon_not_answered'],
    ]);
    host.clear();
    list.invalidate();
    // A full refresh resends the icons from the questions' present state, with index 1 left out
    // again.
    expect(host.callsOf('setQuestionIcon').map((call) => call[1])).toEqual([0, 2, 3]);
  });

  it('gives survey questions the answered or not-answered icon', () => {
    const doc = surveyDoc([
      { t: 'po', i: 's1', d: 'Pilih', sh: false, a: [{ t: 'Ya' }, { t: 'Tidak' }] },
      { t: 'po', i: 's2', d: 'Pilih', sh: false, a: [{ t: 'Ya' }, { t: 'Tidak' }] },
    ]);
    const { host, list, session } = hostList(doc);
    session.start();
    const [s1, s2] = list.items as QuestionState[];
    // The handler picks the first choice by position, as a survey has no right answer to look for.
    // The second question is submitted empty.
    selectChoice(s1, (_choice, index) => index === 0);
    s1!.submit();
    s2!.submit();
    expect(host.callsOf('setQuestionIcon')).toEqual([
      ['setQuestionIcon', 0, 'icon_answered'],
      ['setQuestionIcon', 1, 'icon_not_answered'],
    ]);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['true', false],
  ])('the mark callback with flag %j sets marked to %s; stray indexes are ignored', (flag, marked) => {
    const { host, list } = hostList(nestedDoc({ s: 'a' }));
    // The mark starts at the opposite of the expected value, so a callback that did nothing would
    // fail in every row.
    list.items[2]!.setMarked(!marked);
    host.mark('2', flag);
    host.mark(9, flag);
    host.mark('q', flag);
    // Index 9 lies past the four items and q is no number, so the other three marks stay false.
    // The text true is no whole number and clears the mark.
    expect(list.items.map((item) => item.marked)).toEqual([false, false, marked, false]);
  });

  it('registers no mark callback with a host that does not offer it', () => {
    // The bridge checks that the operation exists before the list calls it; calling it regardless
    // would throw in the constructor.
    const { host } = hostList(nestedDoc({ s: 'a' }), { offersMarks: false });
    expect(host.calls).toEqual([]);
  });
});
