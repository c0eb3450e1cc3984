// Writes the lesson diagrams to app/images as SVG, and the start page, portrait and signature
// pictures in the formats the pages name (rendered with rsvg-convert, packed with ImageMagick).
// Run: npx tsx app/content/art/draw.ts (needs the Debian packages librsvg2-bin and imagemagick)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chapter1 } from './chapter1';
import { chapter2 } from './chapter2';
import { chapter3 } from './chapter3';
import { chapter5 } from './chapter5';
import { chapter6 } from './chapter6';
import { portraitPlaceholder, signaturePlaceholder, startPicture } from './pagePictures';

const images = fileURLToPath(new URL('../../images/', import.meta.url));
const diagrams: Record<string, string> = { ...chapter1, ...chapter2, ...chapter3, ...chapter5, ...chapter6 };
for (const [name, svg] of Object.entries(diagrams)) writeFileSync(join(images, `${name}.svg`), svg);

const work = mkdtempSync(join(tmpdir(), 'pictures-'));
const raster: [string, string, string[]][] = [
  ['background.jpg', startPicture(), ['-strip', '-quality', '72', '-sampling-factor', '4:2:0']],
  ['penulis.jpg', portraitPlaceholder(), ['-strip', '-quality', '75']],
  ['ttd.gif', signaturePlaceholder(), ['-colors', '8']],
];
for (const [file, svg, options] of raster) {
  const source = join(work, `${file}.svg`);
  const png = join(work, `${file}.png`);
  writeFileSync(source, svg);
  execFileSync('rsvg-convert', [source, '-o', png]);
  execFileSync('convert', [png, ...options, join(images, file)]);
}
rmSync(work, { recursive: true });
console.log(`${Object.keys(diagrams).length} diagrams and ${raster.length} pictures written`);
