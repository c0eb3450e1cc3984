// The layering rules on a small tree shaped like the player's: a skin view extending the shell's
// view base, registered by player/entry, each subsystem offering its modules through its index.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { runLayerCheck } from './layerCheck.mjs';

/**
 * Paths are relative to the temporary root. The tree passes as it stands, so a reported line stems
 * from the files a test changed. PlayerView.ts is offered in two hops, from shell/index.ts to
 * view/index.ts. viewParts.ts must stay out of both indexes, because the index tests need a module
 * that is not offered.
 */
const BASE_TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler', strict: true } }),
  'player/shell/index.ts': "export * from './view';\nexport type { PlayerViewFactory } from './player/PlayerViewFactory';\n",
  'player/shell/view/index.ts': "export { PlayerView } from './PlayerView';\n",
  'player/shell/view/PlayerView.ts': 'export class PlayerView {}\n',
  'player/shell/view/viewParts.ts': 'export const VIEW_PARTS = 2;\n',
  'player/skins/mini/index.ts': "export { MiniPlayerView } from './MiniPlayerView';\n",
  'player/shell/player/PlayerViewFactory.ts':
    "import type { PlayerView } from '../view/PlayerView';\nexport interface PlayerViewFactory { createView(): PlayerView; }\n",
  'player/skins/mini/MiniPlayerView.ts':
    "import { PlayerView } from '../../shell/view/PlayerView';\nexport class MiniPlayerView extends PlayerView {}\n",
  'player/skins/common/sortWords.ts': 'export const sortWords = (words: string[]): string[] => words.sort();\n',
  'player/skins/common/index.ts': "export { sortWords } from './sortWords';\n",
  'player/skins/universal/WordPool.ts': "import { sortWords } from '../common/sortWords';\nexport const pool = sortWords(['b', 'a']);\n",
  'player/skins/styles/controlsStyle.ts':
    "import { sortWords } from '../common/sortWords';\nexport const style = sortWords(['.b', '.a']).join('');\n",
  'player/entry/installSkins.ts': [
    "import type { PlayerViewFactory } from '../shell/player/PlayerViewFactory';",
    "import { MiniPlayerView } from '../skins/mini/MiniPlayerView';",
    'export const skinViews: PlayerViewFactory = { createView: () => new MiniPlayerView() };',
    '',
  ].join('\n'),
};

const roots: string[] = [];

/**
 * Lays the changes over the base tree in a fresh folder and returns the lines the check reports
 * there. A change under an existing path replaces that file, since the later spread wins; a new
 * path adds one. Only the tree is temporary: runLayerCheck takes the depcruise program and the
 * rules from this project's own root.
 */
function check(changes: Record<string, string>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Noted before anything is written, so a failure further down still leaves the folder to the
  // cleanup.
  roots.push(root);
  for (const [path, text] of Object.entries({ ...BASE_TREE, ...changes })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The tree has only a player folder, hence the narrower targets. Dropping the ok flag loses
  // nothing: a failed depcruise run puts its error into lines, so an expected empty list fails
  // then too.
  const { lines } = runLayerCheck({ cwd: root, targets: ['player'] }) as { lines: string[] };
  return lines;
}

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('layering rules', () => {
  it('let a skin view extend the shell view base while only player/entry knows the skins, and both skins and the stylesheets use the common folder', () => {
    // The folder edges are entry to shell, entry to skins and skins to shell, which form no
    // circle. The imports of common add no edge, because folderOf counts everything under
    // player/skins as one folder.
    expect(check({})).toEqual([]);
  });

  // Columns: the name, the changed files, and the beginnings of lines that must be reported. When
  // the shell imports a skin, the base tree's import from skin to shell closes a circle, so that
  // case expects two lines. Circle members are sorted before printing, which fixes the order of
  // the names.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the shell knowing a skin view',
      {
        'player/shell/player/PlayerViewFactory.ts':
          "import { MiniPlayerView } from '../../skins/mini/MiniPlayerView';\nexport const view = () => new MiniPlayerView();\n",
      },
      ['skins-known-to-entry: player/shell/player/PlayerViewFactory.ts', 'no-circle-between-subsystem-folders: player/shell, player/skins'],
    ],
    [
      'the shell importing the entry',
      { 'player/shell/view/PlayerView.ts': "import '../../entry/installSkins';\nexport class PlayerView {}\n" },
      ['entry-on-top: player/shell/view/PlayerView.ts', 'no-circle-between-subsystem-folders: player/entry, player/shell'],
    ],
    [
      'a skin importing the other skin',
      { 'player/skins/mini/MiniPool.ts': "import { pool } from '../universal/WordPool';\nexport const miniPool = pool;\n" },
      ['skins-apart: player/skins/mini/MiniPool.ts -> player/skins/universal/WordPool.ts'],
    ],
    [
      "a skin's test importing the other skin",
      {
        'player/skins/universal/WordPool.test.ts':
          "import { MiniPlayerView } from '../mini/MiniPlayerView';\nexport const view = MiniPlayerView;\n",
      },
      ['skins-apart: player/skins/universal/WordPool.test.ts -> player/skins/mini/MiniPlayerView.ts'],
    ],
    [
      "the stylesheets importing a skin's control",
      { 'player/skins/styles/controlsStyle.ts': "import { pool } from '../universal/WordPool';\nexport const style = pool.join('');\n" },
      ['styles-and-common-below-the-skins: player/skins/styles/controlsStyle.ts -> player/skins/universal/WordPool.ts'],
    ],
    [
      'the common folder importing a skin or the stylesheets',
      {
        'player/skins/common/sortWords.ts':
          "import { style } from '../styles/controlsStyle';\nimport { MiniPlayerView } from '../mini/MiniPlayerView';\nexport const sortWords = (words: string[]): string[] => [style, String(MiniPlayerView), ...words];\n",
      },
      [
        'styles-and-common-below-the-skins: player/skins/common/sortWords.ts -> player/skins/styles/controlsStyle.ts',
        'styles-and-common-below-the-skins: player/skins/common/sortWords.ts -> player/skins/mini/MiniPlayerView.ts',
      ],
    ],
  ])('refuse %s', (_name, changes, expected) => {
    const lines = check(changes);
    // Further lines are tolerated, because a change may also trip rules the case is not about. The
    // shell importing player/entry/installSkins.ts, for example, also breaks import-through-index,
    // as the tree has no player/entry/index.ts to offer it.
    for (const start of expected) expect(lines.some((line) => line.startsWith(start))).toBe(true);
  });

  describe('through the index', () => {
    // Puts the given statement at the top of the mini skin's view. The class still extends
    // PlayerView, so the entry's import of it keeps working and the statement is the only
    // difference.
    const usingParts = (statement: string) => ({
      'player/skins/mini/MiniPlayerView.ts': `${statement}\nimport { PlayerView } from '../../shell/view/PlayerView';\nexport class MiniPlayerView extends PlayerView {}\n`,
    });

    // The last column tells whether the check passes. A type-only import is refused like a value,
    // while the dynamic one goes through because unofferedImports skips dependencies marked
    // dynamic.
    it.each<[string, string, boolean]>([
      ['a value', "import { VIEW_PARTS } from '../../shell/view/viewParts';", false],
      ['a type', "import type { VIEW_PARTS } from '../../shell/view/viewParts';", false],
      ['a dynamic import', "export const load = () => import('../../shell/view/viewParts');", true],
    ])('refuse a module the target does not offer, reached by %s, unless loaded as a chunk', (_name, statement, passes) => {
      const lines = check(usingParts(statement));
      const refusal =
        'import-through-index: player/skins/mini/MiniPlayerView.ts -> player/shell/view/viewParts.ts (not offered by player/shell/index.ts)';
      // The whole list is compared here, so the refusal must come once and alone.
      expect(lines).toEqual(passes ? [] : [refusal]);
    });

    // These spellings exercise the REEXPORT pattern: a star, braces spread over several lines, and
    // a star with type. The skin still imports viewParts.ts by its own path; what counts is that
    // the walk from shell/index.ts through view/index.ts reaches that file.
    it.each<[string, string]>([
      ['a sub-index exporting all of it', "export * from './viewParts';\n"],
      ['a sub-index naming what it offers', "export {\n  VIEW_PARTS,\n} from './viewParts';\n"],
      ['a sub-index offering its types', "export type * from './viewParts';\n"],
    ])('let a module through once the index offers it by %s', (_name, line) => {
      // The PlayerView line has to stay, or the skin's import of its base class would be refused
      // as well.
      const index = `export { PlayerView } from './PlayerView';\n${line}`;
      expect(
        check({ ...usingParts("import { VIEW_PARTS } from '../../shell/view/viewParts';"), 'player/shell/view/index.ts': index }),
      ).toEqual([]);
    });

    // parts.ts does re-export the module, but the walk starts at shell/index.ts and no re-export
    // leads from there to parts.ts, so the import remains refused.
    it('find no offer in a re-export the index does not reach', () => {
      const lines = check({
        ...usingParts("import { VIEW_PARTS } from '../../shell/view/viewParts';"),
        'player/shell/view/parts.ts': "export { VIEW_PARTS } from './viewParts';\n",
      });
      expect(lines).toHaveLength(1);
    });

    const reaching = (path: string) => `import { VIEW_PARTS } from '${path}';\nexport const parts = VIEW_PARTS;\n`;
    // The last column is the number of refusals. For this rule player/skins/mini is a subsystem of
    // its own, so the entry may import miniParts.ts only once the mini skin's index offers it. The
    // test and the test kit get 0 because unofferedImports passes over test-only importers.
    it.each<[string, Record<string, string>, number]>([
      [
        'the entry using what a skin offers',
        { 'player/entry/skinView.ts': "import { MiniPlayerView } from '../skins/mini/MiniPlayerView';\nexport const view = 1;\n" },
        0,
      ],
      [
        "the entry reaching past a skin's index",
        {
          'player/skins/mini/miniParts.ts': 'export const VIEW_PARTS = 1;\n',
          'player/entry/skinParts.ts': reaching('../skins/mini/miniParts'),
        },
        1,
      ],
      [
        'a test and a test kit reaching past an index',
        {
          'player/skins/mini/miniTestKit.ts': reaching('../../shell/view/viewParts'),
          'player/skins/mini/MiniView.test.ts': reaching('../../shell/view/viewParts'),
        },
        0,
      ],
    ])('count %s', (_name, changes, refusals) => {
      // Cuts a line down to its rule name, the text before the first colon. The filled array then
      // checks the count and that no other rule spoke up; 0 gives an empty array.
      const rules = check(changes).map((line) => line.slice(0, line.indexOf(':')));
      expect(rules).toEqual(Array<string>(refusals).fill('import-through-index'));
    });
  });

  describe('build profiles', () => {
    // Nothing in the base tree imports these files, so they cause no line until a test's change
    // reads one.
    const PROFILES: Record<string, string> = {
      'player/model/build/ModelProfile.ts': 'export interface ModelProfile { readonly quizHasLanguage: boolean }\n',
      'player/session/build/SessionProfile.ts': 'export interface SessionProfile { readonly feedbackFirst: boolean }\n',
      'player/skins/styles/build/SkinStyleProfile.ts': 'export interface SkinStyleProfile { readonly font: string }\n',
      'player/skins/mini/build/MiniProfile.ts': 'export interface MiniProfile { readonly timerBlinks: boolean }\n',
      'player/foundation/build/SkinBuildProfile.ts': 'export interface SkinBuildProfile { readonly timerBlinks: boolean }\n',
      'player/entry/build/currentBuild.ts': 'export const CURRENT_BUILD = { name: "current" };\n',
    };

    it('let a subsystem read its own profile and a test take the whole build', () => {
      expect(
        check({
          ...PROFILES,
          'player/session/core/Rules.ts':
            "import type { SessionProfile } from '../build/SessionProfile';\nexport const first = (p: SessionProfile) => p.feedbackFirst;\n",
          'player/session/core/Rules.test.ts':
            "import { CURRENT_BUILD } from '../../entry/build/currentBuild';\nexport const b = CURRENT_BUILD;\n",
          'player/skins/mini/MiniTimer.ts':
            "import type { MiniProfile } from './build/MiniProfile';\nexport const blinks = (p: MiniProfile) => p.timerBlinks;\n",
        }),
      ).toEqual([]);
    });

    // The importing module decides which rule answers: profile-of-own-skin for modules below
    // player/skins, even when the profile lies in the foundation, and profile-of-own-subsystem for
    // the session. The foundation's profile has the same timerBlinks field as the mini skin's own,
    // so the refusal concerns where it is read from.
    it.each<[string, Record<string, string>, string]>([
      [
        "the session reading the model's profile",
        {
          'player/session/core/Rules.ts':
            "import type { ModelProfile } from '../../model/build/ModelProfile';\nexport const lang = (p: ModelProfile) => p.quizHasLanguage;\n",
        },
        'profile-of-own-subsystem: player/session/core/Rules.ts',
      ],
      [
        "the skin styles reading the session's profile",
        {
          'player/skins/styles/sheet.ts':
            "import type { SessionProfile } from '../../session/build/SessionProfile';\nexport const f = (p: SessionProfile) => p.feedbackFirst;\n",
        },
        'profile-of-own-skin: player/skins/styles/sheet.ts',
      ],
      [
        "the large skin reading the session's profile",
        {
          'player/skins/universal/Panel.ts':
            "import type { SessionProfile } from '../../session/build/SessionProfile';\nexport const f = (p: SessionProfile) => p.feedbackFirst;\n",
        },
        'profile-of-own-skin: player/skins/universal/Panel.ts',
      ],
      [
        "the small skin reading the foundation's skin fields",
        {
          'player/skins/mini/MiniTimer.ts':
            "import type { SkinBuildProfile } from '../../foundation/build/SkinBuildProfile';\nexport const blinks = (p: SkinBuildProfile) => p.timerBlinks;\n",
        },
        'profile-of-own-skin: player/skins/mini/MiniTimer.ts',
      ],
      [
        'product code below the entry taking the whole build',
        {
          'player/shell/view/PlayerView.ts':
            "import { CURRENT_BUILD } from '../../entry/build/currentBuild';\nexport const b = CURRENT_BUILD;\n",
        },
        'whole-build-only-in-tests: player/shell/view/PlayerView.ts',
      ],
    ])('refuse %s', (_name, changes, expected) => {
      const lines = check({ ...PROFILES, ...changes });
      // The second argument is the failure message, so a miss shows the lines that were reported
      // instead.
      expect(
        lines.some((line) => line.startsWith(expected)),
        lines.join('\n'),
      ).toBe(true);
    });
  });

  it('leave test kits out of the folder circles', () => {
    // The same import in a product module of this folder is refused above, both as
    // skins-known-to-entry and as a circle between shell and skins.
    const kit = "import { MiniPlayerView } from '../../skins/mini/MiniPlayerView';\nexport const view = new MiniPlayerView();\n";
    expect(check({ 'player/shell/player/playerTestKit.ts': kit })).toEqual([]);
  });
});
