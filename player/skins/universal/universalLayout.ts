/** The large view's panel heights and side margin at the quiz's design size. */
export const TOP_PANEL_HEIGHT = 34;
export const BOTTOM_PANEL_HEIGHT = 56;
export const SIDE_MARGIN = 10;
/** Attempts without a limit. */
export const UNLIMITED = Number.MAX_VALUE;
