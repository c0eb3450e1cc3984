interface ClientPoint {
  readonly clientX: number;
  readonly clientY: number;
}

function clientPointOf(event: Event): ClientPoint | undefined {
  // a gesture hands on the browser's event inside its own
  const native = (event as { nativeEvent?: Event }).nativeEvent ?? event;
  const changed = (native as TouchEvent).changedTouches;
  if (changed && changed.length > 0) return changed[0]!;
  const touches = (native as TouchEvent).touches;
  if (touches && touches.length > 0) return touches[0]!;
  const mouse = native as MouseEvent;
  return typeof mouse.clientX === 'number' ? mouse : undefined;
}

/**
 * Where an input event lies in an element's own layout pixels. It is read from the element's box
 * on screen, so a page scrolled either way or a frame scaled by CSS still gives the tapped spot.
 */
export function localPointOf(element: HTMLElement, event: Event): { x: number; y: number } | undefined {
  const at = clientPointOf(event);
  if (!at) return undefined;
  const box = element.getBoundingClientRect();
  const scaleX = element.offsetWidth > 0 && box.width > 0 ? box.width / element.offsetWidth : 1;
  const scaleY = element.offsetHeight > 0 && box.height > 0 ? box.height / element.offsetHeight : scaleX;
  return { x: (at.clientX - box.left) / scaleX, y: (at.clientY - box.top) / scaleY };
}
