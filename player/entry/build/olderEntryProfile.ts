import type { EntryProfile } from './EntryProfile';

/** The page entry of the older build. */
export const OLDER_ENTRY: EntryProfile = {
  entryChecksBrowser: true,
};
