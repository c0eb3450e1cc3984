/** The record of one slide state: one- and two-letter keys to plain values. */
export type SlideEntry = Record<string, unknown>;
