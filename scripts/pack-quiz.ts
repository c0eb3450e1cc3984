// Packs a readable quiz document (JSON) into the text a launch page loads:
//   npm run pack-quiz -- in.json [out.txt]     (without out.txt the text goes to stdout)
import { readFileSync, writeFileSync } from 'node:fs';
import { packQuizDocument, parseQuizDocument } from '../player/model/document';

const [input, output] = process.argv.slice(2);
if (!input) {
  console.error('usage: npm run pack-quiz -- in.json [out.txt]');
  process.exit(2);
}

let packed: string;
try {
  const source = readFileSync(input, 'utf8').replace(/^\uFEFF/, '');
  // Fails with "invalid presentation json!" for anything the player would refuse to start on.
  packed = packQuizDocument(parseQuizDocument(source));
} catch (error) {
  console.error(`${input}: ${(error as Error).message}`);
  process.exit(1);
}

if (output) {
  writeFileSync(output, packed);
  console.error(`${output}: ${packed.length} characters`);
} else {
  process.stdout.write(packed + '\n');
}
