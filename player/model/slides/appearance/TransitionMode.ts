export const TransitionMode = {
  /** All items of the slide move together. */
  ALL_AT_ONCE: 'allAtOnce',
  /** One item after another, each for the whole duration. */
  BY_ITEMS: 'byItems',
} as const;
export type TransitionMode = (typeof TransitionMode)[keyof typeof TransitionMode];
