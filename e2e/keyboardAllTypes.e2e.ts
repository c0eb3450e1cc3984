// The all-types quizzes in the large skin with the keyboard alone: every control reached with Tab,
// answered with keys, submitted, its feedback passed, to the result slide. The mouse is never used.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allTypesDocument, SCALE_ANSWERS, serveDocument, type AllTypesKind } from './allTypesPage';
import { answerScalesByKeys, markPicture, pressOn, tabTo } from './keyboard';
import { desktop } from './screens';
import { settled } from './slideSettled';

test.use(desktop(1280, 800));

/**
 * The exact match matters in the matching questions: a loose search for 'Gambar' ignores case and
 * would also find 'Menampilkan gambar dan teks', and a press on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The members share one page and start from wherever the last one left the focus, so each must be
 * awaited before the next begins.
 */
type Pupil = {
  page: Page;
  tabTo(target: Locator): Promise<void>;
  press(target: Locator, key?: string): Promise<void>;
  type(target: Locator, text: string): Promise<void>;
  pick(index: number, option: string): Promise<void>;
  moveUp(text: string, places: number): Promise<void>;
  match(first: string, second: string): Promise<void>;
};

function pupil(page: Page): Pupil {
  const self: Pupil = {
    page,
    tabTo: (target) => tabTo(page, target, { ring: true }),
    press: (target, key) => pressOn(page, target, key),
    // The check compares the whole value, so the field has to start empty and accept each
    // character.
    async type(target, text) {
      await tabTo(page, target, { ring: true });
      await page.keyboard.type(text);
      await expect(target).toHaveValue(text);
    },
    /** Opens the list of a combobox with Enter, walks down to the option and takes it with Enter. */
    async pick(index, option) {
      // The index counts the comboboxes on the page from 0, in document order.
      const box = page.getByRole('combobox').nth(index);
      await pressOn(page, box);
      const wanted = page.getByRole('option', { name: option, exact: true });
      await expect(wanted).toBeVisible();
      // The option's state is read before each press, so one that is already selected needs no
      // arrow key. After 20 presses the walk gives up, and Enter takes whatever the list then
      // stands on.
      for (let step = 0; step < 20 && (await wanted.getAttribute('aria-selected')) !== 'true'; step++) {
        await page.keyboard.press('ArrowDown');
      }
      await page.keyboard.press('Enter');
      await expect(box).toContainText(option);
    },
    /** A list item moved up by the arrow key, a place at a time. */
    async moveUp(text, places) {
      // The item's name is its text, a comma and its position. The comma keeps a text from
      // matching a longer item that begins with it, and the escaping makes the brackets of
      // '(POST)' literal instead of a group.
      const item = page.getByRole('listitem', { name: new RegExp(`^${text.replace(/[()]/g, '\\$&')},`) });
      await tabTo(page, item, { ring: true });
      // The presses go to whatever has the focus, so the item has to keep it while it moves up the
      // list.
      for (let i = 0; i < places; i++) await page.keyboard.press('ArrowUp');
    },
    /** Picks one up with Enter and puts it down on the other with Enter. */
    async match(first, second) {
      // Also fills the word gaps: there the first button is the word and the second the gap, as
      // 'CPU' and 'Tempat kata 1'.
      await pressOn(page, button(page, first));
      await pressOn(page, button(page, second));
    },
  };
  return self;
}

/**
 * The text in sees is how a slide is recognised, so it must occur in one question only. The answer
 * function fills the slide in and leaves the submitting to takeQuiz.
 */
type Answer = { sees: string; answer: (p: Pupil) => Promise<void> };

/**
 * Space replaces the default Enter, which does not set a native radio or checkbox.
 */
const radio = (p: Pupil, name: string) => p.press(p.page.getByRole('radio', { name, exact: true }), ' ');
const checkbox = (p: Pupil, name: string) => p.press(p.page.getByRole('checkbox', { name, exact: true }), ' ');
const textbox = (p: Pupil, index = 0) => p.page.getByRole('textbox').nth(index);

/**
 * These must be the right answers, as the graded test expects a score of 100%. The keys also name
 * the screenshots.
 */
const GRADED: Record<string, Answer> = {
  q_mc_cpu: { sees: 'Komponen yang sering disebut sebagai otak', answer: (p) => radio(p, 'CPU (prosesor)') },
  q_tf_ram: { sees: 'Data di dalam RAM tetap tersimpan', answer: (p) => radio(p, 'Salah') },
  q_mr_software: {
    sees: 'Pilih semua yang termasuk perangkat lunak',
    answer: async (p) => {
      await checkbox(p, 'Pengolah kata');
      await checkbox(p, 'Peramban web');
    },
  },
  q_seq_boot: {
    sees: 'Urutkan langkah menyalakan komputer',
    answer: async (p) => {
      // All moves are worked out from the list as it stands before the first one, so they have to
      // be made in the order given.
      for (const [text, places] of await upMoves(p, [
        'Tekan tombol daya',
        'BIOS memeriksa perangkat keras (POST)',
        'Sistem operasi dimuat',
        'Masukkan kata sandi pengguna',
      ])) {
        await p.moveUp(text, places);
      }
    },
  },
  q_match_io: {
    sees: 'Pasangkan setiap perangkat dengan fungsinya',
    answer: async (p) => {
      await p.match('Monitor', 'Menampilkan gambar dan teks');
      await p.match('Papan ketik', 'Memasukkan huruf dan angka');
      await p.match('Pencetak', 'Mencetak dokumen ke kertas');
      await p.match('Gambar', 'Menghubungkan komputer ke jaringan');
    },
  },
  q_hs_board: {
    sees: 'Pada gambar papan induk',
    // Each point is reached from the middle of the picture. For [120, 120] that is 200 / 640,
    // rounded to 31 steps left (three with Shift, one without), and 80 / 640, which is 12.5 and
    // rounds to 13 steps up (one with Shift, three without).
    answer: (p) =>
      markPicture(p.page, p.page.getByRole('button', { name: 'Beri tanda pada gambar' }), [
        [120, 120],
        [350, 90],
        [470, 220],
      ]),
  },
  q_ti_browser: { sees: 'Program yang dipakai untuk membuka halaman web', answer: (p) => p.type(textbox(p), 'peramban') },
  q_ti_email: { sees: 'Tuliskan singkatan bahasa Inggris', answer: (p) => p.type(textbox(p), 'e-mail') },
  q_num_byte: { sees: 'Satu byte terdiri atas berapa bit', answer: (p) => p.type(textbox(p), '8') },
  q_num_download: { sees: 'Kecepatan unduh 2 MB per detik', answer: (p) => p.type(textbox(p), '5') },
  q_num_network: { sees: 'Jaringan terbentuk dari minimal dua komputer', answer: (p) => p.type(textbox(p), '3') },
  q_fb_browser: {
    sees: 'Lengkapi kalimat berikut.',
    answer: async (p) => {
      await p.type(textbox(p, 0), 'bilah alamat');
      await p.type(textbox(p, 1), 'Unduhan');
    },
  },
  q_mct_formula: {
    sees: 'Pilih jawaban yang tepat pada setiap daftar',
    answer: async (p) => {
      await p.pick(0, '=');
      await p.pick(1, 'SUM(A1:A5)');
    },
  },
  q_wb_parts: {
    sees: 'Seret kata yang tepat ke setiap titik-titik',
    answer: async (p) => {
      await p.match('CPU', 'Tempat kata 1');
      await p.match('RAM', 'Tempat kata 2');
      await p.match('SSD', 'Tempat kata 3');
    },
  },
};

/**
 * Survey answers are not marked, so the test only requires each question to be answered and
 * counted.
 */
const SURVEY: Record<string, Answer> = {
  sv_po_device: { sees: 'Perangkat apa yang paling sering', answer: (p) => radio(p, 'Ponsel pintar') },
  sv_yn_internet: { sees: 'Apakah di rumahmu tersedia koneksi', answer: (p) => radio(p, 'Ya') },
  sv_pm_activities: {
    sees: 'Kegiatan apa saja yang kamu lakukan',
    answer: async (p) => {
      await checkbox(p, 'Mencari bahan pelajaran');
      await checkbox(p, 'Menonton video');
    },
  },
  sv_ms_apps: {
    sees: 'Pasangkan aplikasi dengan kegunaan',
    answer: async (p) => {
      await p.match('Lembar kerja', 'Hobi');
      await p.match('Pengolah kata', 'Tugas sekolah');
      await p.match('Peramban', 'Membantu keluarga');
    },
  },
  sv_ls_attitude: {
    sees: 'Seberapa setuju kamu dengan pernyataan',
    answer: async (p) => {
      // one tab stop per statement; the arrows walk its scale
      await answerScalesByKeys(p.page, SCALE_ANSWERS, (group) => group.locator('[tabindex="0"]'));
    },
  },
  sv_r_sources: {
    sees: 'Urutkan sumber belajar TIK',
    answer: async (p) => {
      // the order is shuffled: the last item moves to the top, so a move is always made
      const names = await itemNames(p);
      // Asking for the last name in place 0 gives a single move: in a list of four, the fourth
      // name goes up 3 places. The list needs at least two items, or there is no first move to
      // take.
      const [first] = await upMoves(p, [names[names.length - 1]!]);
      await p.moveUp(...first!);
    },
  },
  sv_sa_site: { sees: 'Sebutkan satu situs web', answer: (p) => p.type(textbox(p), 'belajar.id') },
  sv_e_opinion: {
    sees: 'Tuliskan pendapatmu tentang manfaat',
    answer: (p) => p.type(textbox(p), 'Media sosial membantu & kadang mengganggu.'),
  },
  sv_ns_hours: { sees: 'Berapa jam rata-rata kamu menggunakan', answer: (p) => p.type(textbox(p), '3') },
  sv_fbs_password: {
    sees: 'Lengkapi kalimat berikut sesuai kebiasaanmu',
    answer: async (p) => {
      await p.type(textbox(p, 0), '12');
      await p.type(textbox(p, 1), '3');
    },
  },
  sv_mcts_spreadsheet: {
    sees: 'Pilih pada setiap daftar jawaban',
    answer: async (p) => {
      await p.pick(0, 'membuat grafik');
      await p.pick(1, 'cukup mahir');
    },
  },
  sv_ww_safety: {
    sees: 'Pilih kata yang paling menggambarkan',
    answer: async (p) => {
      await p.match('privasi', 'Tempat kata 1');
      await p.match('kata sandi', 'Tempat kata 2');
    },
  },
};

/** How far up each item must move, one after another, for the list to start with the given order. */
/** The list's items as they stand, by their names without the position that follows them. */
async function itemNames(p: Pupil): Promise<string[]> {
  // The labels are read at once, without waiting for items to appear, so the slide must already be
  // settled. Each name is cut at its first comma.
  return (await p.page.getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''))).map(
    (name) => name.replace(/,.*$/, ''),
  );
}

/**
 * Replays each move on its own copy of the names, so later distances allow for earlier moves. For
 * D, A, C, B to become A, B, C, D it returns A up 1, B up 2 and C up 1; D is then in place. The
 * texts must match the listed names exactly, as they are looked up by equality.
 */
async function upMoves(p: Pupil, order: readonly string[]): Promise<[string, number][]> {
  const names = await itemNames(p);
  const moves: [string, number][] = [];
  order.forEach((text, position) => {
    const at = names.indexOf(text);
    if (at > position) moves.push([text, at - position]);
    names.splice(at, 1);
    names.splice(position, 0, text);
  });
  return moves;
}

/** The slide on screen (the question list holds the questions' texts too). */
const slide = (page: Page) => page.getByRole('region').first();

/** Which of the answers' questions is on screen, if any. */
async function questionShown(page: Page, answers: Record<string, Answer>, left: Set<string>): Promise<string | undefined> {
  // Looks only among the questions still left; no match means the slide is handled as an
  // information slide.
  const text = (await slide(page).textContent()) ?? '';
  return [...left].find((id) => text.includes(answers[id]!.sees));
}

/**
 * Fills in the name and class form, then deals with whichever slide comes up, so the order of the
 * entries in answers does not matter.
 */
async function takeQuiz(page: Page, kind: AllTypesKind, answers: Record<string, Answer>): Promise<void> {
  const p = pupil(page);
  await serveDocument(page, allTypesDocument(kind));
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0);
  await p.press(button(page, 'Mulai'));
  await p.type(page.getByRole('textbox', { name: /^Nama/ }), 'Siti Rahma');
  await p.pick(0, 'IX-B');
  await p.press(button(page, 'Kirim'));
  const left = new Set(Object.keys(answers));
  const result = button(page, 'Tinjau Jawaban');
  // isVisible answers at once without waiting, so each turn has to end by waiting for the slide to
  // change. The limit of 40 turns, information slides included, ends a quiz that never reaches its
  // result.
  for (let step = 0; step < 40 && !(await result.isVisible()); step++) {
    await expect(slide(page)).toBeVisible();
    await settled(slide(page));
    const shown = await slide(page).textContent();
    const id = await questionShown(page, answers, left);
    if (!id) {
      // an information slide
      await p.press(button(page, 'Berikutnya'));
      // Without this wait the next turn could read the same slide again and press Berikutnya
      // twice.
      await expect(slide(page)).not.toHaveText(shown ?? '');
      continue;
    }
    await answers[id]!.answer(p);
    await page.screenshot({ path: `.shots/keyboard-${id}.png` });
    await p.press(button(page, 'Kirim'));
    // the same key goes on from the feedback's button
    const onwards = button(page, 'Lanjutkan');
    // Either feedback with Lanjutkan appears or the quiz has moved on by itself. The wait must
    // come before the isVisible check, which would otherwise miss feedback that is still on its
    // way; first() allows for both matching together.
    await expect(onwards.or(slide(page).filter({ hasNotText: answers[id]!.sees })).first()).toBeVisible();
    if (await onwards.isVisible()) {
      // No Tab is pressed here: the feedback itself has to bring the focus to its button.
      await expect(onwards).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // The id is removed only once its slide is gone; otherwise the next turn could find the old
    // question, no longer in left, and take it for an information slide.
    await expect(slide(page)).not.toContainText(answers[id]!.sees);
    left.delete(id);
  }
  // Compared as a list, so a failure names the questions that never came up.
  expect([...left]).toEqual([]);
}

test('graded: every question answered and submitted with the keyboard alone', async ({ page }) => {
  // Three minutes for the whole quiz, as each control is reached Tab by Tab and photographed twice
  // for its focus ring.
  test.setTimeout(180_000);
  await takeQuiz(page, 'graded', GRADED);
  await expect(slide(page)).toContainText('Skor kamu: 100%');
});

test('survey: every question answered and submitted with the keyboard alone', async ({ page }) => {
  test.setTimeout(180_000);
  await takeQuiz(page, 'survey', SURVEY);
  // The expected count follows the table, so a question added to SURVEY raises it too.
  await expect(slide(page)).toContainText(`Soal dijawab: ${Object.keys(SURVEY).length}`);
});
