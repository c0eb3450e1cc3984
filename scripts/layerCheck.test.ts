// The layering rules on a small tree shaped like the one to come: a skin view extending the
// shell's view base, registered by player/entry. The real tree has no skin view yet.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { runLayerCheck } from './layerCheck.mjs';

const BASE_TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler', strict: true } }),
  'player/shell/view/PlayerView.ts': 'export class PlayerView {}\n',
  'player/shell/player/PlayerViewFactory.ts':
    "import type { PlayerView } from '../view/PlayerView';\nexport interface PlayerViewFactory { createView(): PlayerView; }\n",
  'player/skins/mini/MiniPlayerView.ts':
    "import { PlayerView } from '../../shell/view/PlayerView';\nexport class MiniPlayerView extends PlayerView {}\n",
  'player/entry/installSkins.ts': [
    "import type { PlayerViewFactory } from '../shell/player/PlayerViewFactory';",
    "import { MiniPlayerView } from '../skins/mini/MiniPlayerView';",
    'export const skinViews: PlayerViewFactory = { createView: () => new MiniPlayerView() };',
    '',
  ].join('\n'),
};

const roots: string[] = [];

function check(changes: Record<string, string>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, text] of Object.entries({ ...BASE_TREE, ...changes })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const { lines } = runLayerCheck({ cwd: root, targets: ['player'] }) as { lines: string[] };
  return lines;
}

afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

describe('layering rules', () => {
  it('let a skin view extend the shell view base while only player/entry knows the skins', () => {
    expect(check({})).toEqual([]);
  });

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
  ])('refuse %s', (_name, changes, expected) => {
    const lines = check(changes);
    for (const start of expected) expect(lines.some((line) => line.startsWith(start))).toBe(true);
  });

  describe('build profiles', () => {
    const PROFILES: Record<string, string> = {
      'player/model/build/ModelProfile.ts': 'export interface ModelProfile { readonly quizHasLanguage: boolean }\n',
      'player/session/build/SessionProfile.ts': 'export interface SessionProfile { readonly feedbackFirst: boolean }\n',
      'player/skins/styles/build/SkinStyleProfile.ts': 'export interface SkinStyleProfile { readonly font: string }\n',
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
        }),
      ).toEqual([]);
    });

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
        'product code below the entry taking the whole build',
        {
          'player/shell/view/PlayerView.ts':
            "import { CURRENT_BUILD } from '../../entry/build/currentBuild';\nexport const b = CURRENT_BUILD;\n",
        },
        'whole-build-only-in-tests: player/shell/view/PlayerView.ts',
      ],
    ])('refuse %s', (_name, changes, expected) => {
      const lines = check({ ...PROFILES, ...changes });
      expect(
        lines.some((line) => line.startsWith(expected)),
        lines.join('\n'),
      ).toBe(true);
    });
  });

  it('leave test kits out of the folder circles', () => {
    const kit = "import { MiniPlayerView } from '../../skins/mini/MiniPlayerView';\nexport const view = new MiniPlayerView();\n";
    expect(check({ 'player/shell/player/playerTestKit.ts': kit })).toEqual([]);
  });
});
