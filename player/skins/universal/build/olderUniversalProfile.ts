import type { UniversalProfile } from './UniversalProfile';

/** The large skin of the older build; only that build's page script carries it. */
export const OLDER_UNIVERSAL: UniversalProfile = {};
