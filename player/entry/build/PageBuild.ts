import type { SkinBuildFields } from '../../foundation/build/SkinBuildProfile';
import type { PlayerBuild } from './PlayerBuild';

/**
 * The build a page script starts: a whole build, or the current build without the fields only the
 * large skin reads, which come with the large skin's chunk where that skin is chosen.
 */
export type PageBuild = PlayerBuild | PageBuildWithoutLargeSkinFields;

export interface PageBuildWithoutLargeSkinFields extends Omit<PlayerBuild, 'skins'> {
  readonly skins: SkinBuildFields;
  readonly largeSkinFieldsFromChunk: true;
}
