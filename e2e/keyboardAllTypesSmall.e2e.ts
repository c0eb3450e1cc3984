// The all-types quizzes in the small skin of a narrow window with the keyboard alone: every control
// reached with Tab, each popup taking the focus and giving it back, answered with keys, submitted,
// its feedback passed, to the result slide. The mouse is never used.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allTypesDocument, SCALE_ANSWERS, serveDocument, type AllTypesKind } from './allTypesPage';
import { answerScalesByKeys, isFocused, markPicture, pressOn, tabTo } from './keyboard';
import { desktop } from './screens';
import { settled } from './slideSettled';

test.use(desktop(360, 640));

function pupil(page: Page) {
  const visible = (target: Locator) => target.filter({ visible: true });
  const button = (name: string | RegExp, within: Page | Locator = page) =>
    visible(within.getByRole('button', { name, exact: typeof name === 'string' }));
  const press = (target: Locator, key = 'Enter') => pressOn(page, target, key);
  const dialog = () => page.getByRole('dialog').last();
  /** The popup is gone and the focus is back on what opened it. */
  const closed = async (opener: Locator) => {
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(opener).toBeFocused();
  };
  /** Opens the popup of a gap or a field, walks down its list to the option and takes it. */
  const option = async (opener: Locator, text: string) => {
    await press(opener);
    const wanted = dialog().getByRole('option', { name: text, exact: true });
    await expect(wanted).toBeVisible();
    await tabTo(page, wanted, { ring: true });
    await page.screenshot({ path: `.shots/keyboard-small-popup-${text.replace(/\W+/g, '_')}.png` });
    await page.keyboard.press('Enter');
    await closed(opener);
  };
  /** Opens the popup of a gap or a box, types in its field and confirms with Enter on its button. */
  const typeIn = async (opener: Locator, text: string) => {
    await press(opener);
    await expect(dialog().getByRole('textbox')).toBeFocused();
    await page.keyboard.type(text);
    await page.screenshot({ path: `.shots/keyboard-small-popup-${text.replace(/\W+/g, '_')}.png` });
    await press(button('OK', dialog()));
    await closed(opener);
  };
  const typed = async (text: string) => {
    const field = visible(page.getByRole('textbox')).first();
    await tabTo(page, field, { ring: true });
    await page.keyboard.type(text);
    await expect(field).toHaveValue(text);
  };
  const choose = (name: string) => press(visible(page.getByRole('radio', { name, exact: true })), ' ');
  const check = (name: string) => press(visible(page.getByRole('checkbox', { name, exact: true })), ' ');
  /** Picks each item with Enter and moves it up with the move panel's button until it stands in its place. */
  const order = async (texts: readonly string[]) => {
    const shown = () =>
      visible(page.getByRole('option')).evaluateAll((items) => items.map((item) => item.textContent!.replace(/\s+/g, ' ').trim()));
    for (const [target, text] of texts.entries()) {
      let at = (await shown()).indexOf(text);
      if (at === target) continue;
      await press(visible(page.getByRole('option', { name: text, exact: true })));
      const up = button('Naikkan');
      for (; at > target; at--) {
        await press(up);
        await expect.poll(async () => (await shown()).indexOf(text)).toBe(at - 1);
      }
    }
  };
  /** Matches the rows in order, each premise's row to the response given. */
  const match = async (responses: readonly string[]) => {
    for (const [row, response] of responses.entries()) await option(button(/:/).nth(row), response);
  };
  const gap = (prefix: string, n: number) => button(new RegExp(`^${prefix} ${n}`));
  return { page, button, press, dialog, option, typeIn, typed, choose, check, order, match, gap };
}

type Pupil = ReturnType<typeof pupil>;
type Answer = { sees: string; answer: (p: Pupil) => Promise<void> };

const GRADED: Record<string, Answer> = {
  q_mc_cpu: { sees: 'Komponen yang sering disebut sebagai otak', answer: (p) => p.choose('CPU (prosesor)') },
  q_tf_ram: { sees: 'Data di dalam RAM tetap tersimpan', answer: (p) => p.choose('Salah') },
  q_mr_software: {
    sees: 'Pilih semua yang termasuk perangkat lunak',
    answer: async (p) => {
      await p.check('Pengolah kata');
      await p.check('Peramban web');
    },
  },
  q_seq_boot: {
    sees: 'Urutkan langkah menyalakan komputer',
    answer: (p) =>
      p.order(['Tekan tombol daya', 'BIOS memeriksa perangkat keras (POST)', 'Sistem operasi dimuat', 'Masukkan kata sandi pengguna']),
  },
  q_match_io: {
    sees: 'Pasangkan setiap perangkat dengan fungsinya',
    answer: (p) =>
      p.match([
        'Menampilkan gambar dan teks',
        'Memasukkan huruf dan angka',
        'Mencetak dokumen ke kertas',
        'Menghubungkan komputer ke jaringan',
      ]),
  },
  q_hs_board: {
    sees: 'Pada gambar papan induk',
    answer: async (p) => {
      const opener = p.button(/^Pada gambar papan induk/);
      await p.press(opener);
      const popup = p.page.getByRole('alertdialog');
      await expect(popup).toBeVisible();
      await markPicture(p.page, popup.getByRole('group', { name: 'Tandai bagian gambar' }), [
        [120, 120],
        [350, 90],
        [470, 220],
      ]);
      await p.page.screenshot({ path: '.shots/keyboard-small-q_hs_board-popup.png' });
      await p.press(p.button('Selesai', popup));
      await expect(popup).toHaveCount(0);
      await expect(opener).toBeFocused();
    },
  },
  q_ti_browser: { sees: 'Program yang dipakai untuk membuka halaman web', answer: (p) => p.typed('peramban') },
  q_ti_email: { sees: 'Tuliskan singkatan bahasa Inggris', answer: (p) => p.typed('e-mail') },
  q_num_byte: { sees: 'Satu byte terdiri atas berapa bit', answer: (p) => p.typed('8') },
  q_num_download: { sees: 'Kecepatan unduh 2 MB per detik', answer: (p) => p.typed('5') },
  q_num_network: { sees: 'Jaringan terbentuk dari minimal dua komputer', answer: (p) => p.typed('3') },
  q_fb_browser: {
    sees: 'Lengkapi kalimat berikut.',
    answer: async (p) => {
      await p.typeIn(p.gap('Isian', 1), 'bilah alamat');
      await p.typeIn(p.gap('Isian', 2), 'Unduhan');
    },
  },
  q_mct_formula: {
    sees: 'Pilih jawaban yang tepat pada setiap daftar',
    answer: async (p) => {
      await p.option(p.gap('Pilihan', 1), '=');
      await p.option(p.gap('Pilihan', 2), 'SUM(A1:A5)');
    },
  },
  q_wb_parts: {
    sees: 'Seret kata yang tepat ke setiap titik-titik',
    answer: async (p) => {
      await p.option(p.gap('Kata', 1), 'CPU');
      await p.option(p.gap('Kata', 2), 'RAM');
      await p.option(p.gap('Kata', 3), 'SSD');
    },
  },
};

const SURVEY: Record<string, Answer> = {
  sv_po_device: { sees: 'Perangkat apa yang paling sering', answer: (p) => p.choose('Ponsel pintar') },
  sv_yn_internet: { sees: 'Apakah di rumahmu tersedia koneksi', answer: (p) => p.choose('Ya') },
  sv_pm_activities: {
    sees: 'Kegiatan apa saja yang kamu lakukan',
    answer: async (p) => {
      await p.check('Mencari bahan pelajaran');
      await p.check('Menonton video');
    },
  },
  sv_ms_apps: { sees: 'Pasangkan aplikasi dengan kegunaan', answer: (p) => p.match(['Hobi', 'Tugas sekolah', 'Membantu keluarga']) },
  sv_ls_attitude: {
    sees: 'Seberapa setuju kamu dengan pernyataan',
    answer: async (p) => {
      // into each statement's scale at its first radio; the arrows walk its scale
      await answerScalesByKeys(p.page, SCALE_ANSWERS, (group) => group.getByRole('radio').first());
    },
  },
  sv_r_sources: { sees: 'Urutkan sumber belajar TIK', answer: (p) => p.order(['Video pembelajaran']) },
  sv_sa_site: { sees: 'Sebutkan satu situs web', answer: (p) => p.typed('belajar.id') },
  sv_e_opinion: {
    sees: 'Tuliskan pendapatmu tentang manfaat',
    answer: (p) => p.typeIn(p.page.getByRole('textbox').filter({ visible: true }).first(), 'Media sosial membantu & kadang mengganggu.'),
  },
  sv_ns_hours: { sees: 'Berapa jam rata-rata kamu menggunakan', answer: (p) => p.typed('3') },
  sv_fbs_password: {
    sees: 'Lengkapi kalimat berikut sesuai kebiasaanmu',
    answer: async (p) => {
      await p.typeIn(p.gap('Isian', 1), '12');
      await p.typeIn(p.gap('Isian', 2), '3');
    },
  },
  sv_mcts_spreadsheet: {
    sees: 'Pilih pada setiap daftar jawaban',
    answer: async (p) => {
      await p.option(p.gap('Pilihan', 1), 'membuat grafik');
      await p.option(p.gap('Pilihan', 2), 'cukup mahir');
    },
  },
  sv_ww_safety: {
    sees: 'Pilih kata yang paling menggambarkan',
    answer: async (p) => {
      await p.option(p.gap('Kata', 1), 'privasi');
      await p.option(p.gap('Kata', 2), 'kata sandi');
    },
  },
};

/** The slide on screen, a group named by its text; the small skin shows one at a time. */
const slide = (page: Page) => page.getByRole('group').filter({ visible: true }).first();

/** The button of the bottom bar that goes on from an information slide or a feedback. */
const ONWARDS = /^(Berikutnya|Lanjutkan|Lihat Hasil|Selesai)$/;

async function takeQuiz(page: Page, kind: AllTypesKind, answers: Record<string, Answer>): Promise<void> {
  const p = pupil(page);
  await serveDocument(page, allTypesDocument(kind));
  await page.goto('latbab1/index.html');
  await expect(page.locator('#preloader')).toHaveCount(0);
  await p.press(p.button('Mulai'));
  await p.typed('Siti Rahma');
  await p.option(page.getByRole('combobox', { name: /^Kelas/ }), 'IX-B');
  await p.press(p.button('Kirim'));
  // the question list from its button and closed by it again: the focus goes in and comes back
  const list = p.button('Daftar Soal');
  await p.press(list);
  await expect(page.getByRole('dialog', { name: 'Daftar Soal' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role=dialog]') !== null)).toBe(true);
  await p.press(list);
  await expect(page.getByRole('dialog', { name: 'Daftar Soal' })).toBeHidden();
  await expect(list).toBeFocused();
  const left = new Set(Object.keys(answers));
  const result = p.button('Tinjau Jawaban');
  for (let step = 0; step < 40 && !(await result.isVisible()); step++) {
    await expect(slide(page)).toBeVisible();
    await settled(slide(page));
    const text = (await slide(page).textContent()) ?? '';
    const id = [...left].find((candidate) => text.includes(answers[candidate]!.sees));
    if (!id) {
      // an information slide
      await p.press(p.button(ONWARDS));
      await expect(slide(page)).not.toHaveText(text);
      continue;
    }
    await answers[id]!.answer(p);
    await page.screenshot({ path: `.shots/keyboard-small-${id}.png` });
    await p.press(p.button('Kirim'));
    // the question's feedback: the focus stays on the bar, on the button that took Kirim's place;
    // a question without one gives way to the next slide, which starts with the focus at the page's start
    const onwards = p.button(ONWARDS);
    const shown = async () => ((await slide(page).textContent()) ?? '').includes(answers[id]!.sees);
    await expect.poll(async () => !(await shown()) || ((await onwards.count()) > 0 && (await isFocused(onwards)))).toBe(true);
    if (await shown()) await page.keyboard.press('Enter');
    await expect(slide(page)).not.toContainText(answers[id]!.sees);
    left.delete(id);
  }
  expect([...left]).toEqual([]);
  await page.screenshot({ path: `.shots/keyboard-small-${kind}-result.png` });
}

test('graded: every question answered and submitted with the keyboard alone in the small skin', async ({ page }) => {
  test.setTimeout(180_000);
  await takeQuiz(page, 'graded', GRADED);
  await expect(slide(page)).toContainText(/^Selamat, kamu lulus!Skor.*100% \(/);
  // every question's points in full
  const points = [...((await slide(page).textContent()) ?? '').matchAll(/Poin: ([\d.]+)\/([\d.]+)/g)];
  expect(points.length).toBe(Object.keys(GRADED).length);
  expect(points.filter(([, got, full]) => got !== full)).toEqual([]);
});

test('survey: every question answered and submitted with the keyboard alone in the small skin', async ({ page }) => {
  test.setTimeout(180_000);
  await takeQuiz(page, 'survey', SURVEY);
  await expect(slide(page)).toHaveAccessibleName('Angket selesai. Terima kasih sudah berpartisipasi.');
});
