/*
 * Checks what a finished quiz looks like under the older build's profile, and where it differs
 * from the current build. Small quiz documents are built here, finished with given answers through
 * finishedSession, and mounted by showResult, which registers its clean-up in the shared list
 * emptied after each test. Most expectations compare a plain summary of the view (class names,
 * label texts, inline bar widths) with literal values. The last block also compares a question's
 * text in the view with the same text in the XML report.
 */
import { buildOf } from '../../../entry/build/testing/buildOf';
import type { PlayerBuild } from '../../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { choiceQuestion, gradedDoc, surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { seriousViolations } from '../../common/testing/axeCheck';
import { finishedSession, showResult, type GivenAnswer } from './testing/finishedResultView';
import { RESULT_MESSAGES } from './testing/resultQuizzes';
import { SessionXmlGenerator } from '../../../persistence/report/SessionXmlGenerator';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// splice(0) empties the list while handing over its steps, so a step never runs again after a
// later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const OLDER_MESSAGES = {
  ...RESULT_MESSAGES,
  Q_RESULT_SLIDE_GRADED_QUIZ_AWARDED_SCORE_LABEL: 'Skor kamu: %NUM%',
  Q_RESULT_SLIDE_GRADED_QUIZ_PASSING_SCORE_LABEL: 'Skor kelulusan: %NUM%',
  Q_RESULT_SLIDE_ANSWERED_QUESTIONS_LABEL: 'Soal dijawab: %NUM%',
};

/** Three one-point questions; the view type sits in the quiz options, as the older build reads it. */
function gradedQuiz(results: Doc, passing: Doc): Doc {
  // The same result settings go under both pr and fr, so a test gets the options it asked for
  // whether its answers pass or fail.
  const doc = gradedDoc(
    ['a', 'b', 'c'].map((id) => choiceQuestion(id)),
    { ps: passing, rt: 'pp', sk: true },
    {
      pr: { d: 'Hasil kuis', ...results },
      fr: { d: 'Hasil kuis', ...results },
    },
  );
  // Replaces the document's messages as a whole; the spread of RESULT_MESSAGES keeps the other
  // texts, and the three older labels win because they come last.
  doc.s.i = OLDER_MESSAGES;
  return doc;
}

function surveyQuiz(results: Doc): Doc {
  const doc = surveyDoc(
    ['s1', 's2'].map((id) => ({ t: 'po', i: id, d: `Angket ${id}`, a: [{ t: 'Ya' }, { t: 'Tidak' }] })),
    {},
    { sr: { d: 'Terima kasih', ...results } },
  );
  doc.s.i = OLDER_MESSAGES;
  return doc;
}

const resultOf = (doc: Doc, answers: readonly GivenAnswer[], profile: PlayerBuild = OLDER_BUILD) =>
  showResult(finishedSession(doc, answers, profile), cleanUps);

/**
 * Reduces the view to plain data for toEqual. Widths come from the inline style, so they are the
 * percentages the code wrote and not measured pixels.
 */
const shape = (view: HTMLElement) => ({
  children: [...view.children].map((child) => child.className),
  labels: [...view.querySelectorAll('.details > .label')].map((label) => label.textContent),
  bars: [...view.querySelectorAll('.details > .progress_bar')].map((bar) => [
    bar.className,
    (bar.querySelector('.value') as HTMLElement).style.width,
  ]),
});

describe('mini result view of the older build', () => {
  // The quiz is worth 3 points. Two right answers give 2/3, shown as 66.7%, and a mark of 80% is
  // 2.4 points. A mark of 5 points is 5/3, so the label says 166.7% while the bar's width stops at
  // 100%.
  it.each([
    {
      name: 'score and passing score as labels over plain bars, one decimal, view type of the quiz',
      results: { su: true, sp: true },
      passing: { p: 80 },
      answers: ['right', 'right', 'wrong'],
      labels: ['Skor kamu: 66.7% (2 poin)', 'Skor kelulusan: 80% (2.4 poin)'],
      bars: [
        ['user_score progress_bar', '66.7%'],
        ['progress_bar', '80%'],
      ],
    },
    {
      name: 'passing points above the maximum stay uncapped in the text; the bar stops full',
      results: { su: false, sp: true },
      passing: { pt: 5 },
      answers: ['right', 'wrong', 'wrong'],
      labels: ['Skor kelulusan: 166.7% (5 poin)'],
      bars: [['progress_bar', '100%']],
    },
    {
      name: 'a score of nothing draws an empty bar, no sliver',
      results: { su: true, sp: false },
      passing: { p: 50 },
      answers: ['wrong', 'wrong', 'wrong'],
      labels: ['Skor kamu: 0% (0 poin)'],
      bars: [['user_score progress_bar', '0%']],
    },
  ] as const)('$name', ({ results, passing, answers, labels, bars }) => {
    const view = resultOf(gradedQuiz(results, passing), answers);
    const seen = shape(view);
    expect(seen.labels).toEqual(labels);
    expect(seen.bars).toEqual(bars);
    // no caption, card or groups: the details follow the text like any answer control
    expect(seen.children.filter((name) => !name.startsWith('flash'))).toEqual(['text', 'details']);
    expect(view.querySelector('.passingScorePointer, .topLabels, .bottomLabels')).toBeNull();
  });

  it.each([
    { name: 'older', profile: OLDER_BUILD, detailed: ['text', 'details', 'detailed_results'] },
    { name: 'current', profile: CURRENT_BUILD, detailed: ['caption', 'descriptionContainer', 'detailed_results'] },
  ])('$name build: what the view holds, the detailed results last', ({ profile, detailed }) => {
    const doc = gradedQuiz({ su: true, sp: true, ed: true }, { p: 80 });
    // The view type in the quiz options belongs to the older build's documents, so it is taken out
    // before the current build opens this one.
    if (profile === CURRENT_BUILD) delete doc.s.q.rt;
    const view = resultOf(doc, ['right', 'wrong', 'wrong'], profile);
    expect(shape(view).children).toEqual(detailed);
  });

  // 2.56 is cut to 2.5 or rounded to 2.6, and 0.25 is cut to 0.2 or rounded up to 0.3. 2.3 must
  // stay 2.3 in both builds although its binary value lies slightly below 2.3, which a naive cut
  // could turn into 2.2.
  it.each([
    { name: 'current', profile: CURRENT_BUILD, points: [2.56, 2.3, 0.25], shown: ['2.5/2.5 poin', '2.3/2.3 poin', '0.2/0.2 poin'] },
    { name: 'older', profile: OLDER_BUILD, points: [2.56, 2.3, 0.25], shown: ['2.6/2.6 poin', '2.3/2.3 poin', '0.3/0.3 poin'] },
  ])('$name build: a question line cuts its points to tenths, or rounds them', ({ profile, points, shown }) => {
    const doc = gradedQuiz({ su: true, ed: true }, { p: 50 });
    if (profile === CURRENT_BUILD) delete doc.s.q.rt;
    // The points must be set before the session is opened on the document. All answers are right,
    // so awarded and maximum points are equal in each line.
    points.forEach((value, index) => (doc.q[index].p = value));
    const view = resultOf(doc, ['right', 'right', 'right'], profile);
    expect([...view.querySelectorAll('.detailed_results .item .points')].map((line) => line.textContent)).toEqual(shown);
  });

  // The empty second answer leaves one of two questions completed, hence 1 / 2 and a 50% bar.
  // Switching the user score off must change neither.
  it.each([{ su: true }, { su: false }])('a survey always counts its completed questions (user score shown: $su)', async (results) => {
    const view = resultOf(surveyQuiz(results), ['right', '']);
    const seen = shape(view);
    expect(seen.labels).toEqual(['Soal dijawab: 1 / 2']);
    expect(seen.bars).toEqual([['progress_bar', '50%']]);
    expect(view.classList.contains('survey')).toBe(true);
    expect(await seriousViolations(view)).toEqual([]);
  });
});

describe('question texts in the detailed results', () => {
  it.each([CURRENT_BUILD, OLDER_BUILD])(
    'read as on the slide and in the report, without paragraph ends or NUL ($name build)',
    (profile) => {
      const doc = gradedQuiz({ su: true, ed: true }, { p: 50 });
      if (profile === CURRENT_BUILD) delete doc.s.q.rt;
      // The NUL must vanish without splitting the word. The boundary between the paragraphs
      // becomes one line break, and the last paragraph leaves none behind.
      doc.q[0].d = '<p>Apa fungsi\u0000 CPU?</p><p>Pilih satu.</p>';
      const opened = finishedSession(doc, ['right', 'right', 'right'], profile);
      const view = showResult(opened, cleanUps);
      const row = view.querySelector('.detailed_results .item .text')!.textContent;
      expect(row).toBe('Apa fungsi CPU?\nPilih satu.');
      // The report is made from the very session the view showed, and querySelector takes the
      // first direction element in the document. Comparing with the row's text keeps view and
      // report in step.
      const report = new SessionXmlGenerator(buildOf(opened.session).persistence).generateSessionXml(opened.session);
      expect(new DOMParser().parseFromString(report, 'application/xml').querySelector('direction')!.textContent).toBe(row);
    },
  );
});
