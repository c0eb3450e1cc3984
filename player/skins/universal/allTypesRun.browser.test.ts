// The all-types quizzes start to finish in the large skin, driven only through the screen as a pupil would.
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { gradedAllTypesDocument, surveyAllTypesDocument, withoutMessageTable, type EditableDocument } from '../../model/fixtures/index';
import { PAGE_DEFAULT_MESSAGES } from '../../foundation/messages/pageDefaultMessages';
import { PRINT_MESSAGES } from '../../persistence/print/testing/printQuizzes';
import { QuizState } from '../../session/core/QuizState';
import { RESULT_VIEW_MESSAGES } from './result/testing/resultMessages';
import type { Doc } from '../../session/core/testing/sessionTestKit';
import { pointIn, realTap } from '../../foundation/testing/realPointer';
import { centreOf, mouseDrag } from '../common/testing/realPointer';
import { mountUniversalPlayer } from './testing/universalViewTestKit';
import type { UniversalViewBase } from './UniversalSlideViewContract';
import { settledSeriousViolations } from '../common/testing/axeCheck';

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

/** The fixture with the result slide's texts that the app's quizzes carry. */
function withResultTexts(doc: Doc): Doc {
  return { ...doc, s: { ...doc.s, i: { ...PRINT_MESSAGES, ...RESULT_VIEW_MESSAGES, ...doc.s?.i } } };
}

/** A picture of the app that the test server serves, in place of the fixture's missing circuit board. */
const BOARD_PICTURE = new URL('../../../app/latbab1/data/imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png', import.meta.url).href;

/**
 * Every group draws all its slides, so the run meets every question type of the fixture. The hotspot
 * question's picture is served, as it must be marked; the other pictures stay missing, as a quiz may have them.
 */
function drawEverySlide(document: EditableDocument): void {
  const open = (item: EditableDocument): void => {
    if (item.s?.s) delete item.s.s.r;
    (item.I as EditableDocument[] | undefined)?.forEach(open);
  };
  open(document.p);
  for (const picture of document.a?.i ?? []) {
    if (picture.i === 'img_motherboard') picture.s = BOARD_PICTURE;
  }
}

type Kit = ReturnType<typeof mountUniversalPlayer>;

function controls(): string {
  const out: string[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('[role],button,input,select,textarea')) {
    if (el.getBoundingClientRect().width === 0) continue;
    out.push(`${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)}"`);
  }
  return out.join('\n');
}

/** What the page shows when a wait gives up: the slide, the state and the controls. */
function situation(kit: Kit): string {
  const session = kit.player.currentSession();
  const view = kit.view();
  return [
    `state ${session?.quizState} slide ${session?.currentSlideState?.slide.id} at ${Math.round(performance.now())} ms` +
      `, submitted ${session?.currentSlideState?.asQuestionState()?.submitted}`,
    `view pointer-events "${view.displayObject.style.pointerEvents}"`,
    controls(),
  ].join('\n');
}

function pupil(kit: Kit) {
  const session = () => kit.player.currentSession()!;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const ready = (name: string): boolean => {
    const found = button(name).elements()[0] as HTMLButtonElement | undefined;
    return !!found && !found.disabled && found.checkVisibility() && kit.view().displayObject.style.pointerEvents !== 'none';
  };
  /** Moves the player's clock on, frame by frame, until the page shows what is asked for. */
  const until = async (what: string, condition: () => boolean): Promise<void> => {
    const started = performance.now();
    while (!condition()) {
      if (performance.now() - started > 45_000) throw new Error(`${what}: not shown\n${situation(kit)}`);
      await kit.settle(50);
    }
  };
  /**
   * Waits until the view shows the session's current slide (or the result slide once the quiz is
   * done), no slide change is pending and the slide's entrance has ended, so its controls take input.
   */
  const onSlide = async (): Promise<void> => {
    const shown = (): boolean => {
      const view = kit.view();
      const current = view.currentView as (UniversalViewBase & { sequence?: { isRunning(): boolean } }) | undefined;
      if (!current || view.displayObject.style.pointerEvents === 'none' || current.sequence?.isRunning()) return false;
      const expected = session().quizState === QuizState.COMPLETED ? session().resultSlideState : session().currentSlideState;
      return current.slideState === expected && current.displayObject.checkVisibility();
    };
    await until('the current slide', shown);
  };
  const press = async (name: string): Promise<void> => {
    await until(`button ${name}`, () => ready(name));
    await userEvent.click(button(name));
    await kit.settle(600);
  };
  const has = (role: Parameters<typeof page.getByRole>[0], name: string): boolean =>
    page.getByRole(role, { name, exact: true }).elements().length > 0;
  const type = async (name: string | undefined, text: string, index = 0): Promise<void> => {
    const field = name ? page.getByRole('textbox', { name, exact: true }) : page.getByRole('textbox').nth(index);
    await userEvent.click(field);
    await userEvent.keyboard(text);
  };
  const pick = async (index: number, option: string): Promise<void> => {
    await userEvent.click(page.getByRole('combobox').nth(index));
    await kit.settle();
    await userEvent.click(page.getByRole('option', { name: option, exact: true }));
    await kit.settle();
  };
  const drag = async (from: string, to: string): Promise<void> => {
    const target = button(to).element();
    await mouseDrag(centreOf(button(from).element()), centreOf(target));
    await kit.settle();
  };
  /** Drags the list item that starts with `from` onto the place of the one that starts with `to`. */
  const move = async (from: string, to: string): Promise<void> => {
    const item = (text: string) => page.getByRole('listitem', { name: new RegExp(`^${text.replace(/[()]/g, '\\$&')},`) }).element();
    await mouseDrag(centreOf(item(from)), centreOf(item(to)));
    await kit.settle();
  };
  /** Puts the items of a list in the given order with the keyboard: each item focused, then Arrow Up to its place. */
  const order = async (texts: readonly string[]): Promise<void> => {
    for (const [position, text] of texts.entries()) {
      const names = page
        .getByRole('listitem')
        .elements()
        .map((item) => item.getAttribute('aria-label') ?? '');
      const at = names.findIndex((name) => name.startsWith(`${text},`));
      if (at === position) continue;
      (page.getByRole('listitem').nth(at).element() as HTMLElement).focus();
      await userEvent.keyboard('{ArrowUp}'.repeat(at - position));
      await kit.settle();
    }
  };
  /** Picks the option of a named group of radio buttons. */
  const choose = (group: string, option: string): Promise<void> =>
    userEvent.click(page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true }));
  return { session, button, until, onSlide, press, has, type, pick, drag, move, order, choose };
}

type Pupil = ReturnType<typeof pupil>;

async function shot(name: string): Promise<void> {
  await page.screenshot({ path: `../../../.shots/${name}.png` });
}

/** The graded quiz's answers, each through the question's own control. */
const GRADED_ANSWERS: Record<string, (p: Pupil) => Promise<void>> = {
  q_mc_cpu: () => userEvent.click(page.getByRole('radio', { name: 'CPU (prosesor)' })),
  q_tf_ram: () => userEvent.click(page.getByRole('radio', { name: 'Salah' })),
  q_mr_software: async () => {
    await userEvent.click(page.getByRole('checkbox', { name: 'Pengolah kata' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Peramban web' }));
  },
  q_seq_boot: (p) =>
    p.order(['Tekan tombol daya', 'BIOS memeriksa perangkat keras (POST)', 'Sistem operasi dimuat', 'Masukkan kata sandi pengguna']),
  q_match_io: async (p) => {
    await p.drag('Monitor', 'Menampilkan gambar dan teks');
    await p.drag('Papan ketik', 'Memasukkan huruf dan angka');
    await p.drag('Pencetak', 'Mencetak dokumen ke kertas');
    // the router premise is a picture
    await p.drag('Gambar', 'Menghubungkan komputer ke jaringan');
  },
  q_hs_board: async (p) => {
    // the picture takes marks once it has arrived; the three parts at their centres, in the fixture's 640 x 400 units
    await p.until('the board picture', () => p.has('button', 'Beri tanda pada gambar'));
    const picture = page.getByRole('button', { name: 'Beri tanda pada gambar' }).element();
    for (const [x, y] of [
      [120, 120],
      [350, 90],
      [470, 220],
    ] as const) {
      await realTap('mouse', pointIn(picture, x / 640, y / 400));
    }
  },
  q_ti_browser: (p) => p.type(undefined, 'peramban'),
  q_ti_email: (p) => p.type(undefined, 'e-mail'),
  q_num_byte: (p) => p.type(undefined, '8'),
  q_num_download: (p) => p.type(undefined, '5'),
  q_num_network: (p) => p.type(undefined, '3'),
  q_fb_browser: async (p) => {
    await p.type(undefined, 'bilah alamat', 0);
    await p.type(undefined, 'Unduhan', 1);
  },
  q_mct_formula: async (p) => {
    await p.pick(0, '=');
    await p.pick(1, 'SUM(A1:A5)');
  },
  q_wb_parts: async (p) => {
    await p.drag('CPU', 'Tempat kata 1');
    await p.drag('RAM', 'Tempat kata 2');
    await p.drag('SSD', 'Tempat kata 3');
  },
};

const SURVEY_ANSWERS: Record<string, (p: Pupil) => Promise<void>> = {
  sv_po_device: () => userEvent.click(page.getByRole('radio', { name: 'Ponsel pintar' })),
  sv_yn_internet: () => userEvent.click(page.getByRole('radio', { name: 'Ya' })),
  sv_pm_activities: async () => {
    await userEvent.click(page.getByRole('checkbox', { name: 'Mencari bahan pelajaran' }));
    await userEvent.click(page.getByRole('checkbox', { name: 'Menonton video' }));
  },
  sv_ms_apps: async (p) => {
    await p.drag('Lembar kerja', 'Hobi');
    await p.drag('Pengolah kata', 'Tugas sekolah');
    await p.drag('Peramban', 'Membantu keluarga');
  },
  sv_ls_attitude: async (p) => {
    await p.choose('Internet membantu saya memahami pelajaran.', 'Sangat setuju');
    await p.choose('Saya selalu mengganti kata sandi secara berkala.', 'Ragu-ragu');
    await p.choose('Saya memeriksa kebenaran berita sebelum membagikannya.', 'Setuju');
  },
  sv_ns_hours: (p) => p.type(undefined, '3'),
  sv_r_sources: (p) => p.move('Buku paket', 'Diskusi dengan teman'),
  sv_sa_site: (p) => p.type(undefined, 'belajar.id'),
  sv_e_opinion: (p) => p.type(undefined, 'Media sosial <b>membantu</b> & kadang mengganggu.'),
  sv_fbs_password: async (p) => {
    await p.type(undefined, '12', 0);
    await p.type(undefined, '3', 1);
  },
  sv_mcts_spreadsheet: async (p) => {
    await p.pick(0, 'membuat grafik');
    await p.pick(1, 'cukup mahir');
  },
  sv_ww_safety: async (p) => {
    await p.drag('privasi', 'Tempat kata 1');
    await p.drag('kata sandi', 'Tempat kata 2');
  },
};

/** How a run goes: where it checks the page, and the names of the buttons its texts give. */
interface RunPlan {
  /** The slide whose answered view is checked, or every slide, the form, the boxes and the question list. */
  readonly checked: string | 'everything';
  readonly review: string;
  readonly exitReview: string;
  /** The feedback text each answered question shows (none for a question without its own), where the run checks it. */
  readonly feedback?: (id: string) => string | undefined;
}

const everything = (plan: RunPlan): boolean => plan.checked === 'everything';

async function startAndFillForm(p: Pupil, kit: Kit, plan: RunPlan): Promise<void> {
  await kit.settle();
  expect(p.session().quizState).toBe(QuizState.INITIALIZING);
  await p.press('Mulai');
  if (everything(plan)) {
    // a required field left empty is refused in words, not only in colour
    await p.press('Kirim');
    await expect.element(page.getByText('Kolom ini wajib diisi.').first()).toBeVisible();
    expect(await settledSeriousViolations()).toEqual([]);
  }
  await userEvent.fill(page.getByRole('textbox', { name: /^Nama/ }), 'Siti Rahma');
  await p.pick(0, 'IX-B');
  await p.press('Kirim');
  expect(p.session().quizState).toBe(QuizState.IN_PROGRESS);
}

/** The quiz as a pupil takes it: each slide answered by its own control, submitted, its feedback closed, on to the result. */
async function takeQuiz(
  kit: Kit,
  answers: Record<string, (p: Pupil) => Promise<void>>,
  plan: RunPlan,
): Promise<{ visited: string[]; answered: string[] }> {
  const p = pupil(kit);
  await startAndFillForm(p, kit, plan);
  const visited: string[] = [];
  const answered: string[] = [];
  for (let step = 0; step < 40 && p.session().quizState === QuizState.IN_PROGRESS; step++) {
    await p.onSlide();
    const state = p.session().currentSlideState!;
    const id = state.slide.id;
    visited.push(id);
    expect(page.getByRole('note').elements(), id).toEqual([]);
    const answer = answers[id];
    const moved = () => p.session().currentSlideState?.slide.id !== id;
    if (everything(plan) && step === 1) await openQuestionList(p, kit);
    if (answer) {
      // the graded quiz asks for an answer first; a survey would take the empty answer as skipped
      if (everything(plan) && p.session().asGradedSession() && answered.length < 2) await submitUnanswered(p, kit);
      await answer(p);
      await kit.settle();
      await shot(`allTypes-${id}`);
      expect(state.asQuestionState()?.completed, id).toBe(true);
      answered.push(id);
      if (id === plan.checked || everything(plan)) expect(await settledSeriousViolations()).toEqual([]);
      await p.press('Kirim');
      if (plan.feedback) {
        await readFeedbackBox(p, id, plan.feedback(id), moved);
        continue;
      }
      // on to the next slide by itself or through the feedback window; a change waits for the next slide's pictures
      await p.until(`after ${id}`, () => moved() || p.has('button', 'Lanjutkan'));
      if (everything(plan) && p.has('button', 'Lanjutkan')) expect(await settledSeriousViolations()).toEqual([]);
      if (p.has('button', 'Lanjutkan')) await p.press('Lanjutkan');
      await p.until(`away from ${id}`, moved);
    } else if (p.has('button', 'Berikutnya')) {
      if (everything(plan)) expect(await settledSeriousViolations()).toEqual([]);
      await p.press('Berikutnya');
      await p.until(`away from ${id}`, () => moved() || p.session().quizState !== QuizState.IN_PROGRESS);
    } else throw new Error(`${id} has no answer here:\n${controls()}`);
  }
  expect(p.session().quizState).toBe(QuizState.COMPLETED);
  kit.sender.complete(true);
  await p.onSlide();
  return { visited, answered };
}

/**
 * The older build's feedback comes in a box that holds the quiz: it must say the question's own
 * text. Its button closes it, and the boxes after it (a timed question's notice) are closed too;
 * the next slide comes by itself once its pictures are in.
 */
async function readFeedbackBox(p: Pupil, id: string, expected: string | undefined, moved: () => boolean): Promise<void> {
  const box = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  if (expected !== undefined) {
    await p.until(`feedback of ${id}`, () => box() !== null);
    expect(box()!.textContent, id).toContain(expected);
  }
  while (!moved()) {
    const shown = box();
    expect(shown?.textContent ?? '', id).not.toContain('[object Object]');
    if (shown) await userEvent.click(page.elementLocator(shown.querySelector('button')!));
    await p.until(`away from ${id}`, () => moved() || (box() !== null && box() !== shown));
  }
}

/** The question slides of the session, in the order drawn. */
function drawnQuestions(kit: Kit): string[] {
  const drawn: string[] = [];
  kit.player.currentSession()!.slidePoolState.forEach((state) => {
    if (state.asQuestionState()) drawn.push(state.slide.id);
  });
  return drawn;
}

/** The question list from the top panel's link, checked, and shut again with the same link. */
async function openQuestionList(p: Pupil, kit: Kit): Promise<void> {
  const link = page.getByRole('button', { name: /^Soal 1 dari \d+$/ });
  await userEvent.click(link);
  await kit.settle(600);
  await expect.element(page.getByRole('button', { name: /^Soal 1 dari \d+$/, pressed: true })).toBeInTheDocument();
  expect(await settledSeriousViolations()).toEqual([]);
  await userEvent.click(link);
  await kit.settle(600);
}

/** Submit before answering: the box asks for an answer in words; its OK leaves the pupil on the question. */
async function submitUnanswered(p: Pupil, kit: Kit): Promise<void> {
  const id = p.session().currentSlideState!.slide.id;
  await p.press('Kirim');
  const box = page.getByRole('alertdialog');
  await expect.element(box).toBeVisible();
  await expect.element(box).toHaveAccessibleName(/\w{3}/);
  expect(await settledSeriousViolations()).toEqual([]);
  await userEvent.click(box.getByRole('button', { name: 'OK', exact: true }));
  await kit.settle(600);
  expect(p.session().currentSlideState!.slide.id).toBe(id);
}

/** Review from the result slide through every slide, each in its own view, and back. */
async function reviewAll(kit: Kit, plan: RunPlan): Promise<string[]> {
  const p = pupil(kit);
  await p.press(plan.review);
  const reviewed: string[] = [];
  for (let step = 0; step < 40 && p.session().quizState === QuizState.REVIEWING; step++) {
    await p.onSlide();
    const id = p.session().currentSlideState!.slide.id;
    reviewed.push(id);
    expect(page.getByRole('note').elements(), id).toEqual([]);
    if (everything(plan)) expect(await settledSeriousViolations()).toEqual([]);
    const next = p.button('Berikutnya');
    if (next.elements().length === 0 || (next.element() as HTMLButtonElement).disabled) break;
    await p.press('Berikutnya');
    // the next slide is recorded once its pictures have loaded or failed, which takes real time
    const moved = () => p.session().currentSlideState?.slide.id !== id;
    await p.until(`review past ${id}`, moved);
  }
  await p.press(plan.exitReview);
  expect(p.session().quizState).toBe(QuizState.COMPLETED);
  await p.onSlide();
  return reviewed;
}

/**
 * A whole quiz and its review are some seventy screen steps, each waiting for what the view shows; on a
 * loaded machine they take longer than one test's usual budget, so the budget follows the run's length.
 */
const WHOLE_RUN = { timeout: 180_000 };

/** The test texts beside the fixture's own, checked on one answered slide and the result. */
const testTexts = (checked: string): RunPlan => ({ checked, review: 'Tinjau kuis', exitReview: 'Keluar tinjauan' });
/** The question list as the app's launch pages set it. */
const APP_SKIN = {
  appearance: { questionList: { viewType: 'ShowAsLink', showStatusIcon: true, showAwardedScore: true, showScore: true } },
};
/** No message table at all: the player's own texts name every control, checked on every screen. */
const OWN_TEXTS: RunPlan = { checked: 'everything', review: 'Tinjau Jawaban', exitReview: 'Akhiri Tinjauan' };

describe('the all-types quizzes in the large skin at 1280 x 800, through the screen alone', WHOLE_RUN, () => {
  it('graded: every drawn question answered right, the result shows the session score, review shows every slide', async () => {
    await page.viewport(1280, 800);
    const kit = mountUniversalPlayer({
      doc: withResultTexts(gradedAllTypesDocument(drawEverySlide) as Doc),
      realSlideViews: true,
      assetFolder: '',
    });
    cleanUps.push(kit.cleanUp);
    const plan = testTexts('q_mct_formula');
    const { visited, answered } = await takeQuiz(kit, GRADED_ANSWERS, plan);
    expect(answered).toEqual(drawnQuestions(kit));
    const graded = kit.player.currentSession()!.asGradedSession()!;
    expect(graded.awardedScore).toBe(graded.maxScore);
    const result = page.getByRole('region', { name: 'Selamat, kamu lulus!' });
    await expect.element(result).toHaveTextContent(`Skormu: ${Math.round(graded.awardedPercent * 100)}% (${graded.awardedScore} poin)`);
    await shot('allTypes-graded-result');
    expect(await settledSeriousViolations()).toEqual([]);
    expect(await reviewAll(kit, plan)).toEqual(visited);
  });

  it('survey: every drawn question answered, the result counts them, review shows every slide', async () => {
    await page.viewport(1280, 800);
    const kit = mountUniversalPlayer({
      doc: withResultTexts(surveyAllTypesDocument(drawEverySlide) as Doc),
      realSlideViews: true,
      assetFolder: '',
    });
    cleanUps.push(kit.cleanUp);
    const plan = testTexts('sv_pm_activities');
    const { visited, answered } = await takeQuiz(kit, SURVEY_ANSWERS, plan);
    expect(answered).toEqual(drawnQuestions(kit));
    const result = page.getByRole('region', { name: /^Angket selesai\./ });
    await expect.element(result).toHaveTextContent(`Jumlah soal: ${answered.length}`);
    await expect.element(result).toHaveTextContent(`Terjawab: ${answered.length}`);
    await shot('allTypes-survey-result');
    expect(await settledSeriousViolations()).toEqual([]);
    expect(await reviewAll(kit, plan)).toEqual(visited);
  });
});

/**
 * The text of a right answer's feedback: the chosen answer's own or the question's. A question
 * without one shows none on submit in the older build, only in review.
 */
function ownRightFeedback(doc: EditableDocument): (id: string) => string | undefined {
  return (id) => {
    const question = (doc.q as EditableDocument[]).find((slide) => slide.i === id)!;
    const right = (question.a as EditableDocument[] | undefined)?.find((answer) => answer.c && answer.F);
    const own = right?.F ?? question.cf;
    return own && String(own.t ?? own).replace(/<[^>]+>/g, '');
  };
}

describe('the graded all-types quiz in the older build, in the large skin', WHOLE_RUN, () => {
  it("shows each question's own feedback text after every submit", async () => {
    await page.viewport(1280, 800);
    const doc = withResultTexts(gradedAllTypesDocument(drawEverySlide) as Doc) as EditableDocument;
    const kit = mountUniversalPlayer({ doc: doc as Doc, profile: OLDER_BUILD, realSlideViews: true, assetFolder: '' });
    cleanUps.push(kit.cleanUp);
    const { answered } = await takeQuiz(kit, GRADED_ANSWERS, { ...testTexts('none'), feedback: ownRightFeedback(doc) });
    expect(answered).toEqual(drawnQuestions(kit));
  });
});

describe('the all-types quizzes without a message table in the large skin, through the screen alone', WHOLE_RUN, () => {
  const mountOwnTexts = async (doc: EditableDocument) => {
    await page.viewport(1280, 800);
    // a large-skin page has the player's own texts in before it starts
    await PAGE_DEFAULT_MESSAGES.load();
    const kit = mountUniversalPlayer({ doc: doc as Doc, skin: APP_SKIN, realSlideViews: true, assetFolder: '', ownTextsOnly: true });
    cleanUps.push(kit.cleanUp);
    return kit;
  };

  it('graded: every control named by the player, no serious finding on any screen', async () => {
    const kit = await mountOwnTexts(
      gradedAllTypesDocument((doc) => {
        drawEverySlide(doc);
        withoutMessageTable(doc);
      }),
    );
    const { visited } = await takeQuiz(kit, GRADED_ANSWERS, OWN_TEXTS);
    const graded = kit.player.currentSession()!.asGradedSession()!;
    const result = page.getByRole('region', { name: 'Selamat, kamu lulus!' });
    await expect.element(result).toHaveTextContent(`Skor kamu: ${Math.round(graded.awardedPercent * 100)}% (${graded.awardedScore} poin)`);
    await shot('allTypes-own-texts-graded-result');
    expect(await settledSeriousViolations()).toEqual([]);
    expect(await reviewAll(kit, OWN_TEXTS)).toEqual(visited);
  });

  it('survey: every control named by the player, no serious finding on any screen', async () => {
    const kit = await mountOwnTexts(
      surveyAllTypesDocument((doc) => {
        drawEverySlide(doc);
        withoutMessageTable(doc);
      }),
    );
    const { visited, answered } = await takeQuiz(kit, SURVEY_ANSWERS, OWN_TEXTS);
    const result = page.getByRole('region', { name: /^Angket selesai\./ });
    await expect.element(result).toHaveTextContent(`Jumlah soal: ${answered.length}`);
    await expect.element(result).toHaveTextContent(`Soal dijawab: ${answered.length}`);
    await shot('allTypes-own-texts-survey-result');
    expect(await settledSeriousViolations()).toEqual([]);
    expect(await reviewAll(kit, OWN_TEXTS)).toEqual(visited);
  });
});
