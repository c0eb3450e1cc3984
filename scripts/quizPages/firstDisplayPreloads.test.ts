/*
 * Checks which chunks a launch page's head asks for ahead of its player script. Both builds are
 * bundled in memory, the current one for the whole file and the older one inside its own describe
 * block, and small documents are then run through firstDisplayPreloads. The file names that come
 * back carry hashes, so the tests map them back to source modules through the build's chunk list
 * before comparing. One test needs no chunk list: it hands made-up names to launchPage and reads
 * the markup.
 */
import { CURRENT_BUILD } from '../../player/entry/build/currentBuild';
import { OLDER_BUILD } from '../../player/entry/build/olderBuild';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SlideVisitOperation } from '../../player/model/slides/SlideVisitor';
import { choiceQuestion, gradedDoc, type Doc } from '../../player/session/core/testing/sessionTestKit';
import { MINI_VIEWS } from '../../player/skins/mini/slides/MiniSlideViewCreator';
import { firstDisplayPreloads, miniViewModules } from './firstDisplayPreloads';
import { launchPage } from './launchPage';
import { buildPlayerScript, type PlayerScriptBuild } from './playerScript';
import { quizPageRows } from './quizPageTable';

/**
 * Ends with a slash, since the URL resolves to a directory. Hence `${projectRoot}app` needs no
 * separator, and slicing by its length leaves paths such as player/skins/… without a leading one.
 */
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
let build: PlayerScriptBuild;
beforeAll(async () => {
  // A full bundle can outlast Vitest's default hook limit, hence the two minutes.
  build = await buildPlayerScript(projectRoot, 'current');
}, 120_000);

/** The preloaded chunks by the source module each is the chunk of; the start chunk by its name. */
function preloadedModules(document: Doc): string[] {
  const names = firstDisplayPreloads(projectRoot, build, document, 'q_test', CURRENT_BUILD);
  return names.map((name) => {
    const chunk = build.chunks.find((candidate) => candidate.fileName === name)!;
    // The start chunk is put together by manualChunks and has no single module it stands for, so
    // its name is used. It holds no slash, which is how the tests tell it from a source path.
    return chunk.facadeModuleId?.slice(projectRoot.length) ?? chunk.name;
  });
}

describe("the launch page's module preloads", () => {
  it('find the view module of every slide type in the built chunks', () => {
    const modules = miniViewModules(projectRoot);
    // miniViewModules finds the views by matching the table's source text, so comparing with the
    // real table's keys catches an entry written in a form the pattern misses.
    expect([...modules.keys()].sort()).toEqual((Object.keys(MINI_VIEWS) as SlideVisitOperation[]).sort());
    for (const [operation, module] of modules) {
      expect(
        build.chunks.some((chunk) => module in chunk.modules),
        operation,
      ).toBe(true);
    }
  });

  it.each<[string, Doc, string[]]>([
    [
      'a first multiple-choice question',
      gradedDoc([choiceQuestion('q1'), { t: 'tf', i: 'q2', d: 'b', a: [] }]),
      ['MiniMultipleChoiceSlideView'],
    ],
    ['a first slide a draw picks', gradedDoc([choiceQuestion('q1')], {}, { p: { s: { s: { r: {} } }, I: [{ t: 's', i: 'q1' }] } }), []],
    [
      'a first information slide, whose view starts with the player',
      gradedDoc([{ t: 'bs', i: 'b1', d: 'Info' }, choiceQuestion('q1')]),
      [],
    ],
  ])('ask for the start chunk and the code of %s, with what it imports', (_case, document, views) => {
    // Each document's second slide, where it has one, must add nothing: its view would appear as
    // an extra name in the list.
    const modules = preloadedModules(document);
    expect(modules[0]).toBe('playerStart');
    const viewModules = modules.filter((module) => module.includes('/'));
    expect(viewModules.filter((module) => /\/Mini\w+SlideView\.ts$/.test(module)).map((module) => /(\w+)\.ts$/.exec(module)![1])).toEqual(
      views,
    );
    // never the entry itself, which the page's own script tag loads with its query
    expect(modules).not.toContain('player');
    // Chunks share imports, so the walk reaches some of them more than once; each may be asked for
    // only once.
    expect(new Set(modules).size).toBe(modules.length);
  });

  it('ask for the later rules and the form with a quiz-taker form first', () => {
    const document = gradedDoc([choiceQuestion('q1')], { af: { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] } });
    const modules = preloadedModules(document);
    // The leading slash keeps OlderMiniAuthorizationSlideView.ts from counting as the current
    // form.
    for (const view of ['/MiniAuthorizationSlideView.ts', '/MiniMultipleChoiceSlideView.ts', '/miniLateTemplate.ts']) {
      expect(
        modules.filter((module) => module.endsWith(view)),
        view,
      ).toHaveLength(1);
    }
  });

  it('stand in the head of the page, before the player script', () => {
    const row = quizPageRows(`${projectRoot}app`)[0]!;
    // The quote in the second name shows that names are escaped: it has to arrive as &quot; inside
    // the href.
    const page = launchPage(row, 'AAAA', ['playerStart-abc.js', 'Mini"View.js']);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="modulepreload" href="data/playerStart-abc.js" />');
    expect(head).toContain('<link rel="modulepreload" href="data/Mini&quot;View.js" />');
    expect(launchPage(row, 'AAAA')).not.toContain('modulepreload');
  });
});

describe("the older page's module preloads", () => {
  let older: PlayerScriptBuild;
  beforeAll(async () => {
    older = await buildPlayerScript(projectRoot, 'older');
  }, 120_000);

  // the older page hands in its own form: the current form's chunk would be loaded for nothing;
  // the form shows only once the later rules are in, and the older page's come in a chunk of their own
  it('ask for the form the older page shows, its own, and the later rules it loads', () => {
    const document = gradedDoc([choiceQuestion('q1')], { af: { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] } });
    const names = firstDisplayPreloads(projectRoot, older, document, 'q_test', OLDER_BUILD);
    // Lists everything inside each chunk, not just the module it is named for, so a form bundled
    // into a shared chunk would be found too.
    const modules = names.flatMap((name) => Object.keys(older.chunks.find((chunk) => chunk.fileName === name)!.modules));
    // The pattern fits both forms' names, so this also proves that the current form is absent.
    expect(modules.filter((module) => /AuthorizationSlideView\.ts$/.test(module)).map((module) => /(\w+)\.ts$/.exec(module)![1])).toEqual([
      'OlderMiniAuthorizationSlideView',
    ]);
    for (const rules of ['/miniLateTemplate.ts', '/olderMiniViewRules.ts']) {
      expect(
        modules.filter((module) => module.endsWith(rules)),
        rules,
      ).toHaveLength(1);
    }
  });
});
