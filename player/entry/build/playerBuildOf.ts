import type { LargeSkinBuildFields } from '../../foundation/build/LargeSkinBuildFields';
import type { SkinBuildProfile } from '../../foundation/build/SkinBuildProfile';
import type { PageBuild } from './PageBuild';
import type { PlayerBuild } from './PlayerBuild';

/**
 * The whole build a page's player runs: the page's own where it carries every field, else the
 * large skin's fields from that skin's chunk. The small skin's pages go without them: only the
 * large skin reads them.
 */
export function playerBuildOf(page: PageBuild, largeSkinFields: LargeSkinBuildFields | undefined): PlayerBuild {
  if (!('largeSkinFieldsFromChunk' in page)) return page;
  const { largeSkinFieldsFromChunk: _fromChunk, skins, ...parts } = page;
  return { ...parts, skins: { ...skins, ...largeSkinFields } as SkinBuildProfile };
}
