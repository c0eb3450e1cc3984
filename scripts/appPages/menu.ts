/*
 * Builds the menu's HTML as one string from a fixed table of rows. renderMenu takes a variant's
 * flags, drops the rows and sub-items whose flag is off, and writes the rest in table order: a
 * link for a row with a page, a toggle with a hidden sub-list for a row with items. Labels and ids
 * go into the markup unescaped, so the table may hold only text that is already valid HTML.
 */
import { iconSvg } from './icons';
import { MENU_VARIANTS, pageHref, type MenuVariantName } from './pageTable';

interface Link {
  readonly label: string;
  readonly page: string;
  /** Full load (rel="external") or the in-place change. */
  readonly full: boolean;
  /**
   * The variant flag that must be true for the link to show; without one it shows in every
   * variant. The names must stay equal to the keys of MenuVariant, since they index it directly.
   */
  readonly only?: 'video' | 'shortAnswerUts2';
}
interface Entry extends Link {
  readonly icon: string;
}
interface Section {
  readonly label: string;
  readonly icon: string;
  readonly id: string;
  readonly items: readonly Link[];
  /**
   * Never set. Declaring it lets one filter read the property from both kinds of row.
   */
  readonly only?: undefined;
}

const chapters = [1, 2, 3, 4, 5, 6];
const quizLink = (label: string, page: string, only?: Link['only']): Link => ({ label, page, full: false, only });

const MENU: readonly (Entry | Section)[] = [
  { label: 'HOME', icon: 'house', page: 'index', full: true },
  { label: 'ABOUT ME', icon: 'lightbulb', page: 'about', full: true },
  { label: 'MATERI', icon: 'suitcase', id: 'materi', items: chapters.map((n) => ({ label: `- BAB ${n}`, page: `bab${n}`, full: true })) },
  {
    label: 'RANGKUMAN',
    icon: 'box-archive',
    id: 'rangkuman',
    items: chapters.map((n) => ({ label: `- RANGKUMAN BAB ${n}`, page: `resumbab${n}`, full: true })),
  },
  {
    label: 'EVALUASI',
    icon: 'comments',
    id: 'evaluasi',
    items: [
      quizLink('- Latihan Soal Bab 1', 'soalbab1'),
      quizLink('- Latihan Soal Bab 2', 'soalbab2'),
      quizLink('- Latihan Soal Bab 3', 'latbab3'),
      quizLink('- Latihan Soal UTS 1', 'latuts1'),
      quizLink('- Latihan Soal UAS 1', 'soaluas1'),
      quizLink('- Latihan Soal UTS 2', 'soaluts2'),
      quizLink('- Latihan Soal UTS 2 Isian Singkat', 'soaluts2-isian', 'shortAnswerUts2'),
      quizLink('- Latihan Soal Ujian Sekolah', 'us'),
    ],
  },
  { label: 'SERVICES', icon: 'gear', page: 'layanan', full: true },
  { label: 'GALLERY VIDEO', icon: 'video', page: 'video', full: false, only: 'video' },
  { label: 'CONTACT ME', icon: 'envelope', page: 'contact', full: true },
  { label: 'EXIT', icon: 'location-arrow', page: 'exit', full: true },
];

const anchor = (link: Link, inner: string, extra = ''): string =>
  `<a href="${pageHref(link.page)}"${link.full ? ' rel="external"' : ''}${extra}>${inner}</a>`;

/** The menu list of one variant. */
export function renderMenu(variantName: MenuVariantName): string {
  const variant = MENU_VARIANTS[variantName];
  // Variant A has both flags false, so it loses GALLERY VIDEO and the short-answer UTS 2 item;
  // variant D keeps both.
  const carried = (link: { only?: Link['only'] }) => link.only === undefined || variant[link.only];
  const rows = MENU.filter(carried).map((entry) => {
    const icon = iconSvg(entry.icon, 'menu-icon');
    if ('items' in entry) {
      const subId = `sub-${entry.id}`;
      const items = entry.items
        .filter(carried)
        .map((item) => `<li>${anchor(item, item.label)}</li>`)
        .join('');
      // The list starts hidden to agree with aria-expanded being false, and aria-controls must
      // carry the list's own id.
      return (
        `<li><a href="#" role="button" aria-expanded="false" aria-controls="${subId}">${icon}<span>${entry.label}</span></a>` +
        `<ul class="sub-items" id="${subId}" hidden>${items}</ul></li>`
      );
    }
    return `<li>${anchor(entry, `${icon}<span>${entry.label}</span>`)}</li>`;
  });
  return `<div id="accordion"><ul id="items">${rows.join('')}</ul></div>`;
}
