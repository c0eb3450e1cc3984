import type { PlayerBuild } from './PlayerBuild';

/**
 * The build a page script starts: a whole build, or the current build without the large skin's
 * profile, which comes with the large skin's chunk where that skin is chosen.
 */
export type PageBuild = PlayerBuild | PageBuildWithoutLargeSkin;

export interface PageBuildWithoutLargeSkin extends Omit<PlayerBuild, 'universal'> {
  readonly universal?: undefined;
}
