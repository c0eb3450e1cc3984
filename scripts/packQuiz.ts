// Packs a readable quiz document into the text a launch page carries, after reading it with the
// player's own reader under the build that will run it, so that what the player would refuse to
// start on is never packed. Shared by `npm run pack-quiz` and the build of the quiz folders.
import { CURRENT_BUILD, OLDER_BUILD, type PlayerBuild } from '../player/entry/build';
import { packQuizDocument, parseQuizDocument } from '../player/model/document';
import { QuizDocumentReader } from '../player/model/quiz';
import { installLessUsedTypes } from '../player/persistence/lessUsedTypes';
import { lessUsedTypes } from '../player/persistence/lessUsedTypes/lessUsedTypesChunk';

export type BuildName = PlayerBuild['name'];

export const BUILD_PROFILES: Readonly<Record<BuildName, PlayerBuild>> = { current: CURRENT_BUILD, older: OLDER_BUILD };

/** The build of a build's name, or undefined for a name no build has. */
export function buildProfileNamed(name: string): PlayerBuild | undefined {
  return Object.hasOwn(BUILD_PROFILES, name) ? BUILD_PROFILES[name as BuildName] : undefined;
}

/** The packed text of a document's JSON text; throws the reader's message for a document the build refuses. */
export function packQuizText(source: string, quizId: string, profile: PlayerBuild = CURRENT_BUILD): string {
  // "invalid presentation json!" for text that is no JSON object, as the player says it
  const document = parseQuizDocument(source.replace(/^\uFEFF/, ''));
  // a quiz of any question type may be packed; the page loads the less-used ones' code itself
  installLessUsedTypes(lessUsedTypes);
  new QuizDocumentReader(profile.model).load(document, quizId);
  return packQuizDocument(document);
}
