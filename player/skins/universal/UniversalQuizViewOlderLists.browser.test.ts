/*
 * Runs quizzes in the current and the older build and pins down where the two differ: how lists
 * close at a time-out, the columns, heights and rows of the question list, the sending notice and
 * the zoomed picture. Most tests come as tables whose rows pair a build with the values expected
 * from it, so one body serves both. A test mounts a player, starts it by button or, on touch
 * devices, through the view, and moves the kit's clock on with its settle method before reading
 * sizes and texts. Several also save screenshots, which are not compared with anything here.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { playedSlideStates } from '../../session/core/slideCompletion';
import { page, userEvent } from 'vitest/browser';
import { QuizState } from '../../session/core/QuizState';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { choiceQuestion, gradedDoc, type Doc } from '../../session/core/testing/sessionTestKit';
import { questionQuiz, startQuestionQuiz } from './questions/testing/questionViewsTestKit';
import { loadedPicture } from './testing/loadedPicture';
import { UniversalSlideViewFactory } from './slides/UniversalSlideViewFactory';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import { testUniversalContext } from './testing/testUniversalContext';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

type Kit = ReturnType<typeof mountUniversalPlayer>;

/**
 * Passed together with touch support, so that the mounted player treats the device as a mobile
 * one.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/**
 * A test's own list settings are spread last, so they can override the switch that turns the list
 * on for the build.
 */
function mount(profile: PlayerBuild, doc: Doc, list: Doc = {}, extra: { mobile?: boolean; frameless?: boolean } = {}): Kit {
  // the older build switches its list on with "enabled", the current one with a view type
  const questionList = profile === OLDER_BUILD ? { enabled: true, ...list } : { viewType: 'ShowAsLink', ...list };
  const skin = { appearance: { hidePlayerFrame: extra.frameless ?? false, questionList } };
  const environment = extra.mobile
    ? testUniversalContext({ userAgent: ANDROID, touch: true, screenWidth: 1280, screenHeight: 800 }).environment
    : undefined;
  // On desktop the environment key is left out altogether rather than passed as undefined.
  const kit = mountUniversalPlayer({ doc, skin, profile, ...(environment ? { environment } : {}) });
  cleanUps.push(kit.cleanUp);
  return kit;
}

const press = (name: string) => userEvent.click(page.getByRole('button', { name, exact: true }));
const boxText = () => [...document.querySelectorAll('.quiz_message_box .message')].map((element) => element.textContent);
/**
 * Ids count from 1, so three questions are q1, q2 and q3. The given entry is applied to all of
 * them.
 */
const questions = (count: number, entry: Doc = {}) => Array.from({ length: count }, (_, n) => choiceQuestion(`q${n + 1}`, entry));

async function start(kit: Kit): Promise<void> {
  await kit.settle();
  await press('Mulai');
  await kit.settle(600);
}

/** Touch devices draw a tap area over the page; there the view's own operations stand in for the taps. */
async function startOnTouch(kit: Kit): Promise<void> {
  await kit.settle();
  kit.view().startSession();
  await kit.settle(600);
}

/** Ends the quiz as its time-out does: the box, then OK. */
async function timeOut(kit: Kit): Promise<void> {
  kit.view().onQuizTimeout(new SuspendableEvent());
  await kit.settle();
  await press('OK');
  await kit.settle(600);
}

describe('time-out boxes and open drop-down lists by build', () => {
  // The numbers are running totals, read once after the question's time-out and once after the
  // quiz's. [1, 2] therefore means one request for each time-out, not three in all.
  it.each([
    // the older build's lists close on the session's time-over themselves; its view never asks
    { profile: CURRENT_BUILD, requests: [1, 2] },
    { profile: OLDER_BUILD, requests: [0, 0] },
  ])(
    '$profile.name build: question and quiz time-out ask the top layer to close its lists $requests times',
    async ({ profile, requests }) => {
      await page.viewport(1024, 768);
      const kit = mount(profile, gradedDoc(questions(2), {}, { i: { d: 'Hai' } }));
      await start(kit);
      const view = kit.view();
      let asked = 0;
      const counting = view.topLayer.dismissRequestEvent.addHandler(() => asked++);
      cleanUps.push(() => counting.dispose());
      const seen: number[] = [];
      // The time-out is given to the view directly and no limit runs out in the session, so the
      // counter holds only the requests that come from the view's own handling.
      view.onQuestionTimeout(new SuspendableEvent());
      await kit.settle();
      expect(boxText()).toEqual(['Waktu soal ini habis.']);
      seen.push(asked);
      // The button is pressed by whatever label it shows, so this test does not depend on the
      // wording. The box has to be gone before the quiz's time-out is tried.
      await press(document.querySelector('.quiz_message_box button')!.textContent!);
      await kit.settle();
      view.onQuizTimeout(new SuspendableEvent());
      await kit.settle();
      expect(boxText()).toEqual(['Waktu kuis habis!']);
      seen.push(asked);
      expect(seen).toEqual(requests);
    },
  );
});

describe('an open select-from-lists drop-down at a time-out by build', () => {
  // the current build's view asks the top layer to close its lists; the older build's boxes follow the session
  it.each([
    { profile: CURRENT_BUILD, limit: 'question', box: 'Waktu soal ini habis.' },
    { profile: OLDER_BUILD, limit: 'question', box: 'Waktu soal ini habis.' },
    { profile: CURRENT_BUILD, limit: 'quiz', box: 'Waktu kuis habis!' },
    { profile: OLDER_BUILD, limit: 'quiz', box: 'Waktu kuis habis!' },
  ])('$profile.name build: the $limit time-out closes the list before its box shows', async ({ profile, limit, box }) => {
    await page.viewport(1280, 800);
    // the older build's feedback is a plain text
    const plain = { cf: 'Tepat sekali.', if: 'Periksa lagi.', pf: 'Hampir benar.' };
    // The 20 s limit goes either on the question here or on the quiz in the next step, never on
    // both, so that only the time-out named in the title can occur.
    const entry = { ...(profile === OLDER_BUILD ? plain : {}), ...(limit === 'question' ? { te: true, tl: 20 } : {}) };
    const kit = startQuestionQuiz(questionQuiz('multipleChoiceText', entry, limit === 'quiz' ? { tl: 20 } : {}), profile);
    cleanUps.push(kit.cleanUp);
    await kit.settle();
    // the timed warning at the start, where the build gives one
    const warning = document.querySelector('.quiz_message_box button');
    // A box that is still open would lie over the slide, so it is answered before the drop-down is
    // clicked.
    if (warning) await press(warning.textContent!);
    await kit.settle();
    const combobox = page.getByRole('combobox').first();
    await userEvent.click(combobox);
    await expect.element(combobox).toHaveAttribute('aria-expanded', 'true');
    // 21 s is just past the 20 s limit, and the list was confirmed open right before. Any change
    // seen afterwards is therefore due to the time-out.
    await kit.settle(21_000);
    expect(boxText()).toEqual([box]);
    // Checks the state told to assistive technology as well as the container's class on the next
    // line, as one could change without the other.
    expect(combobox.element().getAttribute('aria-expanded')).toBe('false');
    expect(document.querySelector('.combobox_container.opened')).toBeNull();
  });
});

describe('an open select-from-lists drop-down over its slide by build', () => {
  it.each([{ profile: CURRENT_BUILD }, { profile: OLDER_BUILD }])(
    "$profile.name build: the build's own stylesheet gives the list and its rows an opaque white",
    async ({ profile }) => {
      await page.viewport(1280, 800);
      const plain = { cf: 'Tepat sekali.', if: 'Periksa lagi.', pf: 'Hampir benar.' };
      const doc = questionQuiz('multipleChoiceText', profile === OLDER_BUILD ? plain : {});
      // the build's stylesheet, not the current template the question kits share
      const kit = mountUniversalPlayer({ doc, profile, slideViews: (context) => new UniversalSlideViewFactory(context) });
      cleanUps.push(kit.cleanUp);
      await kit.settle(600);
      const combobox = page.getByRole('combobox').first();
      await userEvent.click(combobox);
      await expect.element(combobox).toHaveAttribute('aria-expanded', 'true');
      const list = document.querySelector<HTMLElement>('.combobox_container.custom.opened')!;
      // Selected and hovered rows are left out because they may have a colour of their own.
      const rows = [...list.querySelectorAll<HTMLElement>('.combobox_row:not(.selected):not(.hover)')];
      expect(rows.length).toBeGreaterThan(0);
      const backgrounds = [list, ...rows].map((element) => {
        const style = getComputedStyle(element);
        // A transparent row shows the list behind it, so it counts as "list" rather than as a
        // colour. The list itself gets no such allowance: if it were transparent, its raw value
        // would stay in the set and fail the comparison.
        return style.backgroundColor === 'rgba(0, 0, 0, 0)' && element !== list ? 'list' : style.backgroundColor;
      });
      expect(new Set(backgrounds)).toEqual(new Set(['rgb(255, 255, 255)', 'list']));
      let opacity = 1;
      // An ancestor's opacity also fades what is inside it, so the values are multiplied all the
      // way up. A parent at 0.5 would give 0.5 even with the list itself at 1, and the slide would
      // show through.
      for (let element: HTMLElement | null = list; element; element = element.parentElement)
        opacity *= Number(getComputedStyle(element).opacity);
      expect(opacity).toBe(1);
      await page.screenshot({ path: `../../../.shots/combobox-list-${profile.name}-1280.png` });
    },
  );
});

describe('question list columns by build', () => {
  const all = { showStatusIcon: true, showAwardedScore: true, showScore: true };
  const none = { showStatusIcon: false, showAwardedScore: false, showScore: false };
  it.each([
    { profile: CURRENT_BUILD, completed: false, list: all, columns: ['index', 'description', 'awardedpoints', 'totalpoints', 'iscorrect'] },
    { profile: OLDER_BUILD, completed: false, list: all, columns: ['index', 'description', 'iscorrect', 'awardedpoints', 'totalpoints'] },
    // once completed the current build shows every result column; the older one keeps to the settings
    { profile: CURRENT_BUILD, completed: true, list: none, columns: ['index', 'description', 'awardedpoints', 'totalpoints', 'iscorrect'] },
    { profile: OLDER_BUILD, completed: true, list: none, columns: ['index', 'description'] },
    {
      profile: OLDER_BUILD,
      completed: true,
      list: { showStatusIcon: true, showAwardedScore: false, showScore: true },
      columns: ['index', 'description', 'iscorrect', 'totalpoints'],
    },
  ])('$profile.name build, completed: $completed, settings $list: $columns', async ({ profile, completed, list, columns }) => {
    await page.viewport(1280, 800);
    const kit = mount(profile, gradedDoc(questions(2), {}, { i: { d: 'Hai' } }), list);
    await start(kit);
    // The quiz is ended by its time-out, so no question has to be answered to reach the completed
    // state.
    if (completed) await timeOut(kit);
    expect(kit.player.currentSession()!.quizState).toBe(completed ? QuizState.COMPLETED : QuizState.IN_PROGRESS);
    const container = kit.view().questionListContainer!;
    // The list has not been opened in this test, so the columns are brought up to date by hand for
    // the present state before the header is read.
    container.updateColumns();
    const header = container.list.header!.displayObject;
    expect([...header.children].map((cell) => cell.className)).toEqual(columns);
  });
});

describe('question list popup height by build', () => {
  // Both builds get the same 600 px of room. The current one stops at its cap of 370 px, while the
  // older one uses 600 - 30 = 570 px.
  it.each([
    { profile: CURRENT_BUILD, height: 370 },
    // without the cap the list takes the slide area less 30 px
    { profile: OLDER_BUILD, height: 570 },
  ])('$profile.name build: 40 rows in a 600 px slide area make a list $height px high', async ({ profile, height }) => {
    await page.viewport(1280, 800);
    const kit = mount(
      profile,
      { ...gradedDoc(questions(40), { s: 'a' }, { i: { d: 'Hai' } }), m: { w: 700, h: 600 } },
      {},
      { frameless: true },
    );
    await start(kit);
    const container = kit.view().questionListContainer!;
    expect(container.height()).toBe(600);
    await press('Soal 1 dari 40');
    await kit.settle();
    const popup = document.querySelector<HTMLElement>('.quiz_popup')!;
    // The popup adds 22 px around the list, which makes 392 px in the current build and 592 px in
    // the older one.
    expect([container.list.height(), popup.offsetHeight]).toEqual([height, height + 22]);
    await page.screenshot({ path: `../../../.shots/list-popup-${profile.name}-1280.png` });
    // The narrow window is there for a second screenshot. No size is checked, but the close button
    // must still be reachable in it.
    await page.viewport(360, 640);
    kit.fit();
    await kit.settle();
    await page.screenshot({ path: `../../../.shots/list-popup-${profile.name}-360.png` });
    await press('Tutup');
    await kit.settle();
  });
});

describe('detailed results on the result slide by build', () => {
  it.each([{ profile: CURRENT_BUILD }, { profile: OLDER_BUILD }])(
    '$profile.name build: ended on the last of 30 questions, the list opens at its first row',
    async ({ profile }) => {
      await page.viewport(1280, 800);
      // Both result slides get the same settings, so the button for the detailed results is there
      // whichever of them the unanswered quiz ends on.
      const result = (d: string) => ({ d, er: true, ed: true });
      const doc = gradedDoc(questions(30), { s: 'a' }, { i: { d: 'Hai' }, pr: result('Lulus'), fr: result('Gagal') });
      const kit = mount(profile, doc, { showStatusIcon: true }, { frameless: true });
      await start(kit);
      const session = kit.player.currentSession()!;
      // Taken before the quiz ends and read again on the result slide, so the same list object has
      // to serve both.
      const list = kit.view().questionListContainer!.list;
      // the last question stays the pool's current slide behind the result slide
      session.gotoSlide(playedSlideStates(session.slidePoolState).at(-1)!);
      await kit.settle(600);
      await timeOut(kit);
      expect(session.quizState).toBe(QuizState.COMPLETED);
      await press('Hasil rinci');
      await kit.settle(600);
      const data = list.data!;
      // The reported scroll position alone could be 0 while the rows stand elsewhere, so the first
      // row's place on screen is also measured against the top of the scroll area.
      expect(data.scrollViewTop()).toBe(0);
      const top = data.displayObject.getBoundingClientRect().top;
      expect(Math.round(data.rows[0]!.displayObject.getBoundingClientRect().top - top)).toBe(0);
      await page.screenshot({ path: `../../../.shots/result-list-${profile.name}-1280.png` });
    },
  );
});

describe('question list rows by build and device', () => {
  // Eight repeats make a text far too long for one row. The last repeat ends in a space, which is
  // why the length is compared after trimming.
  const long = 'Jaringan komputer menghubungkan banyak perangkat agar dapat berbagi data dan sumber daya. '.repeat(8);
  it.each([
    { profile: CURRENT_BUILD, mobile: false, cut: true, band: false, maxWidth: true },
    { profile: CURRENT_BUILD, mobile: true, cut: true, band: false, maxWidth: true },
    // the older build: desktop rows take a 34 px band each, mobile descriptions stay whole, cells get no max-width
    { profile: OLDER_BUILD, mobile: false, cut: true, band: true, maxWidth: false },
    { profile: OLDER_BUILD, mobile: true, cut: false, band: false, maxWidth: false },
  ])(
    '$profile.name build, mobile: $mobile: long description cut: $cut, 34 px rows: $band, cell max-width: $maxWidth',
    async ({ profile, mobile, cut, band, maxWidth }) => {
      await page.viewport(1280, 800);
      const doc = gradedDoc([choiceQuestion('a', { d: long }), ...questions(2)], { s: 'a' }, { i: { d: 'Hai' } });
      const kit = mount(profile, doc, {}, { mobile });
      if (mobile) {
        await startOnTouch(kit);
        // The list is opened through the view because the touch device's tap area covers the page,
        // as it does when the quiz is started.
        kit.view().setQuestionListOpen(true);
      } else {
        await start(kit);
        await press('Soal 1 dari 3');
      }
      await kit.settle();
      const data = kit.view().questionListContainer!.list.data!;
      const [first] = data.rows;
      const description = first!.description!;
      expect(description.isTruncated()).toBe(cut);
      // Checks the text really shown against the full one, so the truncation flag cannot be right
      // while the row's content is wrong.
      expect(description.displayObject.textContent!.length < long.trim().length).toBe(cut);
      const rowsHeight = data.rows.reduce((sum, row) => sum + row.displayObject.offsetHeight, 0);
      // With bands, three rows give 3 * 34 - 1 = 101 px whatever the rows themselves measure.
      // Without them, the height must equal the sum of the real row heights.
      expect(data.height()).toBe(band ? 3 * 34 - 1 : rowsHeight);
      // Each cell becomes a pair telling whether it has an inline width and an inline max-width.
      // Both builds set the first; only the current one sets the second.
      const widths = first!.cells.map((cell) => [cell.displayObject.style.width !== '', cell.displayObject.style.maxWidth !== '']);
      expect(widths).toEqual(first!.cells.map(() => [true, maxWidth]));
      await page.screenshot({ path: `../../../.shots/list-rows-${profile.name}-${mobile ? 'mobile' : 'desktop'}.png` });
    },
  );
});

describe('sending notice by build', () => {
  it.each([
    // the current build fits the box's width itself; the older keeps the stylesheet's 254 px
    { profile: CURRENT_BUILD, fitted: true },
    { profile: OLDER_BUILD, fitted: false },
  ])('$profile.name build: the box fits its own width: $fitted', async ({ profile, fitted }) => {
    await page.viewport(1280, 800);
    const kit = mount(profile, gradedDoc(questions(1), {}, { i: { d: 'Hai' } }));
    await start(kit);
    kit.view().onSendToUrlStarted();
    await kit.settle();
    const dialog = document.querySelector<HTMLElement>('.send_report')!;
    await expect.element(page.getByRole('alertdialog', { name: 'Mengirim hasil...' })).toBeVisible();
    // A fitted box has its measured width written as an inline style. An empty inline width means
    // that the stylesheet decides, and the next line then expects its 254 px.
    expect(dialog.style.width).toBe(fitted ? `${dialog.offsetWidth}px` : '');
    if (!fitted) expect(dialog.offsetWidth).toBe(254);
    await page.screenshot({ path: `../../../.shots/send-report-${profile.name}-1280.png` });
    await page.viewport(360, 640);
    kit.fit();
    await kit.settle();
    await page.screenshot({ path: `../../../.shots/send-report-${profile.name}-360.png` });
  });
});

describe('zoomed picture by build', () => {
  it.each([
    { profile: CURRENT_BUILD, backgroundSize: '658px 494px', closedByEscape: true },
    // the older build leaves the picture to the stylesheet's sizing and ignores keys; its close button still works
    { profile: OLDER_BUILD, backgroundSize: '', closedByEscape: false },
  ])(
    '$profile.name build: background size "$backgroundSize", Esc closes: $closedByEscape',
    async ({ profile, backgroundSize, closedByEscape }) => {
      await page.viewport(1024, 768);
      const kit = mount(profile, { ...gradedDoc(questions(1), {}, { i: { d: 'Hai' } }), m: { w: 700, h: 500 } });
      await kit.settle();
      const view = kit.view();
      view.zoomPicture(loadedPicture(1600, 1200), 0);
      await kit.settle(200);
      const popup = view.zoomedPicturePopup!;
      // The box is the same in both builds: the picture fits as 658 x 494, and 22 px are added
      // each way. Only the background size set on the picture's area differs.
      expect([popup.width(), popup.height()]).toEqual([680, 516]);
      expect(popup.contentArea.displayObject.style.backgroundSize).toBe(backgroundSize);
      await userEvent.keyboard('{Escape}');
      await kit.settle(200);
      expect(view.zoomedPicturePopup === undefined).toBe(closedByEscape);
      // In the older build the popup is still open after Esc, so it is closed by its button. The
      // last check then holds for both builds: no popup is left on the page.
      if (!closedByEscape) {
        await press('Tutup');
        await kit.settle(200);
      }
      expect(document.querySelector('.quiz_popup')).toBeNull();
    },
  );
});

/** The pixels of a strip of an element's picture, from `top` to `bottom` px of its box. */
async function stripPixels(element: HTMLElement, top: number, bottom: number): Promise<number[]> {
  // The screenshot is taken as data without saving a file and drawn on a canvas, since only there
  // can its single pixels be read.
  const base64 = await page.screenshot({ element, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${base64}`;
  await picture.decode();
  // Screenshot pixels for each CSS pixel. On a display with two device pixels per CSS pixel this
  // is 2, and the strip's limits are converted with it.
  const scale = picture.naturalHeight / element.getBoundingClientRect().height;
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  // The top is rounded down and the bottom up, so pixel rows that are only partly covered are
  // included. From 300.4 to 310.2 at scale 1, reading starts at row 300 and takes 11 rows. At
  // least one row is requested, because getImageData throws when asked for a height of 0.
  const y = Math.floor(top * scale);
  return [...context.getImageData(0, y, canvas.width, Math.max(1, Math.ceil(bottom * scale) - y)).data];
}

describe('the drop-down question list of the older build', () => {
  it('shows nothing of the rows below its scroll box in the grey strip at its foot', async () => {
    await page.viewport(1280, 800);
    const kit = mount(OLDER_BUILD, { ...gradedDoc(questions(30), { s: 'a' }, { i: { d: 'Hai' } }), m: { w: 480, h: 640 } });
    await start(kit);
    await press('Soal 1 dari 30');
    await kit.settle();
    const list = kit.view().questionListContainer!.list;
    const rows = list.data!.rows;
    const data = list.data!.displayObject.getBoundingClientRect();
    const box = list.displayObject.getBoundingClientRect();
    // more rows than the list shows: the next one starts right at the strip
    expect(rows[7]!.displayObject.getBoundingClientRect().top).toBeLessThan(box.bottom);
    // Positions are taken relative to the top of the list's box, because the screenshot starts
    // there. The strip runs from the end of the scroll area to the foot of the box.
    const strip = () => stripPixels(list.displayObject, data.bottom - box.top, box.height);
    const withRows = await strip();
    // Hidden by visibility, not by display, so the rows keep their place and the layout does not
    // move. If the strip's pixels stay the same, those rows painted nothing into it.
    for (const row of rows.slice(7)) row.displayObject.style.visibility = 'hidden';
    expect(await strip()).toEqual(withRows);
  });
});
