// The eight quiz folders as their launch pages start them: title, quiz id, design size and build.
import { readFileSync } from 'node:fs';
import { CURRENT_BUILD, OLDER_BUILD, type BuildProfile } from '../../player/foundation/build/BuildProfile';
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

export const QUIZ_FOLDERS: readonly QuizFolder[] = [
  ['latbab1', 'Lat. BAB 1 Mengenal Internet dan Intranet', 'q_DB6CF412-1774-4646-A428-F23B57AE596C', 460, 580, 'current', 'drill'],
  ['latbab2', 'Lat. BAB 2 Jaringan Komputer', 'q_EF3367D8-2A6E-42A1-9220-C055C18245DD', 460, 550, 'current', 'drill'],
  ['latbab3', 'Latihan Soal TIK Kelas 9 BAB3', 'q_20FB0DDC-49FB-4ED7-987B-A99BB6ED7A32', 480, 640, 'older', 'drill'],
  ['uts1', 'Soal Latihan UTS Mapel TIK Kelas 9 Semester I', 'q_5E89557D-0369-4A85-AF27-418C1AF4EC97', 460, 550, 'current', 'exam'],
  ['uts2', 'Soal Latihan UTS Mapel TIK Kelas 9 Semester II', 'q_E88B086A-DA7A-4700-9D71-830C99B38171', 460, 550, 'current', 'exam'],
  [
    'uts2-isian',
    'Soal Latihan UTS Mapel TIK Kelas 9 Semester II (Isian Singkat)',
    'q_E5751E16-304B-491F-B3E2-4D9A2EA26722',
    460,
    550,
    'current',
    'exam',
  ],
  ['uas1', 'Lat. Soal UAS TIK 9 Semester 1', 'q_E1DF7A16-EB96-4E91-A5C2-A50A8C74D766', 460, 550, 'current', 'exam'],
  ['us', 'Soal Ujian Sekolah TIK Kelas 9', 'q_EB5C1BF5-7D2D-4BA8-971A-D48476C41BD6', 460, 550, 'current', 'exam'],
].map(([folder, title, quizId, width, height, build, kind]) => ({ folder, title, quizId, width, height, build, kind }) as QuizFolder);

/** Where the documents' asset paths lead: the folder's data folder. */
export const ASSET_FOLDER = 'data/';

export const appFile = (path: string): URL => new URL(`../${path}`, import.meta.url);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read nested JSON freely
export type Json = Record<string, any>;

export function quizDocument(quiz: QuizFolder): Json {
  return JSON.parse(readFileSync(appFile(`${quiz.folder}/quiz.json`), 'utf8')) as Json;
}

/** The player build the folder's launch page runs. */
export function profileOf(quiz: QuizFolder): BuildProfile {
  return quiz.build === 'older' ? OLDER_BUILD : CURRENT_BUILD;
}

/** The folder's document read by the player's reader under the folder's build. */
export function readQuizOf(quiz: QuizFolder): GradedQuiz {
  return new QuizDocumentReader(profileOf(quiz)).load(quizDocument(quiz), quiz.quizId, ASSET_FOLDER) as GradedQuiz;
}
