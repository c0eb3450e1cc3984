/**
 * What differs in the small skin between the player's current build and the older build. Empty
 * for now: the skin reads its fields from its context's `profile` (the foundation's
 * SkinBuildProfile) until they move here.
 */
export type MiniProfile = Readonly<Record<never, never>>;

/** The small skin of the current build. */
export const CURRENT_MINI: MiniProfile = {};
