/** The page point of a mouse, pointer or touch event (the touch that changed last); none when it has no point. */
export function pointerPosition(event: Event): { x: number; y: number } | undefined {
  const touch = event as TouchEvent;
  const list = touch.changedTouches ?? touch.touches;
  if (list && list.length > 0) return { x: list[0]!.clientX, y: list[0]!.clientY };
  const mouse = event as MouseEvent;
  if (typeof mouse.clientX !== 'number') return undefined;
  return { x: mouse.clientX, y: mouse.clientY };
}

/** The point relative to the element's top left corner, in unscaled pixels of the element. */
export function pointerIn(element: Element, event: Event, scale: number): { x: number; y: number } | undefined {
  const point = pointerPosition(event);
  if (!point) return undefined;
  const box = element.getBoundingClientRect();
  const factor = scale > 0 ? scale : 1;
  return { x: (point.x - box.left) / factor, y: (point.y - box.top) / factor };
}
