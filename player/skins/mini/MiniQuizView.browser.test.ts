/*
 * Drives the mini quiz view in a browser as a pupil would and checks the page, the session behind
 * it and, in host mode, the calls the host receives. Quiz time runs on the kit's own scheduler and
 * moves just when a test advances it, while clicks and drawing follow the browser, so tests
 * alternate between the two. Where the view's parts are pending, the code of its boxes stays away
 * until the test lets it arrive or fail. What a test sets up is undone through a shared list of
 * clean-up steps.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc } from '../../session/core/testing/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import type { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { seriousViolations } from '../common/testing/axeCheck';
import { busyShown, mountMiniView, pendingViewParts } from './testing/miniViewTestKit';
import type { TestMiniSlideView } from './testing/TestMiniSlideView';
import { recordingHost } from '../../shell/host/testing/hostTestKit';
import { ANDROID_AGENT } from '../../foundation/testing/testFoundationContext';
import { heldResultsSender } from '../../persistence/results/testing/resultsTestKit';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  await page.viewport(360, 640);
});
// Steps run in the order they were pushed. Where console.error is muted after mounting, the view
// is therefore disposed first and the console restored last.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const LIST_SKIN = { appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true } } };

/**
 * The limit of 600 seconds is what the pages show as "10 mnt" and 10:00. In the current build it
 * also opens a warning box at the start, which a test has to close before it can reach the
 * questions.
 */
function quizDoc() {
  return gradedDoc(
    [
      choiceQuestion('a', { A: 2, d: 'Perangkat keras komputer?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
      choiceQuestion('b', { d: 'Perangkat lunak?' }),
      choiceQuestion('c', { d: 'Jaringan?' }),
    ],
    { ft: 'ht', tl: 600 },
  );
}

/**
 * The view is activated before it is started, and advance(0) then runs the work that is already
 * due without letting quiz time pass.
 */
function start(kit: ReturnType<typeof mountMiniView>) {
  kit.view.activate();
  kit.view.start(true);
  kit.scheduler.advance(0);
}

describe('mini quiz view, driven as a pupil', () => {
  it('runs a whole quiz, and leaves no listener once disposed', async () => {
    // the session's own states wire themselves to each other and go with it
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    // The watcher is set up before the view is mounted, so it sees the listeners added while
    // mounting. Restoring it through the list also covers a test that stops halfway.
    cleanUps.push(() => watcher.restore());
    const kit = mountMiniView({ doc: quizDoc(), skin: LIST_SKIN });
    // Moves the quiz clock and then waits for one real frame, so that what the timers changed has
    // a chance to be drawn before the next check.
    const after = async (ms = 400) => {
      kit.scheduler.advance(ms);
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    };
    const tap = async (name: string) => {
      await userEvent.click(page.getByRole('button', { name, exact: true }));
      await after();
    };
    start(kit);
    await after();
    const root = kit.root;
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Kuis ini dibatasi waktu 10 mnt.');
    expect(await seriousViolations(root)).toEqual([]);
    await tap('OK');
    expect(kit.session.sessionStarted).toBe(true);
    await expect.element(page.getByRole('heading', { name: 'Soal 1 dari 3' })).toBeVisible();
    await expect.element(page.getByRole('timer')).toHaveTextContent('10:00');
    expect(await seriousViolations(root)).toEqual([]);

    // a wrong answer, feedback with one more attempt, try again, then the right one
    await tap('salah');
    await tap('Kirim');
    const feedback = page.getByRole('status');
    // The parts of the feedback stand in separate elements, so their texts join without spaces.
    // The last number is the two attempts allowed less the one used: 1.
    await expect.element(feedback).toHaveTextContent('Belum tepat.Periksa lagi.Sisa percobaan: 1');
    // While the feedback stands the choices are locked; "Coba lagi" has to come before a new
    // choice.
    await expect.element(page.getByRole('button', { name: 'benar' })).toBeDisabled();
    await tap('Coba lagi');
    await expect.element(feedback).not.toBeInTheDocument();
    await tap('salah');
    // What counts is the choice standing at "Kirim": "salah" is tapped again first, and the
    // attempt is still graded as right.
    await tap('benar');
    await tap('Kirim');
    await expect.element(feedback).toHaveTextContent('Benar!Tepat sekali.');
    await tap('Berikutnya');
    expect(kit.session.currentSlideState?.slide.id).toBe('b');

    // the question list goes straight to the third question
    await tap('Daftar Soal');
    await expect.element(page.getByRole('heading', { name: 'Daftar Soal' })).toBeVisible();
    expect(await seriousViolations(root)).toEqual([]);
    await tap('Jaringan?');
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
    await expect.element(page.getByRole('heading', { name: 'Soal 3 dari 3' })).toBeVisible();

    // the quiz's time runs out on the injected clock
    await after(10 * 60_000);
    // 600 000 ms is the whole limit by itself, so together with the time the earlier steps took
    // the clock is surely past it.
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Waktu kuis habis!');
    // The time-out box does not end the quiz by opening. The finish sits in the callback that runs
    // when the box is closed, so the state changes only after the tap on OK.
    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    await tap('OK');
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    expect(kit.view.currentView?.displayObject.classList.contains('result')).toBe(true);

    await tap('Tinjau kuis');
    expect(kit.session.quizState).toBe(QuizState.REVIEWING);
    await expect.element(page.getByRole('heading', { name: 'Tinjauan' })).toBeVisible();
    expect(kit.view.currentView?.displayObject.classList.contains('review')).toBe(true);
    // Leaving the review returns the session to COMPLETED; the attempt is not opened again.
    await tap('Keluar tinjauan');
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    // The view has to be disposed before the count, as its listeners are rightly alive until then.
    // That is why this clean-up is called here and not left to afterEach.
    kit.cleanUp();
    watcher.assertNoneLeft();
  });

  it('runs the same quiz with the host application drawing the panels and the boxes', async () => {
    const host = recordingHost();
    const kit = mountMiniView({
      doc: quizDoc(),
      hostBridge: host.bridge,
      globals: { OrsaPlayer: host.player, OrsaQuizPlayer: host.quizPlayer },
      userAgent: ANDROID_AGENT,
    });
    cleanUps.push(kit.cleanUp);
    // The recording host keeps a clock of its own. Both clocks are advanced by the same amount,
    // the view's first, so that neither side falls behind the other.
    const after = async (ms = 400) => {
      kit.scheduler.advance(ms);
      host.scheduler.advance(ms);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    };
    const tap = async (name: string) => {
      const button = page.getByRole('button', { name, exact: true }).element();
      const holder = button.parentElement;
      // On a phone a button can have a .tap_area beside it that lies over it. A click aimed at the
      // button would then be caught by that area, so the click goes to their common parent.
      await userEvent.click(holder?.querySelector(':scope > .tap_area') ? holder : button);
      await after();
    };
    // Buttons the host draws are not on the page, so they are pressed by their id through the
    // recording host.
    const press = async (id: string) => {
      host.pressButton(id);
      await after();
    };
    start(kit);
    await after();
    // In host mode the view's own title and bottom panels are not merely hidden: they are absent
    // from the page.
    expect(kit.root.querySelector('.quiz_title_panel, .quiz_bottom_panel')).toBeNull();
    // Comparing the whole list of calls also proves that the host was asked for the box once and
    // not twice.
    expect(host.callsOf('showMessageBoxWithcallback')).toEqual([
      ['showMessageBoxWithcallback', { message: 'Kuis ini dibatasi waktu 10 mnt.', okLabel: 'OK' }],
    ]);
    host.closeMessageBox();
    await after();
    await tap('salah');
    await press('submitButton');
    await expect.element(page.getByRole('status')).toHaveTextContent('Belum tepat.');
    await press('feedbackButton');
    await tap('benar');
    await press('submitButton');
    await expect.element(page.getByRole('status')).toHaveTextContent('Benar!');
    await press('feedbackButton');
    expect(kit.session.currentSlideState?.slide.id).toBe('b');
    // The host counts slides from zero, so 2 is the third question, c.
    host.navigate(2);
    await after();
    expect(kit.session.currentSlideState?.slide.id).toBe('c');
    // The record still holds the opening time warning. Clearing it leaves the time-out box as the
    // one call expected below, and the quiz states recorded at the end start from here as well.
    host.clear();
    await after(10 * 60_000);
    expect(host.callsOf('showMessageBoxWithcallback')).toEqual([
      ['showMessageBoxWithcallback', { message: 'Waktu kuis habis!', okLabel: 'OK' }],
    ]);
    host.closeMessageBox();
    await after();
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    await press('showReviewButton');
    expect(kit.session.quizState).toBe(QuizState.REVIEWING);
    // One call for each change since the record was cleared, in order: the finish after the
    // time-out, then the review.
    expect(host.callsOf('setQuizState').map((call) => call[1])).toEqual([QuizState.COMPLETED, QuizState.REVIEWING]);
  });
});

describe('mini quiz view: boxes, warnings and gestures', () => {
  it('shows every box asked for while hidden, in order, and runs each continuation', async () => {
    const kit = mountMiniView({ doc: quizDoc() });
    cleanUps.push(kit.cleanUp);
    const answered: string[] = [];
    // Both boxes are asked for before the view is activated, so they have to wait in its queue.
    // The confirm box's callback gets true for the second button, which is why "Tidak" is recorded
    // as "second: no".
    kit.view.showMessageBox('Pertama', 'OK', () => answered.push('first'));
    kit.view.showConfirmBox('Kedua?', 'Ya', 'Tidak', (second) => answered.push(second ? 'second: no' : 'second: yes'));
    expect(kit.root.querySelector('.quiz_message_box')).toBeNull();
    kit.view.activate();
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Pertama');
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    // The second box comes up only once the first has been closed; the two do not stand on the
    // page together.
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Kedua?');
    await userEvent.keyboard('{Tab}');
    await userEvent.click(page.getByRole('button', { name: 'Tidak' }));
    expect(answered).toEqual(['first', 'second: no']);
    expect(kit.root.querySelector('.quiz_message_box')).toBeNull();
  });

  it('ends the quiz at the time-out with required questions unanswered', async () => {
    // unanswered questions may not be skipped
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { tl: 60, sk: false }) });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(0);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    // 61 seconds is one more than the limit of 60, and no question has been answered by then.
    kit.scheduler.advance(61_000);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Waktu kuis habis!');
    // Closing the box finishes the quiz even where the session offers no finish: its callback then
    // calls forceFinish in place of finish.
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
  });

  it('warns before a timed first question and starts its time only after the warning', async () => {
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a', { te: true, tl: 30 }), choiceQuestion('b')]) });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(0);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Soal ini dibatasi waktu 30 dtk.');
    // the question's time waits for the pupil to read the warning
    kit.scheduler.advance(5_000);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    kit.scheduler.advance(1_000);
    // 30 seconds less the one that passed after OK gives 0:29. Had the five seconds spent on the
    // warning counted too, the timer would stand at 0:24.
    await expect.element(page.getByRole('timer')).toHaveTextContent('0:29');
  });

  it('goes on with a forward swipe and back with a backward one, and ignores a short move', async () => {
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b'), choiceQuestion('c')], { s: 'a', sk: true }) });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(400);
    // Source and target are the same region, so only the x positions make the gesture. From 300 to
    // 80 is 220 px to the left and goes forward, 80 to 300 goes back, and the 30 px from 200 to
    // 170 fall short of a swipe.
    const swipe = async (fromX: number, toX: number) => {
      const surface = page.getByRole('region');
      await userEvent.dragAndDrop(surface, surface, { sourcePosition: { x: fromX, y: 200 }, targetPosition: { x: toX, y: 200 } });
      kit.scheduler.advance(400);
    };
    expect(kit.session.currentSlideState?.slide.id).toBe('a');
    await swipe(300, 80);
    expect(kit.session.currentSlideState?.slide.id).toBe('b');
    await swipe(80, 300);
    expect(kit.session.currentSlideState?.slide.id).toBe('a');
    // a short move is no swipe
    await swipe(200, 170);
    expect(kit.session.currentSlideState?.slide.id).toBe('a');
  });

  it('zooms a slide picture over the screen and closes it with its close button', async () => {
    const kit = mountMiniView({ doc: quizDoc() });
    cleanUps.push(kit.cleanUp);
    kit.view.activate();
    kit.view.start(true);
    kit.scheduler.advance(0);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    const picture = new PictureAttachment([new ExternalImageAsset('data/papan-ketik.png', 600, 400)]);
    // The zoom is asked for through the slide view's own event, the path a picture on a slide
    // would take, so the slide needs no picture of its own.
    (kit.view.currentView as TestMiniSlideView).pictureZoomEvent.dispatch(picture);
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    expect(await seriousViolations(kit.root)).toEqual([]);
    // one popup at a time: a second zoom while one is open is dropped
    (kit.view.currentView as TestMiniSlideView).pictureZoomEvent.dispatch(picture);
    expect(kit.root.querySelectorAll('.picture_popup')).toHaveLength(1);
    // The close button carries no visible "Batal"; the name is the dialog's cancel text, which the
    // view sets as the button's aria-label when it opens the zoom.
    await userEvent.click(page.getByRole('button', { name: 'Batal' }));
    expect(kit.root.querySelector('.picture_popup')).toBeNull();
  });

  it('lets the panels scroll with the page while a text field has the focus', async () => {
    const kit = mountMiniView({ doc: quizDoc() });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(0);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    const field = document.createElement('input');
    field.setAttribute('aria-label', 'Jawaban');
    kit.view.currentView!.displayObject.appendChild(field);
    // Reads the inline position of both panels. It is "absolute" while the field has the focus and
    // empty afterwards, which hands the position back to the stylesheet and does not fix some
    // other value in its place.
    const panels = () => [kit.view.titlePanel!, kit.view.bottomPanel!].map((panel) => panel.displayObject.style.position);
    await userEvent.click(page.getByRole('textbox', { name: 'Jawaban' }));
    expect(panels()).toEqual(['absolute', 'absolute']);
    await userEvent.keyboard('{Tab}');
    expect(panels()).toEqual(['', '']);
  });

  it('lays the scrolling variant out inside its own scroll container', async () => {
    const kit = mountMiniView({ doc: quizDoc(), scrolling: true });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(0);
    // In the scrolling variant the content sits inside main_container, the first child of the
    // view, and that container scrolls in place of the page.
    const main = kit.view.displayObject.firstElementChild!;
    expect(main.classList.contains('main_container')).toBe(true);
    expect(main.querySelector('.content')).not.toBeNull();
    expect(kit.view.pageScroller.view).toBeDefined();
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    await expect.element(page.getByRole('region', { name: 'a' })).toBeVisible();
  });

  it.each([
    ['current', CURRENT_BUILD, 'Kuis ini dibatasi waktu 10 mnt.'],
    ['older', OLDER_BUILD, null],
  ])('in the %s build a timed quiz without intro warns first, or not', async (_name, profile, warning) => {
    const kit = mountMiniView({ doc: quizDoc(), profile });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(0);
    // The box's text ends with the label of its button, so a trailing OK is cut off before
    // comparing. Without a box the chain gives undefined, which becomes null to match the older
    // build's row.
    expect(kit.root.querySelector('.quiz_message_box')?.textContent?.replace(/OK$/, '') ?? null).toBe(warning);
  });

  it('shows the sending of results, asks again after a failure and sends once more on trying again', async () => {
    const doc = gradedDoc([choiceQuestion('a')]);
    doc.s.pa = { p: { u: 'https://sekolah.id/hasil' } };
    const kit = mountMiniView({ doc });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(400);
    await userEvent.click(page.getByRole('button', { name: 'benar' }));
    // The quiz has a single question, so submitting it ends the attempt and starts the sending of
    // the results.
    await userEvent.click(page.getByRole('button', { name: 'Kirim' }));
    kit.scheduler.advance(400);
    await expect.element(page.getByRole('alertdialog', { name: 'Mengirim hasil...' })).toBeVisible();
    expect(await seriousViolations(kit.root)).toEqual([]);
    // The test decides how a sending ends: false reports a failure, which replaces the sending
    // notice with the question whether to try again.
    kit.sender.complete(false);
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Hasil gagal dikirim.');
    // the buttons say what they do: the document's "try again", and sending later
    await userEvent.click(page.getByRole('button', { name: 'Coba lagi' }));
    // "Coba lagi" steps the session's pending action back and runs it again, and this produces the
    // second sending.
    expect(kit.sender.sendings).toHaveLength(2);
    kit.sender.complete(false);
    await userEvent.click(page.getByRole('button', { name: 'Kirim Nanti' }));
    kit.scheduler.advance(400);
    // Sending later starts no third sending. The session goes on with the actions it had held
    // back, and the quiz completes although the results were not taken.
    expect(kit.sender.sendings).toHaveLength(2);
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    expect(kit.root.querySelector('.quiz_message_box')).toBeNull();
  });

  it('offers to send failed results again after the quiz, until they are taken, and leaves no listener', async () => {
    const watcher = watchLeaks({ ignoreSites: /\/session\// });
    cleanUps.push(() => watcher.restore());
    const doc = gradedDoc([choiceQuestion('a')]);
    doc.s.pa = { p: { u: 'https://sekolah.id/hasil' } };
    // This sender holds its requests open, so the test can look at the page while one is under way
    // and then end it with success or failure.
    const held = heldResultsSender();
    const kit = mountMiniView({ doc, resultsSenderFactory: held.factory });
    const after = async (ms = 500) => {
      kit.scheduler.advance(ms);
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    };
    const offer = page.getByRole('button', { name: 'Kirim Ulang Hasil' });
    start(kit);
    await after(400);
    await userEvent.click(page.getByRole('button', { name: 'benar' }));
    await userEvent.click(page.getByRole('button', { name: 'Kirim' }));
    await after(400);
    held.requests[0]!.end(false);
    await after();
    await userEvent.click(page.getByRole('button', { name: 'Kirim Nanti' }));
    await after();
    // Choosing to send later keeps the unsent results, and it is these that bring up the offer in
    // the bar after the quiz.
    await expect.element(offer).toBeVisible();
    expect(await seriousViolations(kit.root)).toEqual([]);

    // the kept form goes out as it was; a failure asks again, and trying again sends it once more
    await userEvent.click(offer);
    await expect.element(page.getByRole('alertdialog', { name: 'Mengirim hasil...' })).toBeVisible();
    // The offer goes away while a request is under way, so the same results cannot be sent twice
    // at once from the bar.
    await expect.element(offer).not.toBeInTheDocument();
    expect(held.requests.map((request) => request.form)).toEqual([held.requests[0]!.form, held.requests[0]!.form]);
    held.requests[1]!.end(false);
    await after();
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Hasil gagal dikirim.');
    // Trying again from this box calls the same sendAgain as the offer does, so a further failure
    // would ask once more.
    await userEvent.click(page.getByRole('button', { name: 'Coba lagi' }));
    held.requests[2]!.end(true);
    await after();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    await expect.element(offer).not.toBeInTheDocument();
    // Three requests in all: the one at the end of the quiz, the one from the offer and the one
    // from the box after the second failure.
    expect(held.requests).toHaveLength(3);
    await expect.element(page.getByRole('button', { name: 'Tinjau kuis' })).toBeVisible();
    kit.cleanUp();
    watcher.assertNoneLeft();
  });

  it('tells the host about its own popups once each, but not about a zoomed picture', async () => {
    const host = recordingHost();
    const kit = mountMiniView({
      doc: quizDoc(),
      hostBridge: host.bridge,
      globals: { OrsaPlayer: host.player, OrsaQuizPlayer: host.quizPlayer },
    });
    cleanUps.push(kit.cleanUp);
    kit.view.activate();
    // Drops whatever activating the view reported, so that the calls compared at the end come from
    // the two popups alone.
    host.clear();
    kit.view.showSendingReport('PB_SENDING_REPORT');
    kit.view.closePopups();
    kit.view.zoomPicture(new PictureAttachment([new ExternalImageAsset('data/papan-ketik.png', 600, 400)]));
    kit.view.closePopups();
    // The single pair of true and false belongs to the sending notice. The zoom opened and closed
    // after it adds no call of its own.
    expect(host.callsOf('showModalOverlay')).toEqual([
      ['showModalOverlay', true],
      ['showModalOverlay', false],
    ]);
  });

  it('asks before submitting all answers, naming whether some are left, and finishes on Yes', async () => {
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { s: 'a', sk: true }) });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(400);
    await userEvent.click(page.getByRole('button', { name: 'benar' }));
    // Question a gets an answer and b is left without one, which selects the message about
    // unanswered questions. The quiz allows skipping, so the finish is still offered and the box
    // has a Yes and a No.
    await userEvent.click(page.getByRole('button', { name: 'Berikutnya' }));
    kit.scheduler.advance(400);
    await userEvent.click(page.getByRole('button', { name: 'Kirim semua' }));
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Masih ada soal yang belum dijawab. Kirim semua jawaban?');
    await userEvent.click(page.getByRole('button', { name: 'Tidak' }));
    // "Tidak" is the second button; the callback returns at once on it, so nothing is submitted
    // and the same question can be asked again.
    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    await userEvent.click(page.getByRole('button', { name: 'Kirim semua' }));
    // Names match by part and without regard to case unless exact is set, so a plain "Ya" would
    // also fit a button such as "Berikutnya".
    await userEvent.click(page.getByRole('button', { name: 'Ya', exact: true }));
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
  });

  it('lets a phone scroll the question list natively, snapping to its rows', async () => {
    // Fourteen rows are meant to be more than the 640 px high screen can hold; the check of
    // maxScrollTop below fails if the list has nothing to scroll.
    const questions = Array.from({ length: 14 }, (_, i) => choiceQuestion(`q${i + 1}`, { d: `Soal nomor ${i + 1}` }));
    const kit = mountMiniView({ doc: gradedDoc(questions), skin: LIST_SKIN, userAgent: ANDROID_AGENT });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(400);
    const button = page.getByRole('button', { name: 'Daftar Soal' }).element();
    await userEvent.click(button.parentElement!);
    kit.scheduler.advance(0);
    const list = kit.view.questionListView!;
    const scroller = list.baseElement as HTMLElement;
    expect(getComputedStyle(scroller).overflowY).toBe('auto');
    expect(getComputedStyle(scroller).scrollSnapType).toContain('y');
    const rows = [...scroller.querySelectorAll<HTMLElement>('div.item')];
    expect(rows).toHaveLength(14);
    expect(rows.every((row) => getComputedStyle(row).scrollSnapAlign === 'start')).toBe(true);
    expect(list.maxScrollTop()).toBeGreaterThan(0);
    list.scrollViewTo(150);
    // The position is compared with the element's own scrollTop and not with 150, since snapping
    // may settle the list at the start of a row near that value.
    expect(list.scrollViewTop()).toBe(scroller.scrollTop);
    expect(scroller.scrollTop).toBeGreaterThan(0);
  });

  it('makes the busy sign and the popup layer when first needed, where they stood when made with the view', async () => {
    const parts = pendingViewParts();
    const kit = mountMiniView({ doc: quizDoc(), parts: parts.source });
    cleanUps.push(kit.cleanUp);
    kit.view.activate();
    // Takes the first class of each child of the root in page order, so the comparison covers
    // where a layer stands as well as whether it exists.
    const layers = (): (string | undefined)[] => [...kit.root.children].map((child) => child.classList[0]);
    expect([layers(), kit.root.querySelector('[role="progressbar"]')]).toEqual([['mini', 'top_layer', 'launch_screen'], null]);
    kit.view.showMessageBox('Pesan', 'OK');
    // The first box asked for creates the busy sign, and it becomes the first child of the top
    // layer while the code of the box is still on its way.
    expect([busyShown(kit.root), kit.view.topLayer.displayObject.firstElementChild?.getAttribute('role')]).toEqual([true, 'progressbar']);
    parts.arrive();
    await expect.element(page.getByRole('alertdialog', { name: 'Pesan' })).toBeVisible();
    // The popup layer is put in front of the others as the first child, not appended at the end
    // where a late addition would normally land.
    expect([layers(), busyShown(kit.root)]).toEqual([['popup_layer', 'mini', 'top_layer', 'launch_screen'], false]);
  });

  it('waits behind the busy indicator for the code of its boxes, shows every box in order, and loads again after a failure', async () => {
    const parts = pendingViewParts();
    const kit = mountMiniView({ doc: quizDoc(), parts: parts.source });
    cleanUps.push(kit.cleanUp);
    // Muting console.error keeps the expected failure out of the test output and lets the test
    // count it: a failed load is reported exactly once.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    cleanUps.push(() => errors.mockRestore());
    kit.view.activate();
    const busy = () => busyShown(kit.root);
    kit.view.showMessageBox('Pesan satu', 'OK');
    kit.view.showMessageBox('Pesan dua', 'OK');
    expect([busy(), kit.root.querySelector('.quiz_message_box')]).toEqual([true, null]);
    parts.fail();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    // The failure takes the busy sign away but does not empty the queue: both boxes are still
    // waiting, though nothing is shown.
    expect([busy(), kit.root.querySelector('.quiz_message_box')]).toEqual([false, null]);
    // the next box asks for the code again; the boxes asked for before it come first
    const closed: string[] = [];
    kit.view.showMessageBox('Pesan tiga', 'OK', () => closed.push('tiga'));
    // The first two boxes shared one load, so the third brings the count to 2 and not 3.
    expect([parts.source.loads, busy()]).toEqual([2, true]);
    parts.arrive();
    for (const text of ['Pesan satu', 'Pesan dua', 'Pesan tiga']) {
      await expect.element(page.getByRole('alertdialog', { name: text })).toBeVisible();
      await userEvent.click(page.getByRole('button', { name: 'OK' }));
    }
    // Only the third box was given a callback, so one entry is expected although three boxes were
    // closed.
    expect([closed, busy()]).toEqual([['tiga'], false]);
  });

  it('records a submitted answer at once, shows its feedback behind the busy indicator once the code is in, and loads again after a failure', async () => {
    const parts = pendingViewParts();
    // no time limit, so no warning box waits for the code
    const doc = gradedDoc([choiceQuestion('a', { A: 2, cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }), choiceQuestion('b')], {
      ft: 'ht',
    });
    const kit = mountMiniView({ doc, parts: parts.source });
    cleanUps.push(kit.cleanUp);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    cleanUps.push(() => errors.mockRestore());
    start(kit);
    kit.scheduler.advance(400);
    const busy = () => busyShown(kit.root);
    const question = () => kit.session.currentSlideState!.asQuestionState() as GradedQuestionState;
    await userEvent.click(page.getByRole('button', { name: 'salah', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    // The attempt is counted when the answer is submitted, before the feedback can be drawn.
    // Grading must not wait for the code, or a slow load could lose the answer.
    expect([question().usedAttempts, busy(), kit.root.querySelector('[role=status]')]).toEqual([1, true, null]);
    parts.fail();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    // The failed load changes only the busy sign; the used attempt stays at 1 and is neither taken
    // back nor counted again.
    expect([question().usedAttempts, busy(), kit.root.querySelector('[role=status]')]).toEqual([1, false, null]);
    // the pupil can try again all the same, and the next submit's feedback asks for the code again
    await userEvent.click(page.getByRole('button', { name: 'Coba lagi', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'salah', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'benar', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    // The second submit raises both numbers to 2: attempts used and loads asked for.
    expect([question().usedAttempts, parts.source.loads, busy()]).toEqual([2, 2, true]);
    parts.arrive();
    await expect.element(page.getByRole('status')).toHaveTextContent('Benar!Tepat sekali.');
    expect(busy()).toBe(false);
  });

  it('ends the attempt at a time-out that comes before the code of its box: the answer kept, the box shown once the code is in, a failed load tried again', async () => {
    const parts = pendingViewParts();
    // the older build warns of no quiz time limit, so the first box is the time-out's
    const doc = gradedDoc([choiceQuestion('a'), choiceQuestion('b')], { tl: 60 });
    const kit = mountMiniView({ doc, parts: parts.source, profile: OLDER_BUILD });
    cleanUps.push(kit.cleanUp);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    cleanUps.push(() => errors.mockRestore());
    start(kit);
    kit.scheduler.advance(400);
    const busy = () => busyShown(kit.root);
    await userEvent.click(page.getByRole('button', { name: 'benar', exact: true }));
    await userEvent.click(page.getByRole('button', { name: 'Kirim', exact: true }));
    kit.scheduler.advance(61_000);
    // The 60 seconds have run out, yet the state is still IN_PROGRESS, because the quiz is
    // finished by closing the time-out box and that box cannot be drawn yet.
    expect([busy(), kit.session.quizState, kit.root.querySelector('.quiz_message_box')]).toEqual([true, QuizState.IN_PROGRESS, null]);
    parts.fail();
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect([busy(), parts.source.loads]).toEqual([false, 1]);
    // nothing else asks for a box while the session waits on this one, so it tries again itself
    kit.scheduler.advance(5_000);
    // Five seconds on the quiz clock are enough for the retry to start, without any tap or new box
    // to set it off.
    expect([busy(), parts.source.loads]).toEqual([true, 2]);
    parts.arrive();
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent('Waktu kuis habis!');
    expect(kit.session.quizState).toBe(QuizState.IN_PROGRESS);
    await userEvent.click(page.getByRole('button', { name: 'OK' }));
    expect(kit.session.quizState).toBe(QuizState.COMPLETED);
    // Question a was answered rightly before the limit and b not at all, so a score of 1 shows
    // that the wait and the failed load cost no points.
    expect((kit.session as unknown as { awardedScore: number }).awardedScore).toBe(1);
    expect(page.getByRole('alertdialog').query()).toBeNull();
  });

  it('shows the boxes of later moments in the order asked, behind one asked for before their code came', async () => {
    const parts = pendingViewParts();
    const kit = mountMiniView({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')]), parts: parts.source });
    cleanUps.push(kit.cleanUp);
    kit.view.activate();
    // The first and third boxes belong to the later moments and the second is a plain message.
    // Asking for them in this mix shows that one queue orders both kinds.
    kit.view.onInvalidBranching();
    kit.view.showMessageBox('Pesan biasa', 'OK');
    kit.view.showResumePrompt();
    expect(busyShown(kit.root)).toBe(true);
    parts.arrive();
    const answers: boolean[] = [];
    // The handler can be added this late because the event is sent when the resume box is
    // answered, which happens in the loop below.
    kit.view.resumeAnsweredEvent.addHandler((resume) => answers.push(resume));
    for (const [text, button] of [
      ['Percabangan', 'OK'],
      ['Pesan biasa', 'OK'],
      ['Lanjutkan', 'Tidak'],
    ] as const) {
      await expect.element(page.getByRole('alertdialog')).toHaveTextContent(text);
      await userEvent.click(page.getByRole('button', { name: button, exact: true }));
    }
    // "Tidak" is the second button, and the prompt passes on the opposite of "second chosen", so
    // the event carries false: do not resume.
    expect(answers).toEqual([false]);
  });

  it("waits for the later boxes' code in host mode too, where the host then draws the box", async () => {
    const parts = pendingViewParts();
    const host = recordingHost();
    const kit = mountMiniView({
      doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')]),
      hostBridge: host.bridge,
      globals: { OrsaPlayer: host.player, OrsaQuizPlayer: host.quizPlayer },
      userAgent: ANDROID_AGENT,
      parts: parts.source,
    });
    cleanUps.push(kit.cleanUp);
    kit.view.activate();
    kit.view.onInvalidBranching();
    // The host is not asked for the box early: while the code is away the view shows its own busy
    // sign and the list of calls stays empty.
    expect([busyShown(kit.root), host.callsOf('showMessageBoxWithcallback')]).toEqual([true, []]);
    parts.arrive();
    // The view goes on asynchronously once the code arrives, so the call is polled for and not
    // expected at once.
    await vi.waitFor(() =>
      expect(host.callsOf('showMessageBoxWithcallback')).toEqual([
        ['showMessageBoxWithcallback', { message: 'Percabangan kuis tidak sah.', okLabel: 'OK' }],
      ]),
    );
    expect(busyShown(kit.root)).toBe(false);
  });

  it('opens the question list on the first tap once its code is in, and drops a zoom closed by a time-out meanwhile', async () => {
    const parts = pendingViewParts();
    // no time limit, so no warning box waits for the code
    const kit = mountMiniView({
      doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b'), choiceQuestion('c')]),
      skin: LIST_SKIN,
      parts: parts.source,
    });
    cleanUps.push(kit.cleanUp);
    start(kit);
    kit.scheduler.advance(400);
    const picture = new PictureAttachment([new ExternalImageAsset('data/papan-ketik.png', 600, 400)]);
    (kit.view.currentView as TestMiniSlideView).pictureZoomEvent.dispatch(picture);
    // a time-out closes every popup, also one whose code is still on its way
    kit.view.closePopups();
    await userEvent.click(page.getByRole('button', { name: 'Daftar Soal' }).element().parentElement!);
    // The list view does not exist before its code is in, hence undefined and not a hidden view.
    // The tap itself is remembered.
    expect([busyShown(kit.root), kit.view.questionListView]).toEqual([true, undefined]);
    parts.arrive();
    await vi.waitFor(() => expect(kit.view.questionListView?.visible()).toBe(true));
    // The zoom was asked for first, but closing the popups cancelled it, so the arriving code
    // opens the list alone.
    expect(kit.root.querySelector('.picture_popup')).toBeNull();
    expect(busyShown(kit.root)).toBe(false);
    expect(kit.view.questionListView!.displayObject.querySelectorAll('div.item')).toHaveLength(3);
  });
});
