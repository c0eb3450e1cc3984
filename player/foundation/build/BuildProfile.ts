// The name the skins give their fields, until each skin has a profile of its own.
export type { SkinBuildProfile as BuildProfile } from './SkinBuildProfile';
