// Packs a readable quiz document (JSON) into the text a launch page loads:
//   npm run pack-quiz -- in.json [out.txt]     (without out.txt the text goes to stdout)
// The document is first read with the player's own reader, so what the player would refuse to
// start on is never packed.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { CURRENT_BUILD } from '../player/foundation/build';
import { packQuizDocument, parseQuizDocument } from '../player/model/document';
import { QuizDocumentReader } from '../player/model/quiz';

const [input, output] = process.argv.slice(2);
if (!input) {
  console.error('usage: npm run pack-quiz -- in.json [out.txt]');
  process.exit(2);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** A file-system failure in words, without its stack. */
function fileProblem(error: unknown): string {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'ENOENT') return 'no such file';
  if (code === 'EISDIR') return 'is a folder, not a file';
  if (code === 'EACCES' || code === 'EPERM') return 'permission denied';
  return (error as Error).message;
}

let source: string;
try {
  source = readFileSync(input, 'utf8').replace(/^\uFEFF/, '');
} catch (error) {
  fail(`${input}: cannot read the quiz document: ${fileProblem(error)}`);
}

let packed: string;
try {
  // "invalid presentation json!" for text that is no JSON object, as the player says it
  const document = parseQuizDocument(source);
  // checked as the current build reads it, the build a player runs unless its page picks another
  new QuizDocumentReader(CURRENT_BUILD).load(document, basename(input).replace(/\.[^.]*$/, ''));
  packed = packQuizDocument(document);
} catch (error) {
  fail(`${input}: the player cannot read this quiz document: ${(error as Error).message}`);
}

if (output) {
  try {
    writeFileSync(output, packed);
  } catch (error) {
    fail(`${output}: cannot write the packed quiz: ${fileProblem(error)}`);
  }
  console.error(`${output}: ${packed.length} characters`);
} else {
  process.stdout.write(packed + '\n');
}
