import type { Page } from '@playwright/test';
import { allowAddresses, expect } from './fixtures';

/** The menu entries and where each leads: the page and whether it loads in full or changes in place. */
export const MENU_ENTRIES: readonly { label: string; section?: string; page: string; full: boolean }[] = [
  { label: 'HOME', page: 'index', full: true },
  { label: 'ABOUT ME', page: 'about', full: true },
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ label: `- BAB ${n}`, section: 'MATERI', page: `bab${n}`, full: true })),
  ...[1, 2, 3, 4, 5, 6].map((n) => ({ label: `- RANGKUMAN BAB ${n}`, section: 'RANGKUMAN', page: `resumbab${n}`, full: true })),
  ...(
    [
      ['- Latihan Soal Bab 1', 'soalbab1'],
      ['- Latihan Soal Bab 2', 'soalbab2'],
      ['- Latihan Soal Bab 3', 'latbab3'],
      ['- Latihan Soal UTS 1', 'latuts1'],
      ['- Latihan Soal UAS 1', 'soaluas1'],
      ['- Latihan Soal UTS 2', 'soaluts2'],
      ['- Latihan Soal UTS 2 Isian Singkat', 'soaluts2-isian'],
      ['- Latihan Soal Ujian Sekolah', 'us'],
    ] as const
  ).map(([label, page]) => ({ label, section: 'EVALUASI', page, full: false })),
  { label: 'SERVICES', page: 'layanan', full: true },
  { label: 'GALLERY VIDEO', page: 'video', full: false },
  { label: 'CONTACT ME', page: 'contact', full: true },
  { label: 'EXIT', page: 'exit', full: true },
];

/** The question menu pages: header title, framed quiz page, whether the frame fills the screen. */
export const QUIZ_MENUS = [
  { page: 'soalbab1', title: 'SOAL BAB 1', frame: 'latbab1/index.html', fullScreen: false },
  { page: 'soalbab2', title: 'SOAL BAB 2', frame: 'latbab2/index.html', fullScreen: false },
  { page: 'latbab3', title: 'SOAL BAB 3', frame: 'latbab3/index.html', fullScreen: true },
  { page: 'latuts1', title: 'SOAL UTS I', frame: 'uts1/index.html', fullScreen: false },
  { page: 'soaluas1', title: 'SOAL UAS I', frame: 'uas1/index.html', fullScreen: false },
  { page: 'soaluts2', title: 'SOAL UTS II', frame: 'uts2/index.html', fullScreen: false },
  { page: 'soaluts2-isian', title: 'SOAL UTS II ISIAN SINGKAT', frame: 'uts2-isian/index.html', fullScreen: false },
  { page: 'us', title: 'SOAL US', frame: 'us/index.html', fullScreen: false },
];

export const CONTENT_PAGES = ['index', 'about', 'contact', 'video', ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`bab${n}`, `resumbab${n}`])];
export const ALL_PAGES = [...CONTENT_PAGES, ...QUIZ_MENUS.map((q) => q.page), 'soaluts1', 'layanan', 'artikel', 'exit'];

/** Marks the document, so that a full load (a new document) can be told from an in-place change. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
}
export async function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument === true);
}

export const menu = (page: Page) => page.locator('#left-panel');

export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Buka menu' }).tap();
  await expect(menu(page)).toBeVisible();
  await expect(menu(page)).toHaveCSS('transform', 'none');
}

export const sectionHead = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

/**
 * Lets the requests of the page's remote frames through the blocked list, those made already and
 * those still to come (a lazy frame loads when it nears the screen): they are expected to reach out.
 */
export async function allowRemoteFrames(page: Page, blocked: string[]): Promise<void> {
  const sources = await page.locator('iframe').evaluateAll((frames) => frames.map((f) => (f as HTMLIFrameElement).src));
  allowAddresses(blocked, sources);
}
