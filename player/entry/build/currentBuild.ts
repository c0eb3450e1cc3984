import { CURRENT_UNIVERSAL } from '../../skins/universal/build/UniversalProfile';
import { CURRENT_PAGE_BUILD } from './currentPageBuild';
import type { PlayerBuild } from './PlayerBuild';

/** The build of seven quiz pages, whole: the large skin's profile with the rest. */
export const CURRENT_BUILD: PlayerBuild = { ...CURRENT_PAGE_BUILD, universal: CURRENT_UNIVERSAL };
