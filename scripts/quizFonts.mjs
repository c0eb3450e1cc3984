// The embedded fonts of a quiz folder. A document lists the faces its author's tool offered; the
// folder gets only those its texts are set in, each as the WOFF2 Latin subset of its font package
// (every character an Indonesian text needs, a few kB where the whole face is a hundred and more),
// with the licence of each package they come from. The build copies them into the data folder.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const table = JSON.parse(readFileSync(join(root, 'app/quizFonts.json'), 'utf8'));

/** The families the skins' stylesheets set their own texts in, whether a text names them or not. */
const SKIN_FAMILY = /^QFn\d+b?$/i;

/** "@fontsource/source-sans-3" of "@fontsource/source-sans-3/files/x.woff2", "a" of "a/b". */
const packageOf = (path) =>
  path
    .split('/')
    .slice(0, path.startsWith('@') ? 2 : 1)
    .join('/');

/** Every text of a value, its object keys left out. */
function textsOf(value, out = []) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const item of value) textsOf(item, out);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) textsOf(item, out);
  return out;
}

/**
 * Whether a face is used: its family is named somewhere in the document's texts (as a whole name,
 * in any case, as CSS compares them), or the skins name it. Counting any mention keeps a face whose
 * name stands in some other form of markup.
 */
function isUsed(id, texts) {
  if (SKIN_FAMILY.test(id)) return true;
  const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\w-])${escaped}(?![A-Za-z0-9-])`, 'i').test(texts);
}

/** The table's entry for a file name of the document (fnt1.woff, fnt1.ttf, fnt1.woff2). */
function entryOf(url) {
  const [, name] = /^(fnt\d+)\.(?:woff2?|ttf)$/.exec(url) ?? [];
  const entry = table.fonts.find((font) => font.name === name);
  if (!entry) throw new Error(`${url}: no such font in app/quizFonts.json`);
  return entry;
}

/**
 * The document as its quiz folder carries it: the font list cut to the faces its texts use, each
 * declared by its WOFF2 file. The document given is left as it was.
 * @template {object} T
 * @param {T} document
 * @returns {T}
 */
export function withUsedFonts(document) {
  const fonts = document.a?.F;
  if (!Array.isArray(fonts)) return document;
  const texts = textsOf({ ...document, a: { ...document.a, F: [] } }).join('\n');
  const used = fonts
    .filter((font) => isUsed(String(font.i), texts))
    .map((font) => {
      const names = [...new Set((font.s?.u ?? []).map((url) => entryOf(url).name))];
      return { ...font, s: { ...font.s, u: names.map((name) => `${name}.woff2`) } };
    });
  return { ...document, a: { ...document.a, F: used } };
}

/**
 * What the document's used faces need in its data folder (as `withUsedFonts` declares them):
 * `from` a path under node_modules, `to` a file name. A font file the table does not know is an
 * error that names it.
 * @param {{ a?: { F?: Array<{ s: { u: string[] } }> } }} document
 * @returns {Array<{ from: string, to: string }>}
 */
export function quizFontFiles(document) {
  const files = [];
  const packages = new Set();
  for (const font of withUsedFonts(document).a?.F ?? []) {
    for (const url of font.s.u) {
      const entry = entryOf(url);
      files.push({ from: entry.woff2, to: url });
      packages.add(packageOf(entry.woff2));
    }
  }
  for (const licence of table.licences) if (packages.has(packageOf(licence.from))) files.push(licence);
  return files;
}

/** Copies the document's font files into `dataFolder`; gives the names written. */
export function copyQuizFonts(document, dataFolder) {
  const files = quizFontFiles(document);
  if (files.length > 0) mkdirSync(dataFolder, { recursive: true });
  for (const { from, to } of files) copyFileSync(join(root, 'node_modules', from), join(dataFolder, to));
  return files.map((file) => file.to);
}
