/*
 * Holds the two builds' profiles against each other and against the product code that uses them.
 * The source checks are textual: files under `player` are gathered by folder, joined into one
 * string and searched for each profile field's name, so nothing of the searched code is run. The
 * other checks compare the profile objects themselves: their keys, and the values that a skin
 * repeats from a lower floor.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CURRENT_UNIVERSAL } from '../../skins/universal/build/UniversalProfile';
import { CURRENT_BUILD } from './currentBuild';
import { CURRENT_PAGE_BUILD } from './currentPageBuild';
import { OLDER_BUILD } from './olderBuild';

/**
 * The folder that contains `player`, three levels above this one; `textOf` puts `player` back in
 * front of each folder name.
 */
const root = join(__dirname, '..', '..', '..');

/**
 * Collects into one shared `found` array, so the recursive calls' return values can be ignored.
 * Test files and kits are left out, since a field read only by a test must not count as read.
 * Nested `build` folders are skipped too, which keeps the profiles' own folders out of the search.
 */
function productSources(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules' && name !== 'testing' && name !== 'fixtures' && name !== 'build') productSources(path, found);
    } else if (
      /\.ts$/.test(name) &&
      !/\.(test|browser\.test|e2e|shots\.browser\.test)\.ts$|testing\.ts$|TestKit\.ts$|\.screenshots\.ts$/.test(name)
    ) {
      found.push(path);
    }
  }
  return found;
}

const textOf = (...folders: string[]): string =>
  folders
    .flatMap((folder) => productSources(join(root, 'player', folder)))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');

/**
 * Counts `.field` and a plain destructuring such as `{ field, other }` as a read. The `\b` keeps
 * `.mini` from matching inside `.miniList`. A destructuring that renames or defaults the field,
 * like `{ field: other }`, does not match.
 */
const isRead = (text: string, field: string): boolean => new RegExp(`\\.${field}\\b|[{,]\\s*${field}\\s*[,}]`).test(text);

// each profile with the folders whose product code reads it
const OWNERS: ReadonlyArray<[keyof typeof CURRENT_BUILD, string[]]> = [
  ['foundation', ['foundation']],
  ['model', ['model']],
  ['session', ['session']],
  ['persistence', ['persistence']],
  ['content', ['content']],
  ['shell', ['shell']],
  ['entry', ['entry']],
  ['styles', ['skins/styles']],
  ['universal', ['skins/universal']],
  ['mini', ['skins/mini']],
];

describe('the build profiles', () => {
  // A field its subsystem never reads is a difference of the older build that was never built.
  it.each(OWNERS)('has every %s field read by product code of its own subsystem', (part, folders) => {
    const text = textOf(...folders);
    const unread = Object.keys(CURRENT_BUILD[part]).filter((field) => !isRead(text, field));
    expect(unread, `read nowhere in ${folders.map((folder) => relative(root, join(root, 'player', folder))).join(', ')}`).toEqual([]);
  });

  // The small skin's pages go without the large skin's profile; a read outside the large skin would find none there.
  it("has the large skin's fields, which come with its chunk, read by the large skin only", () => {
    const text = textOf('foundation', 'model', 'session', 'persistence', 'content', 'shell', 'entry', 'skins/styles', 'skins/mini');
    // The search goes by name alone, so a large skin field that shares its name with a property
    // read in one of these folders also lands in this list.
    const readElsewhere = Object.keys(CURRENT_UNIVERSAL).filter((field) => isRead(text, field));
    expect(readElsewhere).toEqual([]);
    expect(CURRENT_PAGE_BUILD.universal).toBeUndefined();
    expect({ ...CURRENT_PAGE_BUILD, universal: CURRENT_UNIVERSAL }).toEqual(CURRENT_BUILD);
  });

  it('gives both builds the same fields in every part', () => {
    // Sorted because the two builds may list their fields in a different order; `part` names the
    // failing profile in the message.
    for (const [part] of OWNERS) expect(Object.keys(OLDER_BUILD[part]).sort(), part).toEqual(Object.keys(CURRENT_BUILD[part]).sort());
  });

  // A skin's field that gates its own part of a lower floor's behaviour carries that floor's value.
  it.each([CURRENT_BUILD, OLDER_BUILD])(
    "keeps the skins' copies of lower floors' fields equal to their owners' in the $name build",
    (build) => {
      const { mini } = build;
      // Pairs are matched by position: the first skin field with the first owner field, and so on.
      // A new copy needs its entry at the same place in both arrays.
      expect([mini.miniListShownByEnabledFlag, mini.miniFeedbackPanelHasHeader]).toEqual([
        build.model.questionListReadsEnabledFlag,
        build.model.feedbackHasAttachments,
      ]);
      const { universal } = build;
      expect([
        universal.topPanelListByEnabledFlag,
        universal.timedQuestionWarningOncePerState,
        universal.hotspotHeightFollowsLayout,
      ]).toEqual([
        build.model.questionListReadsEnabledFlag,
        build.session.timedWarningsOncePerQuestion,
        build.content.layoutRaisesHotspotFloor,
      ]);
    },
  );
});
