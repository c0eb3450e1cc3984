/**
 * What differs between the player's current build and the older build that one quiz page uses.
 * The launch page picks a profile; everything else reads it through `buildProfile()`.
 * Each field is one behaviour of the older build; add new fields with a short comment.
 */
export interface BuildProfile {
  readonly name: 'current' | 'older';
}

export const CURRENT_BUILD: BuildProfile = {
  name: 'current',
};

export const OLDER_BUILD: BuildProfile = {
  ...CURRENT_BUILD,
  name: 'older',
};

let active: BuildProfile = CURRENT_BUILD;

export function buildProfile(): BuildProfile {
  return active;
}

/** Chosen once by the launch page before the player starts; tests may switch it. */
export function selectBuildProfile(profile: BuildProfile): void {
  active = profile;
}
