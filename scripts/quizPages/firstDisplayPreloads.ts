// The code a launch page asks for at once, beside its player script: the start chunk the entry
// imports, and the chunks of what the first display shows as far as the document alone tells (the
// small skin's, which phones get), with everything they import. The player asks for the same
// itself once its script has run; written into the page's head, the requests start with the page.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { PlayerBuild } from '../../player/entry/build';
import { QuizDocumentReader } from '../../player/model/quiz';
import { documentHoldsLessUsedTypes } from '../../player/model/readers/documentHoldsLessUsedTypes';
import { installLessUsedTypes } from '../../player/persistence/lessUsedTypes';
import { lessUsedTypes } from '../../player/persistence/lessUsedTypes/lessUsedTypesChunk';
import { playsMedia } from '../../player/content/mediaSet/miniMediaChunk';
import type { SlideAttachments } from '../../player/model/slides/attachments/SlideAttachments';
import type { SlideModelVisitor, SlideVisitOperation } from '../../player/model/slides/SlideVisitor';
import { firstDisplaySlides, LATE_STYLED } from '../../player/skins/mini/slides/MiniViewCode';
import type { PlayerScriptBuild } from './playerScript';

const VIEWS_MODULE = 'player/skins/mini/slides/MiniSlideViewCreator.ts';
/** The views a build's page script hands in for the table's, where it has its own. */
const PAGE_VIEWS_MODULES: Partial<Record<PlayerBuild['name'], string>> = { older: 'player/skins/mini/build/olderMiniViews.ts' };
const LATE_STYLES_MODULE = 'player/skins/styles/mini/miniLateTemplate.ts';
/** The rules a build's page loads with the later styles, where it has its own chunk of them. */
const PAGE_LATE_RULES_MODULES: Partial<Record<PlayerBuild['name'], string>> = {
  older: 'player/skins/styles/mini/olderMiniViewRules.ts',
};
const MEDIA_MODULE = 'player/content/mediaSet/miniMediaParts.ts';
const LESS_USED_TYPES_MODULE = 'player/persistence/lessUsedTypes/lessUsedTypesChunk.ts';

/** Names the visited type. */
const OPERATION_OF = new Proxy({}, { get: (_target, operation) => () => operation }) as SlideModelVisitor<SlideVisitOperation>;

/** Each slide type's view module, as the mini skin's table imports it, or the build's page its own. */
export function miniViewModules(projectRoot: string, build: PlayerBuild['name'] = 'current'): Map<string, string> {
  const modules = new Map<string, string>();
  for (const table of [VIEWS_MODULE, PAGE_VIEWS_MODULES[build]]) {
    if (!table) continue;
    const file = resolve(projectRoot, table);
    const source = readFileSync(file, 'utf8');
    for (const [, operation, path] of source.matchAll(/\b(visit\w+):[^]*?import\('([^']+)'\)/g)) {
      modules.set(operation!, `${resolve(dirname(file), path!)}.ts`);
    }
  }
  return modules;
}

/** The chunk files (as in data/) the page asks for at once, start chunk first. */
export function firstDisplayPreloads(
  projectRoot: string,
  build: PlayerScriptBuild,
  document: object,
  quizId: string,
  profile: PlayerBuild,
): string[] {
  const holdsLessUsed = documentHoldsLessUsedTypes(document as Record<string, unknown>);
  if (holdsLessUsed) installLessUsedTypes(lessUsedTypes);
  const quiz = new QuizDocumentReader(profile.model).load(document as Record<string, unknown>, quizId);
  // as the player's own prefetch of the first display decides
  const slides = firstDisplaySlides(quiz);
  const operations = slides.map((slide) => slide.accept(OPERATION_OF));
  const media = [...slides, quiz.introSlide].some((slide) =>
    playsMedia((slide as { attachments?: SlideAttachments } | undefined)?.attachments),
  );
  const views = miniViewModules(projectRoot, profile.name);
  const modules = operations.map((operation) => views.get(operation)!);
  if (media || operations.some((operation) => LATE_STYLED[operation])) {
    modules.push(resolve(projectRoot, LATE_STYLES_MODULE));
    const pageRules = PAGE_LATE_RULES_MODULES[profile.name];
    if (pageRules) modules.push(resolve(projectRoot, pageRules));
  }
  if (media) modules.push(resolve(projectRoot, MEDIA_MODULE));
  if (holdsLessUsed) modules.push(resolve(projectRoot, LESS_USED_TYPES_MODULE));

  const chunks = new Map(build.chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = new Set<string>();
  const take = (name: string): void => {
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const imported of chunks.get(name)?.imports ?? []) take(imported);
  };
  const entry = build.chunks.find((chunk) => chunk.isEntry)!;
  for (const imported of entry.imports) take(imported);
  for (const module of modules) {
    // a view the start chunk holds already (the information slide's) adds nothing
    const chunk =
      build.chunks.find((candidate) => candidate.facadeModuleId === module) ??
      build.chunks.find((candidate) => module in candidate.modules);
    if (!chunk) throw new Error(`${module}: in no chunk of the player script`);
    take(chunk.fileName);
  }
  wanted.delete(entry.fileName);
  return [...wanted];
}
