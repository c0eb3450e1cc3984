// The eight quiz folders as their launch pages start them: title, quiz id, design size and build.
import type { PlayerBuild } from '../../player/entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../player/entry/build/currentBuild';
import { OLDER_BUILD } from '../../player/entry/build/olderBuild';
import { readFileSync } from 'node:fs';
import type { GradedQuiz } from '../../player/model/quiz/GradedQuiz';
import { QuizDocumentReader } from '../../player/model/quiz/QuizDocumentReader';

export interface QuizFolder {
  readonly folder: string;
  readonly title: string;
  readonly quizId: string;
  readonly width: number;
  readonly height: number;
  readonly build: 'current' | 'older';
  /** A chapter drill or an exam. */
  readonly kind: 'drill' | 'exam';
}

/** A row of the folders' table; the kind is the tests' own. */
type FolderRow = Omit<QuizFolder, 'kind'>;

// the exams; the rest are chapter drills
const EXAMS = new Set(['uts1', 'uts2', 'uts2-isian', 'uas1', 'us']);

const rows = (JSON.parse(readFileSync(new URL('../quizFolders.json', import.meta.url), 'utf8')) as { folders: FolderRow[] }).folders;

export const QUIZ_FOLDERS: readonly QuizFolder[] = rows.map(({ folder, title, quizId, width, height, build }) => ({
  folder,
  title,
  quizId,
  width,
  height,
  build,
  kind: EXAMS.has(folder) ? 'exam' : 'drill',
}));

/** Where the documents' asset paths lead: the folder's data folder. */
export const ASSET_FOLDER = 'data/';

export const appFile = (path: string): URL => new URL(`../${path}`, import.meta.url);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read nested JSON freely
export type Json = Record<string, any>;

export function quizDocument(quiz: QuizFolder): Json {
  return JSON.parse(readFileSync(appFile(`${quiz.folder}/quiz.json`), 'utf8')) as Json;
}

/** The player build the folder's launch page runs. */
export function profileOf(quiz: QuizFolder): PlayerBuild {
  return quiz.build === 'older' ? OLDER_BUILD : CURRENT_BUILD;
}

/** The folder's document read by the player's reader under the folder's build. */
export function readQuizOf(quiz: QuizFolder): GradedQuiz {
  return new QuizDocumentReader(profileOf(quiz).model).load(quizDocument(quiz), quiz.quizId, ASSET_FOLDER) as GradedQuiz;
}
