/** Where a mouse, pointer or touch event points on the page, and which touch it was (none for the mouse). */
export interface PagePointer {
  readonly clientX: number;
  readonly clientY: number;
  readonly touchId: number | undefined;
}

/** The event's pointer: for a touch, the touch with the given id (else the first changed one). */
export function pagePointerOf(event: Event, touchId?: number): PagePointer | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const lists = [event.changedTouches, event.touches];
    for (const list of lists) {
      for (let i = 0; i < list.length; i++) {
        const touch = list[i]!;
        if (touchId === undefined || touch.identifier === touchId)
          return { clientX: touch.clientX, clientY: touch.clientY, touchId: touch.identifier };
      }
    }
    return undefined;
  }
  const mouse = event as MouseEvent;
  if (typeof mouse.clientX !== 'number') return undefined;
  return { clientX: mouse.clientX, clientY: mouse.clientY, touchId: undefined };
}

/**
 * The pointer in the element's own unscaled pixels, read from its box on screen: whatever scales
 * the quiz view (its own scale, the page's zoom, a transformed frame), the point lands under the finger.
 */
export function pointerInBox(element: HTMLElement, pointer: PagePointer, width = element.offsetWidth): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  const factor = box.width > 0 && width > 0 ? width / box.width : 1;
  return { x: (pointer.clientX - box.left) * factor, y: (pointer.clientY - box.top) * factor };
}
