import { CURRENT_LARGE_SKIN_FIELDS } from './currentLargeSkinFields';
import { CURRENT_SKIN_FIELDS, type SkinBuildProfile } from './SkinBuildProfile';

/** The skins of the current build, the large skin's own fields with them. */
export const CURRENT_SKIN_BUILD: SkinBuildProfile = { ...CURRENT_SKIN_FIELDS, ...CURRENT_LARGE_SKIN_FIELDS };
