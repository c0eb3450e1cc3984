// The embedded fonts of a quiz document, as files from the font packages: fntN.woff and fntN.ttf
// for each font the document declares, and the licence of each package they come from. The build
// copies them into the quiz folder's data folder.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const table = JSON.parse(readFileSync(join(root, 'app/quizFonts.json'), 'utf8'));

/**
 * What the document's font list needs in its data folder: `from` a path under node_modules, `to` a
 * file name. A font file the table does not know is an error that names it.
 * @param {{ a?: { F?: Array<{ s: { u: string[] } }> } }} document
 * @returns {Array<{ from: string, to: string }>}
 */
export function quizFontFiles(document) {
  const files = [];
  const packages = new Set();
  for (const font of document.a?.F ?? []) {
    for (const url of font.s.u) {
      const [, name, extension] = /^(fnt\d+)\.(woff|ttf)$/.exec(url) ?? [];
      const entry = table.fonts.find((f) => f.name === name);
      if (!entry) throw new Error(`${url}: no such font in app/quizFonts.json`);
      files.push({ from: entry[extension], to: url });
      packages.add(entry[extension].split('/')[0]);
    }
  }
  for (const licence of table.licences) if (packages.has(licence.from.split('/')[0])) files.push(licence);
  return files;
}

/** Copies the document's font files into `dataFolder`; gives the names written. */
export function copyQuizFonts(document, dataFolder) {
  const files = quizFontFiles(document);
  if (files.length > 0) mkdirSync(dataFolder, { recursive: true });
  for (const { from, to } of files) copyFileSync(join(root, 'node_modules', from), join(dataFolder, to));
  return files.map((file) => file.to);
}
