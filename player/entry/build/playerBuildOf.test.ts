/*
 * Checks how `playerBuildOf` settles on a build: a page object without the
 * `largeSkinFieldsFromChunk` key is handed back untouched.
 */
import { describe, expect, it } from 'vitest';
import { CURRENT_LARGE_SKIN_FIELDS } from '../../foundation/build/currentLargeSkinFields';
import { CURRENT_BUILD } from './currentBuild';
import { CURRENT_PAGE_BUILD } from './currentPageBuild';
import { OLDER_BUILD } from './olderBuild';
import { playerBuildOf } from './playerBuildOf';

describe("a page's player build", () => {
  it("completes the current build's page with the large skin's fields from its chunk", () => {
    const build = playerBuildOf(CURRENT_PAGE_BUILD, CURRENT_LARGE_SKIN_FIELDS);
    expect(build).toEqual(CURRENT_BUILD);
    // Identity matters here, not just equal content: `buildOf` recognises a session's build by
    // comparing profiles with `===`.
    expect(build.session).toBe(CURRENT_BUILD.session);
  });

  // the chunk holds the current build's values: the older page's own must not give way to them
  it.each([OLDER_BUILD, CURRENT_BUILD])('keeps a build that carries every field as it is ($name)', (build) => {
    // `toBe` demands the very same object, so the chunk's fields passed beside it have no
    // influence.
    expect(playerBuildOf(build, CURRENT_LARGE_SKIN_FIELDS)).toBe(build);
  });

  it("leaves the large skin's fields out on the small skin's pages", () => {
    const build = playerBuildOf(CURRENT_PAGE_BUILD, undefined);
    expect(build.skins).toEqual(CURRENT_PAGE_BUILD.skins);
    expect('largeSkinFieldsFromChunk' in build).toBe(false);
  });
});
