/** Where a mouse, pointer or touch event points on the page, and which touch it was (none for the mouse). */
export interface PagePointer {
  readonly clientX: number;
  readonly clientY: number;
  readonly touchId: number | undefined;
}

function touchIn(list: TouchList, touchId: number | undefined): PagePointer | undefined {
  for (let i = 0; i < list.length; i++) {
    const touch = list[i]!;
    if (touchId === undefined || touch.identifier === touchId)
      return { clientX: touch.clientX, clientY: touch.clientY, touchId: touch.identifier };
  }
  return undefined;
}

function isTouchEvent(event: Event): event is TouchEvent {
  return typeof TouchEvent !== 'undefined' && event instanceof TouchEvent;
}

/** The browser's own event: a gesture hands it on inside its own. */
function nativeOf(event: Event): Event {
  return (event as { nativeEvent?: Event }).nativeEvent ?? event;
}

function mousePointerOf(event: Event): PagePointer | undefined {
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' ? { clientX: mouse.clientX, clientY: mouse.clientY, touchId: undefined } : undefined;
}

/** The event's pointer: for a touch, the touch with the given id among the changed, then the held ones (else the first). */
export function pagePointerOf(event: Event, touchId?: number): PagePointer | undefined {
  const native = nativeOf(event);
  if (isTouchEvent(native)) return touchIn(native.changedTouches, touchId) ?? touchIn(native.touches, touchId);
  return mousePointerOf(native);
}

/**
 * The pointer that this event lets go: the mouse, or for a touch only a changed one, so a second
 * finger lifted while the first still holds lets nothing go.
 */
export function releasedPointerOf(event: Event, touchId?: number): PagePointer | undefined {
  const native = nativeOf(event);
  if (isTouchEvent(native)) return touchIn(native.changedTouches, touchId);
  return mousePointerOf(native);
}

/**
 * How many pixels on screen one of the element's own pixels takes, read from its box: whatever
 * scales the quiz view (its own scale, a transformed frame, the page's zoom), it is counted.
 */
export function boxScale(element: HTMLElement, width = element.offsetWidth): number {
  const box = element.getBoundingClientRect();
  return box.width > 0 && width > 0 ? box.width / width : 1;
}

/** The pointer from the element's top-left corner, on screen divided by `scale`. */
function pointerFrom(element: Element, pointer: PagePointer, scale: number): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  return { x: (pointer.clientX - box.left) / scale, y: (pointer.clientY - box.top) / scale };
}

/** The pointer in the element's own unscaled pixels, read from its box on screen, so the point lands under the finger. */
export function pointerInBox(element: HTMLElement, pointer: PagePointer, width = element.offsetWidth): { x: number; y: number } {
  return pointerFrom(element, pointer, boxScale(element, width));
}
