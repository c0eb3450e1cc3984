/*
 * Runs the large skin's quiz view in a browser, mostly through real clicks and keys, while the
 * kit's scheduler supplies the passing of time. quizDoc describes the quiz, and learner wraps a
 * mounted kit in the actions and readings of a pupil. Each test mounts its own player and
 * registers its clean-up, which afterEach runs. The long test is a single attempt from intro to
 * review, so every step relies on the state left by the one before and cannot be moved alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { choiceQuestion, gradedDoc, informationSlide, type Doc } from '../../session/core/testing/sessionTestKit';
import { QuizState } from '../../session/core/QuizState';
import { heldResultsSender } from '../../persistence/results/testing/resultsTestKit';
import { expectMediaEventsRelayed } from '../../shell/media/testing/mediaTestKit';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import { settledSeriousViolations } from '../common/testing/axeCheck';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list as it hands the steps over, so no step runs again after a later test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/**
 * With the list shown as a link, the position text "Soal 2 dari 3" becomes the button that opens
 * it.
 */
const LIST_SKIN = {
  appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true, showAwardedScore: true, showScore: true } },
};

/**
 * Three questions and one information slide, which the position does not count: hence "dari 3"
 * with four slides. Question a allows two tries and c has its own 30 second limit. The options are
 * spread last, so a test can replace the feedback setting or the 600 second quiz limit.
 */
function quizDoc(options: Doc = {}): Doc {
  return gradedDoc(
    [
      choiceQuestion('a', { A: 2, d: 'Perangkat keras komputer?', cf: { t: 'Tepat sekali.' }, if: { t: 'Periksa lagi.' } }),
      choiceQuestion('b', { d: 'Perangkat lunak?' }),
      informationSlide('i', { d: 'Istirahat sejenak' }),
      choiceQuestion('c', { d: 'Jaringan?', te: true, tl: 30 }),
    ],
    { ft: 'ht', tl: 600, ...options },
    { i: { d: 'Selamat datang di kuis TIK' } },
  );
}

type Kit = ReturnType<typeof mountUniversalPlayer>;

/**
 * The readings are functions that look at the page and the session anew on each call, so they stay
 * right after the quiz moves on.
 */
function learner(kit: Kit) {
  const after = async (ms = 400): Promise<void> => {
    // Scheduler time and browser time are separate. The first line fires the tasks that are due,
    // and the second waits for a real frame so that their changes can reach the page.
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  // The exact match matters: "Kirim" would otherwise also find "Kirim Ulang Hasil" and "Kirim
  // Nanti".
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const press = async (name: string): Promise<void> => {
    await userEvent.click(button(name));
    await after();
  };
  // Reads the page directly and gives null when no box is there, so a test can check its absence
  // at once.
  const box = () => document.querySelector('.quiz_message_box');
  const state = () => kit.player.currentSession()!.quizState;
  const current = () => kit.player.currentSession()!.currentSlideState?.slide.id;
  return { after, button, press, box, state, current };
}

/**
 * Nothing compares these pictures with earlier ones; they are for looking at.
 */
async function shot(name: string): Promise<void> {
  await page.screenshot({ path: `../../../.shots/${name}.png` });
}

// The whole attempt is run once per size, and the width in the picture names keeps the two sets
// apart.
describe.each([
  [1280, 800],
  [1024, 768],
])('universal quiz view at %ix%i, driven as a pupil', (width, height) => {
  it('runs a whole quiz: start, answers, feedback, list, timed question, finish, result, review', async () => {
    await page.viewport(width, height);
    const kit = mountUniversalPlayer({ doc: quizDoc(), skin: LIST_SKIN });
    cleanUps.push(kit.cleanUp);
    const pupil = learner(kit);
    await pupil.after();
    // The session exists while the intro is shown, but the attempt counts as in progress only
    // after "Mulai".
    expect(pupil.state()).toBe(QuizState.INITIALIZING);
    await shot(`intro-${width}`);
    await pupil.press('Mulai');
    expect(pupil.state()).toBe(QuizState.IN_PROGRESS);

    // a wrong answer: feedback with one try left, the submit button now tries again
    await pupil.press('salah');
    await pupil.press('Kirim');
    const feedback = page.getByRole('status').filter({ hasText: 'Periksa lagi.' });
    await expect.element(feedback).toHaveTextContent('Belum tepat.');
    await expect.element(feedback).toHaveTextContent('Sisa percobaan: 1');
    await shot(`feedback-${width}`);
    expect(await settledSeriousViolations()).toEqual([]);
    // The first of two tries is spent. Trying again must remove the feedback window and let the
    // pupil change the answer.
    await pupil.press('Coba lagi');
    expect(document.querySelector('.feedback_window')).toBeNull();
    await pupil.press('benar');
    await userEvent.keyboard('{Tab}');
    await pupil.press('Kirim');
    await expect.element(page.getByRole('status').filter({ hasText: 'Tepat sekali.' })).toBeVisible();
    await pupil.press('Lanjutkan');
    expect(pupil.current()).toBe('b');

    // the question list: rows by number and text, Esc closes it
    await pupil.press('Soal 2 dari 3');
    await expect.element(page.getByRole('button', { name: /^1\.\s*Perangkat keras komputer\?/ })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Soal 2 dari 3', pressed: true })).toBeInTheDocument();
    await pupil.after(400);
    await shot(`list-${width}`);
    expect(await settledSeriousViolations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    // Esc does not close the list directly but sets a zero-delay task on the scheduler, so the
    // clock has to move before the button can read as not pressed.
    await pupil.after(600);
    await expect.element(page.getByRole('button', { name: 'Soal 2 dari 3', pressed: false })).toBeInTheDocument();

    await pupil.press('benar');
    await pupil.press('Kirim');
    // a question without feedback goes straight on
    expect(pupil.current()).toBe('i');
    await pupil.press('Berikutnya');
    // a timed question met later in the quiz announces its limit with a notice that flies away
    await expect.element(page.getByText('Waktu soal: 30 dtk')).toBeInTheDocument();
    // The notice is not a message box, so the pupil has nothing to confirm before answering.
    expect(pupil.box()).toBeNull();
    await pupil.after(300);
    await shot(`timed-notice-${width}`);
    await pupil.after(3000);
    expect(document.querySelector('.timedQuestionWarningPopup')).toBeNull();
    // The press on "Berikutnya" advanced 0.4 s and the waits since then 0.3 s and 3 s. With this
    // the question has had 33.7 s, past its 30 s, while the 600 s limit of the quiz is still far
    // off.
    await pupil.after(30_000);
    expect(pupil.box()?.textContent).toContain('Waktu soal ini habis.');
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    await shot(`timeout-box-${width}`);
    expect(await settledSeriousViolations()).toEqual([]);
    // The timed question is the last slide, so leaving its box completes the quiz without a
    // question to submit all.
    await pupil.press('Lanjutkan');
    expect(pupil.state()).toBe(QuizState.COMPLETED);
    await shot(`result-${width}`);
    expect(document.querySelector('.test_slide.result')).not.toBeNull();

    // review goes through the slides again and back to the result
    await pupil.press('Tinjau kuis');
    expect(pupil.state()).toBe(QuizState.REVIEWING);
    // Review begins at the first slide, not where the attempt ended, and shows the feedback of the
    // second, correct try.
    expect(pupil.current()).toBe('a');
    await expect.element(page.getByRole('status').filter({ hasText: 'Tepat sekali.' })).toBeVisible();
    await pupil.press('Berikutnya');
    expect(pupil.current()).toBe('b');
    // Left at the second slide, to show that a review need not reach its end to return to the
    // result.
    await pupil.press('Keluar tinjauan');
    expect(pupil.state()).toBe(QuizState.COMPLETED);
  });
});

describe('universal quiz view on a phone-sized window', () => {
  it('still fits the whole quiz frame into 360 x 640', async () => {
    await page.viewport(360, 640);
    const kit = mountUniversalPlayer({ doc: quizDoc(), skin: LIST_SKIN });
    cleanUps.push(kit.cleanUp);
    const pupil = learner(kit);
    await pupil.after();
    await pupil.press('Mulai');
    await shot('quiz-360');
    const view = kit.view();
    // The width decides the scale here: 360 / 740 is about 0.4865, and four digits allow a
    // difference of less than 0.00005.
    expect(view.scale()).toBeCloseTo(360 / 740, 4);
    const rect = view.displayObject.getBoundingClientRect();
    // One pixel over the window's 360 x 640 is allowed, for rounding of the scaled frame.
    expect(rect.right).toBeLessThanOrEqual(361);
    expect(rect.bottom).toBeLessThanOrEqual(641);
    expect(await settledSeriousViolations()).toEqual([]);
  });
});

describe('universal quiz view when results are not sent', () => {
  it('names what its buttons do, and offers after the quiz to send the kept results again until they are taken', async () => {
    await page.viewport(1280, 800);
    const doc = gradedDoc([choiceQuestion('a')], { ft: 'ht' });
    doc.s.fa = { e: { a: 'guru@sekolah.id' } };
    // The sender keeps each request open until the test ends it, with true for delivered and false
    // for failed, so the screen can be checked in between.
    const held = heldResultsSender();
    const kit = mountUniversalPlayer({ doc, resultsSenderFactory: held.factory });
    cleanUps.push(kit.cleanUp);
    const pupil = learner(kit);
    const offer = pupil.button('Kirim Ulang Hasil');
    await pupil.after();
    await pupil.press('salah');
    await pupil.press('Kirim');
    // The first sending fails, which must bring up the box instead of going on to the result.
    held.requests[0]!.end(false);
    await pupil.after(500);
    expect(pupil.box()?.textContent).toContain('Hasil gagal dikirim lewat surel.');
    // trying again sends a new form; sending later goes on to the result with the form kept
    await pupil.press('Coba lagi');
    held.requests[1]!.end(false);
    await pupil.after(500);
    await pupil.press('Kirim Nanti');
    // Putting the sending off still completes the quiz; the failed results do not hold the pupil
    // back.
    expect(pupil.state()).toBe(QuizState.COMPLETED);
    await expect.element(offer).toBeVisible();
    await shot('send-again-offer-1280');
    expect(await settledSeriousViolations()).toEqual([]);

    await pupil.press('Kirim Ulang Hasil');
    // The third entry carries the check: the offer sends the form of the second request again
    // instead of building a new one. The whole list also fixes the number of requests at three.
    expect(held.requests.map((request) => request.form)).toEqual([held.requests[0]!.form, held.requests[1]!.form, held.requests[1]!.form]);
    // The third request is still open here, so the offer goes as soon as sending begins and cannot
    // be pressed twice.
    await expect.element(offer).not.toBeInTheDocument();
    held.requests[2]!.end(true);
    await pupil.after(500);
    expect(pupil.box()).toBeNull();
    await expect.element(offer).not.toBeInTheDocument();
    // A delivered result ends the matter: no fourth request follows.
    expect(held.requests).toHaveLength(3);
  });
});

describe('universal quiz view media', () => {
  it("passes the shown slide's audio and video events on to the player's media control", async () => {
    const kit = mountUniversalPlayer({ doc: gradedDoc([choiceQuestion('a'), choiceQuestion('b')]) });
    cleanUps.push(kit.cleanUp);
    await learner(kit).after();
    const session = kit.player.currentSession()!;
    // Takes the newest view factory and picks from its views the one holding the session's current
    // slide state, since a factory may have made views for other slides too.
    const shown = kit.factories.at(-1)!.made.find((view) => view.slideState === session.currentSlideState)!;
    expectMediaEventsRelayed(shown, kit.player.mediaController());
  });
});
