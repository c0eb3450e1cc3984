import { CURRENT_SKIN_FIELDS, type SkinBuildProfile } from './SkinBuildProfile';

/** The skins' shared fields of the current build. */
export const CURRENT_SKIN_BUILD: SkinBuildProfile = CURRENT_SKIN_FIELDS;
