/**
 * How much the element's CSS transforms (its own and its ancestors') scale it on screen. A box
 * read with getBoundingClientRect divided by this is in layout pixels, as widths are set.
 */
export function layoutScaleOf(element: Element): number {
  let scale = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    const transform = getComputedStyle(at).transform;
    if (!transform || transform === 'none') continue;
    const values = /^matrix\(([^)]*)\)$/.exec(transform)?.[1]?.split(',').map(Number);
    if (values && values.length === 6) scale *= Math.hypot(values[0]!, values[1]!) || 1;
  }
  return scale;
}

/** The element's on-screen width in layout pixels (fractions kept). */
export function layoutWidthOf(element: Element): number {
  return element.getBoundingClientRect().width / layoutScaleOf(element);
}

/** The element's on-screen height in layout pixels (fractions kept). */
export function layoutHeightOf(element: Element): number {
  return element.getBoundingClientRect().height / layoutScaleOf(element);
}
