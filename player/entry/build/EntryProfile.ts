/** What differs in the page entry between the player's current build and the older build. */
export interface EntryProfile {
  /** The page entry runs the browser check with its tenth argument (the current build's pages run it themselves). */
  readonly entryChecksBrowser: boolean;
}

/** The page entry of the current build. */
export const CURRENT_ENTRY: EntryProfile = {
  entryChecksBrowser: false,
};
