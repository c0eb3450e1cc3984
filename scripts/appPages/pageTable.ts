/** Which optional entries a page's menu carries. */
export interface MenuVariant {
  readonly video: boolean;
  readonly shortAnswerUts2: boolean;
}

export const MENU_VARIANTS = {
  A: { video: false, shortAnswerUts2: false },
  B: { video: true, shortAnswerUts2: false },
  C: { video: false, shortAnswerUts2: true },
  D: { video: true, shortAnswerUts2: true },
} as const satisfies Record<string, MenuVariant>;

export type MenuVariantName = keyof typeof MENU_VARIANTS;

/** What fills a template page's content region. */
export type PageBody =
  | { readonly kind: 'fragment' }
  | { readonly kind: 'quizFrame'; readonly folder: string }
  | { readonly kind: 'fullScreenQuizFrame'; readonly folder: string };

export interface TemplatePage {
  readonly name: string;
  /** Header title; null: the app's title from the maker's data. */
  readonly title: string | null;
  readonly menu: MenuVariantName;
  readonly footer: boolean;
  readonly body: PageBody;
}

const content = (name: string, menu: MenuVariantName, footer = true): TemplatePage => ({
  name,
  title: null,
  menu,
  footer,
  body: { kind: 'fragment' },
});
const quiz = (name: string, title: string, folder: string): TemplatePage => ({
  name,
  title,
  menu: 'B',
  footer: true,
  body: { kind: 'quizFrame', folder },
});

const chapters = [1, 2, 3, 4, 5, 6] as const;
const lessonMenu: Record<number, MenuVariantName> = { 1: 'A', 2: 'B', 3: 'A', 4: 'A', 5: 'A', 6: 'C' };

/** The pages built from the one template. */
export const TEMPLATE_PAGES: readonly TemplatePage[] = [
  content('index', 'D', false),
  content('about', 'A'),
  content('contact', 'A'),
  ...chapters.map((n) => content(`bab${n}`, lessonMenu[n]!)),
  ...chapters.map((n) => content(`resumbab${n}`, 'A')),
  content('video', 'B'),
  quiz('soalbab1', 'SOAL BAB 1', 'latbab1'),
  quiz('soalbab2', 'SOAL BAB 2', 'latbab2'),
  { name: 'latbab3', title: 'SOAL BAB 3', menu: 'B', footer: false, body: { kind: 'fullScreenQuizFrame', folder: 'latbab3' } },
  quiz('latuts1', 'SOAL UTS I', 'uts1'),
  quiz('soaluas1', 'SOAL UAS I', 'uas1'),
  quiz('soaluts2', 'SOAL UTS II', 'uts2'),
  quiz('soaluts2-isian', 'SOAL UTS II ISIAN SINGKAT', 'uts2-isian'),
  quiz('us', 'SOAL US', 'us'),
  // kept beside the menu's pages and linked from nowhere
  quiz('soaluts1', 'SOAL UTS I', 'uts1'),
];

/** The pages that are not built from the template. */
export const SERVICE_PAGES = ['layanan', 'artikel'] as const;
export const EXIT_PAGE = 'exit';

/** The quiz folders the question menus frame. */
export const QUIZ_FOLDERS = [...new Set(TEMPLATE_PAGES.flatMap((page) => ('folder' in page.body ? [page.body.folder] : [])))];

/** A page's address as links write it. */
export const pageHref = (name: string): string => `${name}.html`;
