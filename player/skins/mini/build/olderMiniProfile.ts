import type { MiniProfile } from './MiniProfile';

/** The small skin of the older build; only that build's page script carries it. */
export const OLDER_MINI: MiniProfile = {};
