// Packs a readable quiz document (JSON) into the text a launch page loads:
//   npm run pack-quiz -- [--build current|older] in.json [out.txt]     (without out.txt the text goes to stdout)
// The document is first read with the player's own reader, so what the player would refuse to
// start on is never packed.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { buildProfileNamed, packQuizText } from './packQuiz';

const USAGE = 'usage: npm run pack-quiz -- [--build current|older] in.json [out.txt]';
const args = process.argv.slice(2);
// checked as the current build reads it unless the page runs another
let buildName = 'current';
const buildAt = args.indexOf('--build');
if (buildAt >= 0) {
  buildName = args[buildAt + 1] ?? '';
  args.splice(buildAt, 2);
}
const profile = buildProfileNamed(buildName);
const [input, output] = args;
if (!input || !profile) {
  console.error(profile ? USAGE : `no player build "${buildName}"; ${USAGE}`);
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
  source = readFileSync(input, 'utf8');
} catch (error) {
  fail(`${input}: cannot read the quiz document: ${fileProblem(error)}`);
}

let packed: string;
try {
  packed = packQuizText(source, basename(input).replace(/\.[^.]*$/, ''), profile);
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
