// The all-types quizzes without a message table, in the small skin of a launch page: the player's
// own texts name every control, and a pupil takes each quiz start to finish by the controls'
// roles and names alone, with axe on every screen.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { packQuizText } from '../scripts/packQuiz';
import { expect, test } from './fixtures';
import { withDocument } from './launchPageDocument';
import { tap, untilStill } from './phoneTaps';
import type { Json } from './quizDocument';

/**
 * Read when the module loads, by a path relative to this module, so the run's working directory
 * does not matter.
 */
const FOLDERS = (JSON.parse(readFileSync(new URL('../app/quizFolders.json', import.meta.url), 'utf8')) as { folders: Json[] }).folders;
/**
 * The assertion means that a folder list without a latbab1 row stops the whole file at load,
 * before any test starts.
 */
const QUIZ_ID = FOLDERS.find((row) => row.folder === 'latbab1')!.quizId as string;
/** A picture the launch page's data folder serves; the fixtures' own are not there. */
const BOARD = 'imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png';

/**
 * The fixture as an author's quiz may come: no message table. Every group draws all its slides; the
 * pictures are the page's own, the media and the sending of results, which lead off this machine, are left out.
 */
function ownTextsOnly(name: 'graded' | 'survey'): string {
  // Parsed afresh on every call, so the deletions below stay in this copy. The test parses the
  // fixture again for itself and sees it unchanged.
  const doc = JSON.parse(readFileSync(new URL(`../player/model/fixtures/${name}-all-types.json`, import.meta.url), 'utf8')) as Json;
  delete doc.s.i;
  for (const key of ['pa', 'fa', 'r']) delete doc.s[key];
  const open = (item: Json): void => {
    if (item.s?.s) delete item.s.s.r;
    (item.I as Json[] | undefined)?.forEach(open);
  };
  open(doc.p);
  for (const picture of doc.a.i as Json[]) picture.s = BOARD;
  delete doc.a.s;
  delete doc.a.v;
  if (name === 'graded') {
    // a first question that may be tried again, whose picture zooms rather than links away
    const first = (doc.q as Json[]).find((slide) => slide.i === 'q_mc_cpu')!;
    // The test answers this question wrong on purpose and then presses Coba Lagi, so it needs a
    // second attempt to be allowed.
    first.ma = 2;
    for (const placed of first.AP.o as Json[]) delete placed.h;
  }
  return packQuizText(JSON.stringify(doc), QUIZ_ID);
}

/**
 * Gathers the actions of one pupil as closures over the page. They keep no state between calls:
 * locators are looked up again at each use, so one object serves for the whole quiz.
 */
function pupil(page: Page) {
  // A string must match the button's whole name, while a pattern matches as written. That lets
  // callers name one button exactly or accept several, as with Berikutnya or Lanjutkan.
  const button = (name: string | RegExp, within: Page | Locator = page) =>
    within.getByRole('button', { name, exact: typeof name === 'string' });
  const press = async (name: string | RegExp, within?: Locator) => {
    await untilStill(page);
    await tap(page, button(name, within));
  };
  // The role dialog does not take in alertdialog, so message boxes and the zoomed picture are
  // reached separately. Of several open dialogs the last in the page is used.
  const dialog = () => page.getByRole('dialog').last();
  /** Picks an option in the popup a gap or a field opens. */
  const option = async (gap: Locator, text: string) => {
    await tap(page, gap);
    await tap(page, dialog().getByRole('option', { name: text, exact: true }));
    // Waits for the popup to go, so that the next tap cannot land on it or find its options in
    // place of the next gap's.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  /** Types into the popup a gap or a box opens, and confirms it. */
  const typeIn = async (box: Locator, text: string) => {
    await tap(page, box);
    // Keystrokes go to whatever holds the focus, so typing before the popup's field has it would
    // lose the text.
    await expect(dialog().getByRole('textbox')).toBeFocused();
    await page.keyboard.type(text);
    await press('OK', dialog());
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  const typed = async (text: string) => {
    // Hidden slides may leave their fields in the page, hence the filter. Only the first visible
    // field is filled, which suits slides with a single answer box.
    const field = page.getByRole('textbox').filter({ visible: true }).first();
    await tap(page, field);
    await page.keyboard.type(text);
  };
  const choose = (name: string) => tap(page, page.getByRole('radio', { name, exact: true }).filter({ visible: true }));
  const check = (name: string) => tap(page, page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }));
  /** Moves a list item up to its place with the move panel. */
  const order = async (texts: readonly string[]) => {
    // Reads the order from the page each time. Runs of white space are folded to one space so that
    // wrapped or indented markup still equals the plain texts passed in.
    const shown = () =>
      page
        .getByRole('option')
        .filter({ visible: true })
        .evaluateAll((items) => items.map((item) => item.textContent!.replace(/\s+/g, ' ').trim()));
    // Places the items from the top down, so those above target are already settled and each later
    // one can only need to move up. With B, C, A on screen and A, B, C wanted, A goes from 2 to 0
    // in two presses; B and C are then at 1 and 2 and are skipped.
    for (const [target, text] of texts.entries()) {
      let at = (await shown()).indexOf(text);
      if (at === target) continue;
      await tap(page, page.getByRole('option', { name: text, exact: true }));
      for (; at > target; at--) {
        await press('Naikkan');
        // Each press must show in the list before the next one, or the count of moves and the real
        // place would drift apart.
        await expect.poll(async () => (await shown()).indexOf(text)).toBe(at - 1);
      }
    }
  };
  /** Matches the rows in order, each premise's row to the response given. */
  const match = async (responses: readonly string[]) => {
    for (const [row, response] of responses.entries()) {
      // Rows are recognised by a colon in the button's name and counted among the visible ones.
      // The index holds only while a matched row keeps its colon.
      await option(page.getByRole('button', { name: /:/ }).filter({ visible: true }).nth(row), response);
    }
  };
  // The pattern is open at its end, since the name may go on after the number. Number 1 would
  // therefore also match 10, which does not arise with the two or three gaps used here.
  const gap = (prefix: string, n: number) => button(new RegExp(`^${prefix} ${n}`)).filter({ visible: true });
  return { button, press, dialog, option, typeIn, typed, choose, check, order, match, gap };
}

type Pupil = ReturnType<typeof pupil>;

/**
 * Keyed by slide id, so the order of entries does not matter. The keys also decide what counts as
 * a question: slideOnScreen ignores slides that have no entry here.
 */
const GRADED: Record<string, (p: Pupil, page: Page) => Promise<void>> = {
  q_mc_cpu: (p) => p.choose('CPU (prosesor)'),
  q_tf_ram: (p) => p.choose('Salah'),
  q_mr_software: async (p) => {
    await p.check('Pengolah kata');
    await p.check('Peramban web');
  },
  q_seq_boot: (p) =>
    p.order(['Tekan tombol daya', 'BIOS memeriksa perangkat keras (POST)', 'Sistem operasi dimuat', 'Masukkan kata sandi pengguna']),
  q_match_io: (p) =>
    p.match([
      'Menampilkan gambar dan teks',
      'Memasukkan huruf dan angka',
      'Mencetak dokumen ke kertas',
      'Menghubungkan komputer ke jaringan',
    ]),
  q_hs_board: async (p, page) => {
    await tap(page, page.getByRole('button', { name: /^Pada gambar papan induk/ }).filter({ visible: true }));
    const picture = page.getByRole('alertdialog').getByRole('group', { name: 'Tandai bagian gambar' });
    await expect(picture).toBeVisible();
    // The points below are given on a 640 by 400 grid and scaled to the picture as drawn. On a
    // picture 320 wide and 200 high, the point 350, 90 is tapped 175 right of and 45 below its
    // corner.
    const box = (await picture.boundingBox())!;
    for (const [x, y] of [
      [120, 120],
      [350, 90],
      [470, 220],
    ] as const) {
      await page.touchscreen.tap(box.x + (box.width * x) / 640, box.y + (box.height * y) / 400);
    }
    await p.press('Selesai', page.getByRole('alertdialog'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  },
  q_ti_browser: (p) => p.typed('peramban'),
  q_ti_email: (p) => p.typed('e-mail'),
  q_num_byte: (p) => p.typed('8'),
  q_num_download: (p) => p.typed('5'),
  q_num_network: (p) => p.typed('3'),
  q_fb_browser: async (p) => {
    await p.typeIn(p.gap('Isian', 1), 'bilah alamat');
    await p.typeIn(p.gap('Isian', 2), 'Unduhan');
  },
  q_mct_formula: async (p) => {
    await p.option(p.gap('Pilihan', 1), '=');
    await p.option(p.gap('Pilihan', 2), 'SUM(A1:A5)');
  },
  q_wb_parts: async (p) => {
    await p.option(p.gap('Kata', 1), 'CPU');
    await p.option(p.gap('Kata', 2), 'RAM');
    await p.option(p.gap('Kata', 3), 'SSD');
  },
};

const SURVEY: Record<string, (p: Pupil, page: Page) => Promise<void>> = {
  sv_po_device: (p) => p.choose('Ponsel pintar'),
  sv_yn_internet: (p) => p.choose('Ya'),
  sv_pm_activities: async (p) => {
    await p.check('Mencari bahan pelajaran');
    await p.check('Menonton video');
  },
  sv_ms_apps: (p) => p.match(['Hobi', 'Tugas sekolah', 'Membantu keluarga']),
  sv_ls_attitude: async (_, page) => {
    for (const [statement, scale] of [
      ['Internet membantu saya memahami pelajaran.', 'Sangat setuju'],
      ['Saya selalu mengganti kata sandi secara berkala.', 'Ragu-ragu'],
      ['Saya memeriksa kebenaran berita sebelum membagikannya.', 'Setuju'],
    ] as const) {
      // The same scale labels recur in every statement's row, so the radio is looked up inside its
      // own group.
      await tap(page, page.getByRole('radiogroup', { name: statement }).getByRole('radio', { name: scale, exact: true }));
    }
  },
  sv_ns_hours: (p) => p.typed('3'),
  // Only the first place is asked for; the other items keep their order behind it.
  sv_r_sources: (p) => p.order(['Video pembelajaran']),
  sv_sa_site: (p) => p.typed('belajar.id'),
  // This box opens a popup as a gap does, so it goes through typeIn and its OK button rather than
  // typed.
  sv_e_opinion: (p, page) => p.typeIn(page.getByRole('textbox').filter({ visible: true }).first(), 'Media sosial membantu belajar.'),
  sv_fbs_password: async (p) => {
    await p.typeIn(p.gap('Isian', 1), '12');
    await p.typeIn(p.gap('Isian', 2), '3');
  },
  sv_mcts_spreadsheet: async (p) => {
    await p.option(p.gap('Pilihan', 1), 'membuat grafik');
    await p.option(p.gap('Pilihan', 2), 'cukup mahir');
  },
  sv_ww_safety: async (p) => {
    await p.option(p.gap('Kata', 1), 'privasi');
    await p.option(p.gap('Kata', 2), 'kata sandi');
  },
};

/** The id of the slide on screen, by the fixture's own texts; the title bar says where the pupil is. */
async function slideOnScreen(page: Page, answers: Record<string, unknown>, doc: Json): Promise<string | undefined> {
  for (const slide of doc.q as Json[]) {
    // Slides without an answer are left out, so an information slide gives undefined and the
    // caller just moves on.
    if (!(slide.i in answers)) continue;
    const text = String(slide.d ?? '')
      .replace(/<[^>]+>/g, '')
      .trim();
    // The name must equal the question text with its tags removed. An empty text is skipped, as it
    // could not tell one slide from another.
    if (text && (await page.getByRole('group', { name: text, exact: true }).filter({ visible: true }).count()) > 0) return slide.i;
  }
  return undefined;
}

test.describe('a quiz without a message table in the small skin', () => {
  for (const name of ['graded', 'survey'] as const) {
    test(`${name}: every control named by the player, start to finish through the screen, no serious finding`, async ({
      page,
      checkA11y,
    }) => {
      test.setTimeout(300_000);
      // Ids and question texts are the same here as in the packed copy, because ownTextsOnly
      // leaves both alone.
      const doc = JSON.parse(readFileSync(new URL(`../player/model/fixtures/${name}-all-types.json`, import.meta.url), 'utf8')) as Json;
      const answers = name === 'graded' ? GRADED : SURVEY;
      const p = pupil(page);
      await withDocument(page, ownTextsOnly(name));
      await page.goto('latbab1/index.html');
      await expect(page.locator('#preloader')).toHaveCount(0);
      await checkA11y();
      await p.press('Mulai');

      // the form: a required field left empty is refused in words
      await p.press('Kirim');
      await expect(page.getByText('Kolom ini wajib diisi.').first()).toBeVisible();
      await page.screenshot({ path: `.shots/own-texts-mini-${name}-form.png` });
      await checkA11y();
      await tap(page, page.getByRole('textbox', { name: /^Nama/ }));
      await page.keyboard.type('Siti Rahma');
      await p.option(page.getByRole('combobox', { name: /^Kelas/ }), 'IX-B');
      await p.press('Kirim');

      // the question list from the title bar, and back
      await untilStill(page);
      await p.press('Daftar Soal');
      await expect(page.getByRole('dialog', { name: 'Daftar Soal' })).toBeVisible();
      await page.screenshot({ path: `.shots/own-texts-mini-${name}-list.png` });
      await checkA11y();
      await p.press('Daftar Soal');
      await expect(page.getByRole('dialog', { name: 'Daftar Soal' })).toBeHidden();

      const answered: string[] = [];
      // The limit keeps a quiz that stops advancing from looping until the timeout; the normal way
      // out is the review button on the result slide.
      for (let step = 0; step < 40; step++) {
        await untilStill(page);
        // isVisible answers at once without waiting, which is why the page must be still first.
        if (await page.getByRole('button', { name: 'Tinjau Jawaban', exact: true }).isVisible()) break;
        const id = await slideOnScreen(page, answers, doc);
        if (id === undefined) {
          await checkA11y();
          await p.press(/^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/);
          continue;
        }
        // Runs once, before any answer is recorded. It ends with the question open again, so the
        // right answer below is given on the second attempt.
        if (name === 'graded' && answered.length === 0) {
          // the question's picture zoomed, and closed by its named button
          await tap(page, page.getByRole('button', { name: 'Perbesar gambar' }).filter({ visible: true }).first());
          const zoomed = page.getByRole('alertdialog').filter({ has: page.getByRole('button', { name: 'Batal', exact: true }) });
          await expect(zoomed).toBeVisible();
          await page.screenshot({ path: `.shots/own-texts-mini-${name}-zoom.png` });
          await checkA11y();
          await p.press('Batal', zoomed);
          await expect(zoomed).toHaveCount(0);
          // submitting before answering: the box asks for an answer in words
          await p.press('Kirim');
          // Asks for three word characters in a row, so a box with an empty name or bare
          // punctuation fails.
          await expect(page.getByRole('alertdialog')).toHaveAccessibleName(/\w{3}/);
          await page.screenshot({ path: `.shots/own-texts-mini-${name}-box.png` });
          await checkA11y();
          await p.press('OK', page.getByRole('alertdialog'));
          await expect(page.getByRole('alertdialog')).toHaveCount(0);
          // a wrong answer first: the question may be tried again
          await p.choose('Monitor');
          await p.press('Kirim');
          await untilStill(page);
          await checkA11y();
          await p.press('Coba Lagi');
        }
        await answers[id]!(p, page);
        await untilStill(page);
        await page.screenshot({ path: `.shots/own-texts-mini-${name}-${id}.png` });
        await checkA11y();
        answered.push(id);
        await p.press('Kirim');
        await untilStill(page);
        await checkA11y();
        const next = p.button(/^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/).filter({ visible: true });
        // After some submissions no such button may be showing; the next round then looks at the
        // screen afresh.
        if ((await next.count()) > 0) await p.press(/^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/);
      }
      // At least 13 of the 14 graded entries, or 9 of the 12 survey ones, must have been reached,
      // so a run that skips most questions cannot pass.
      expect(answered.length).toBeGreaterThan(name === 'graded' ? 12 : 8);
      await page.screenshot({ path: `.shots/own-texts-mini-${name}-result.png` });
      await checkA11y();

      // review, slide by slide, and out of it from the title bar
      await p.press('Tinjau Jawaban');
      for (let step = 0; step < 40; step++) {
        await untilStill(page);
        await checkA11y();
        const next = p.button('Berikutnya').filter({ visible: true });
        // The count is tested first because isDisabled would wait for a button that is not there.
        // Either an absent or a disabled button marks the last slide.
        if ((await next.count()) === 0 || (await next.isDisabled())) break;
        await p.press('Berikutnya');
      }
      await p.press('Akhiri Tinjauan');
      await expect(page.getByRole('button', { name: 'Tinjau Jawaban', exact: true })).toBeVisible();
    });
  }
});
