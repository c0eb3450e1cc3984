/*
 * Checks the result slide in a real browser, from the answers a pupil clicks to the text, icons
 * and sizes on the page. The first tests play a whole quiz through the player, while the later
 * ones force a session to finish and mount the view directly, which gives access to its members.
 * Every kit registers its clean-up in one shared list that is emptied after each test, so that no
 * view or stylesheet reaches the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { watchLeaks } from '../../../foundation/testing/watchLeaks';
import { PRINT_MESSAGES, printQuiz } from '../../../persistence/print/testing/printQuizzes';
import { QuizState } from '../../../session/core/QuizState';
import { surveyDoc, type Doc } from '../../../session/core/testing/sessionTestKit';
import { slideViewKit } from '../slides/testing/slideViewTestKit';
import { UNIVERSAL_TEST_COLORS } from '../testing/universalViewTestKit';
import { UniversalSkinStyle } from '../../styles/UniversalSkinStyle';
import { universalSkinTemplate } from '../../styles/universal/universalSkinTemplate';
import { GroupResultsView } from './GroupResultsView';
import { ResultSlideView } from './ResultSlideView';
import { RESULT_VIEW_MESSAGES } from './testing/resultMessages';
import { mountWithResultViews } from './testing/resultViewsFactory';
import { seriousViolations } from '../../common/testing/axeCheck';

/**
 * Shared by all tests; a step must be added as soon as its resource exists, so that a failing test
 * is cleaned up as well.
 */
const cleanUps: (() => void)[] = [];
// splice empties the list while handing out its steps, so none runs twice. They run in the order
// they were added.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * The bold style matters: the first test expects it to come back as the 'bold' class on the
 * details element.
 */
const DETAILS = '<p style="font-size:16px;font-weight:bold;">{CONTENT}</p>';
const CELL = '<p style="font-size:13px;color:#1a1a1a;">{CONTENT}</p>';

/** Four questions in two groups, every question on one slide, submitted all at once. */
const RESULT_LAYOUT: Doc = { AP: { h: false, l: 'd', o: [{ t: 'ip' }, { t: 'dp' }, { t: 'cp' }] } };

/**
 * Builds a four-question quiz document. Later spreads win, so a test can override the templates,
 * the layout and the options, and the result messages replace print messages with the same key.
 */
function resultQuiz(results: Doc, options: Doc = {}, groups?: string[]): Doc {
  const doc = printQuiz(4, { dt: DETAILS, adf: CELL, ...RESULT_LAYOUT, ...results }, { s: 'a', ...options }, groups);
  doc.s.i = { ...doc.s.i, ...RESULT_VIEW_MESSAGES };
  return doc;
}

/**
 * Plays the quiz through the player and books the clean-up before the test does anything else.
 */
function mount(doc: Doc) {
  const kit = mountWithResultViews(doc);
  cleanUps.push(kit.cleanUp);
  return kit;
}

type Kit = ReturnType<typeof mount>;

/**
 * Gives the player time to finish its work before the page is read.
 */
const after = (kit: Kit, ms = 400): Promise<void> => kit.settle(ms);

/**
 * The exact match keeps a short name such as 'Ya' from also finding longer button names that
 * contain it.
 */
async function press(kit: Kit, name: string): Promise<void> {
  await userEvent.click(page.getByRole('button', { name, exact: true }));
  await after(kit);
}

/** Answers each question by its choice, slide by slide, and submits them all, as a pupil does. */
async function answerAll(kit: Kit, choices: readonly string[]): Promise<void> {
  for (const [index, choice] of choices.entries()) {
    // An empty choice only moves on, which serves the information slide and unanswered questions.
    if (choice) await press(kit, choice);
    // The last slide has no step forward: five choices press the next button four times.
    if (index < choices.length - 1) await press(kit, 'Berikutnya');
  }
  // Submitting opens a question that has to be confirmed before the result appears.
  await press(kit, 'Kirim semua');
  await press(kit, 'Ya');
}

/**
 * Looked up afresh at each call, because the result view is not in the page until the quiz is
 * submitted.
 */
const resultView = (): HTMLElement => document.querySelector<HTMLElement>('.visualizer.result')!;
const texts = (selector: string): string[] => [...resultView().querySelectorAll(selector)].map((element) => element.textContent ?? '');

/**
 * Saves a picture for a person to look at; no test compares it.
 */
async function shot(name: string): Promise<void> {
  await page.screenshot({ path: `../../../../.shots/result/${name}.png` });
}

describe('universal result slide view', () => {
  it("shows a passed quiz: the score lines and each group's right answers, by quiz", async () => {
    // A fixed window size keeps the layout and the pictures the same from run to run.
    await page.viewport(1280, 800);
    const kit = mount(resultQuiz({ su: true, sp: true, gr: true, pr: true, rt: 'pp' }));
    await after(kit);
    // the information slide stands second; q3 is answered wrong: 3 of 4
    await answerAll(kit, ['benar', '', 'benar', 'salah', 'benar']);
    // Checked before the page, so that a quiz that did not finish fails here and not at a missing
    // element.
    expect(kit.player.currentSession()!.quizState).toBe(QuizState.COMPLETED);
    const view = resultView();
    expect([...view.classList]).toEqual(expect.arrayContaining(['visualizer', 'result', 'passed']));
    expect(view.querySelector('.result_icon.passed')).not.toBeNull();
    // Three of 4 points is 75%, which is above the limit of 70%, or 2.8 points, so the quiz
    // passes.
    expect(texts('.details p')).toEqual(['Hasil kuis', 'Skormu: 75% (3 poin)', 'Skor lulus: 70% (2.8 poin)']);
    expect(view.querySelector('.details')!.classList.contains('bold')).toBe(true);
    // by quiz: group title and the answered count only
    expect(texts('.groupsDetails > .header > .column')).toEqual(['Kelompok', 'Jawaban benar']);
    expect(texts('.groupsDetails .data .row .groupTitle')).toEqual(['Perangkat keras', 'Jaringan']);
    // The first group has q1 and q2 right; the second has q3 wrong and q4 right.
    expect(texts('.groupsDetails .data .row .status')).toEqual(['2 dari 2', '1 dari 2']);
    // Only counts are centred; the icons of a quiz scored by groups do not get this class.
    expect(view.querySelectorAll('.groupsDetails .status.center')).toHaveLength(2);
    // the table stands under the score lines, 28 px in from both sides
    const details = view.querySelector('.details')!.getBoundingClientRect();
    const table = view.querySelector('.groupsDetails')!.getBoundingClientRect();
    expect(table.top).toBeGreaterThanOrEqual(details.bottom);
    // The table's accessible name is taken from the text of its title.
    await expect.element(page.getByRole('table', { name: 'Hasil per kelompok' })).toBeVisible();
    expect(await seriousViolations(document.body)).toEqual([]);
    await shot('passed-1280');
  });

  it("shows a failed quiz scored by groups: no score lines, each group's scores and its passed or failed icon", async () => {
    await page.viewport(1280, 800);
    // The pt option switches the pass rule to groups, which brings in the score columns and
    // removes the score lines.
    const kit = mount(resultQuiz({ su: true, sp: true, gr: true, rt: 'pp' }, { pt: 'g' }));
    await after(kit);
    await answerAll(kit, ['salah', '', 'salah', 'salah', 'benar']);
    const view = resultView();
    expect(view.classList.contains('failed')).toBe(true);
    expect(view.querySelector('.result_icon.failed')).not.toBeNull();
    expect(view.querySelector('.details')).toBeNull();
    expect(texts('.groupsDetails > .header > .column')).toEqual(['Kelompok', 'Skormu', 'Skor lulus', 'Status']);
    // Every header cell carries the class, not just the two score columns, hence four.
    expect(view.querySelectorAll('.groupsDetails > .header > .pointsAndPercent')).toHaveLength(4);
    // the first group holds q1 and q2 (both wrong), the second q3 (wrong) and q4; each passes at 50 %
    expect(texts('.groupsDetails .data .row .userScore')).toEqual(['0%(0 poin)', '50%(1 poin)']);
    expect(view.querySelector('.groupsDetails .data .row .userScore br')).not.toBeNull();
    // Each group holds 2 points, so half of them is 1.
    expect(texts('.groupsDetails .data .row .passingScore')).toEqual(['50%(1 poin)', '50%(1 poin)']);
    const icons = [...view.querySelectorAll('.groupsDetails .data .row .status.icon svg')].map((icon) => icon.getAttribute('class'));
    // Reaching the limit exactly is enough: the second group has 50% and passes, the first has 0%
    // and fails.
    expect(icons).toEqual(['result_icon failed', 'result_icon passed']);
    expect(await seriousViolations(document.body)).toEqual([]);
    await shot('groups-failed-1280');
  });

  it('puts group names and every value in as text', async () => {
    await page.viewport(1280, 800);
    // Parsed as HTML, this name would create an image that fails to load, and its handler would
    // set the flag checked at the end.
    const hostile = '<img src=x onerror="window.__hacked=1">Jaringan';
    const kit = mount(resultQuiz({ su: true, sp: true, gr: true }, {}, ['<b>Perangkat</b> keras', hostile]));
    await after(kit);
    await answerAll(kit, ['benar', '', 'benar', 'benar', 'benar']);
    // The tags appear literally in the text, which shows that they were escaped and not dropped or
    // parsed.
    expect(texts('.groupsDetails .data .row .groupTitle')).toEqual(['<b>Perangkat</b> keras', hostile]);
    expect(resultView().querySelector('.groupsDetails img, .groupsDetails .data b')).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
  });

  it("shows a survey's counts, and leaves no listener once dropped", async () => {
    const doc = surveyDoc(
      [
        { t: 'po', i: 's1', d: 'Suka pelajaran TIK?', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
        { t: 'po', i: 's2', d: 'Suka mengetik?', a: [{ t: 'Ya' }, { t: 'Tidak' }] },
      ],
      {},
      { sr: { d: 'Terima kasih', dt: DETAILS } },
    );
    doc.s.i = { ...PRINT_MESSAGES, ...RESULT_VIEW_MESSAGES };
    const kit = slideViewKit(doc);
    cleanUps.push(kit.cleanUp);
    kit.session.start();
    // Ends the survey without an answer, which is why the count of answered questions below is 0.
    kit.session.forceFinish();
    // The watch starts once the session is finished and before the view is made, so it covers the
    // view from creation to disposal.
    const leaks = watchLeaks();
    cleanUps.push(() => leaks.restore());
    const view = kit.mount(kit.factory.createResultView(kit.session.resultSlideState!, kit.session) as ResultSlideView);
    expect(view).toBeInstanceOf(ResultSlideView);
    expect([...view.displayObject.classList]).toEqual(expect.arrayContaining(['visualizer', 'result', 'survey']));
    expect(view.layoutView.layoutName).toBe('defaultResult');
    // A survey cannot be failed, so it gets the same icon as a passed quiz.
    expect(view.iconTemplateId()).toBe('result_correct_icon');
    expect(view.extraContent).toBeUndefined();
    expect([...view.displayObject.querySelectorAll('.details p')].map((p) => p.textContent)).toEqual([
      'Angket selesai',
      'Jumlah soal: 2',
      'Terjawab: 0',
    ]);
    // The bottom margin is the negative one used when no group table follows.
    expect(view.contentMargins()).toEqual({ top: 12, right: 0, bottom: -4, left: 0 });
    // Must come before the check, since the view holds its listeners until it is disposed.
    view.dispose();
    leaks.assertNoneLeft();
  });

  it('keeps the group table at least 395 px wide, and the survey session out of it', () => {
    const kit = slideViewKit(resultQuiz({ su: true, sp: true, gr: true }, { pt: 'g' }));
    cleanUps.push(kit.cleanUp);
    // The skin's real stylesheet is added because the column widths are read from computed styles.
    const style = new UniversalSkinStyle(universalSkinTemplate()).createStyleSheet(
      UNIVERSAL_TEST_COLORS,
      new Map([
        ['__quiz_id__', 'uq'],
        ['__font_postfix__', ''],
      ]),
    );
    cleanUps.push(() => style.remove());
    kit.session.start();
    kit.session.forceFinish();
    const view = kit.mount(kit.factory.createResultView(kit.session.resultSlideState!, kit.session) as ResultSlideView);
    const table = view.extraContent as GroupResultsView;
    expect(table).toBeInstanceOf(GroupResultsView);
    expect(view.contentMargins()).toEqual({ top: 12, right: 0, bottom: 10, left: 0 });
    // Below the minimum on purpose, to show that the table does not follow it down.
    table.resize(300);
    expect(table.displayObject.getBoundingClientRect().width).toBeGreaterThanOrEqual(395);
    const cells = [...table.header.displayObject.children] as HTMLElement[];
    const sum = cells.reduce((total, cell) => total + cell.getBoundingClientRect().width, 0);
    // The title column takes the space left by the others, so the header cells together fill the
    // table; the tolerance covers rounding to whole pixels.
    expect(Math.abs(sum - table.displayObject.getBoundingClientRect().width)).toBeLessThan(2);
    const survey = slideViewKit(surveyDoc([{ t: 'po', i: 's1', d: 'Suka?', a: [{ t: 'Ya' }, { t: 'Tidak' }] }]));
    cleanUps.push(survey.cleanUp);
    // The constructor refuses a session that is not graded instead of drawing an empty table.
    expect(() => new GroupResultsView(view.context, view.templates, view.resultSlide, survey.session)).toThrow('not a graded quiz');
  });
});
