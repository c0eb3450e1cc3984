/**
 * Marks an element that scrolls itself under the finger (the browser's own scrolling, inside the
 * player): the page's touch guard leaves a one-finger move inside it alone, while the page itself
 * must not scroll.
 */
export const OWN_TOUCH_SCROLL = 'data-own-touch-scroll';
