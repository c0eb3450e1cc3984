// Writes the quiz folders into the built app: each folder's launch page with its packed document,
// and its data folder with the player script of its build, the attempt keeper, the pictures, the
// embedded fonts, the icons and the unsupported-browser page.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseQuizDocument } from '../../player/model/document';
import { copyQuizFonts, withUsedFonts } from '../quizFonts.mjs';
import { BUILD_PROFILES, type BuildName } from '../packQuiz';
import { packQuizText } from '../packQuiz';
import { buildAttemptKeeperScript } from './attemptKeeperScript';
import { ATTEMPT_KEEPER_SCRIPT, launchPage } from './launchPage';
import { firstDisplayPreloads } from './firstDisplayPreloads';
import { buildPlayerScript, type PlayerScriptBuild } from './playerScript';
import { quizPageRows, type QuizPageRow } from './quizPageTable';
import { UNSUPPORTED_PAGE } from './unsupportedPage';

/** The pictures and icons every data folder holds, from app/quizShared/. */
const SHARED_FILES = ['apple-touch-icon.png', 'favicon.ico', 'html5.png', 'preloader.svg'];

/** A folder's document as its page carries it: with only the fonts its texts use. */
export function folderDocument(appRoot: string, row: QuizPageRow): object {
  const source = readFileSync(join(appRoot, row.folder, 'quiz.json'), 'utf8');
  return withUsedFonts(parseQuizDocument(source.replace(/^\uFEFF/, '')));
}

/**
 * A folder's launch page text, its document packed under the folder's build; with the build's
 * chunks, its head asks at once for those the first display needs.
 */
export function renderLaunchPage(appRoot: string, row: QuizPageRow, script?: PlayerScriptBuild, projectRoot = join(appRoot, '..')): string {
  const document = folderDocument(appRoot, row);
  const profile = BUILD_PROFILES[row.build];
  const packed = packQuizText(JSON.stringify(document), row.quizId, profile);
  return launchPage(row, packed, script ? firstDisplayPreloads(projectRoot, script, document, row.quizId, profile) : []);
}

/** Writes every quiz folder into outDir, or only the named ones. */
export async function writeQuizFolders(projectRoot: string, appRoot: string, outDir: string, only?: readonly string[]): Promise<void> {
  const rows = quizPageRows(appRoot).filter((row) => !only || only.includes(row.folder));
  const scripts = new Map<BuildName, PlayerScriptBuild>();
  for (const name of new Set(rows.map((row) => row.build))) scripts.set(name, await buildPlayerScript(projectRoot, name));
  const keeper = await buildAttemptKeeperScript(projectRoot);

  for (const row of rows) {
    const folder = join(outDir, row.folder);
    const data = join(folder, 'data');
    mkdirSync(data, { recursive: true });
    for (const file of scripts.get(row.build)!.files) writeFileSync(join(data, file.fileName), file.source);
    writeFileSync(join(folder, ATTEMPT_KEEPER_SCRIPT), keeper);
    const pictures = join(appRoot, row.folder, 'data');
    for (const name of readdirSync(pictures)) copyFileSync(join(pictures, name), join(data, name));
    for (const name of SHARED_FILES) copyFileSync(join(appRoot, 'quizShared', name), join(data, name));
    writeFileSync(join(data, 'html5-unsupported.html'), UNSUPPORTED_PAGE);
    copyQuizFonts(folderDocument(appRoot, row), data);
    writeFileSync(join(folder, 'index.html'), renderLaunchPage(appRoot, row, scripts.get(row.build), projectRoot));
  }
}
