import { CURRENT_SKIN_BUILD } from '../../foundation/build/currentSkinBuild';
import { CURRENT_PAGE_BUILD } from './currentPageBuild';
import type { PlayerBuild } from './PlayerBuild';

const { largeSkinFieldsFromChunk: _fromChunk, ...parts } = CURRENT_PAGE_BUILD;

/** The build of seven quiz pages, whole: the large skin's own fields with the rest. */
export const CURRENT_BUILD: PlayerBuild = { ...parts, skins: CURRENT_SKIN_BUILD };
