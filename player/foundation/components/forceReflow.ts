/** Makes the document view lay the element out now; returns the height it read. */
export function forceReflow(element: HTMLElement): number {
  const display = element.style.display;
  element.style.display = 'none';
  const height = element.offsetHeight;
  element.style.display = display;
  return height;
}

/** Takes the focus from the focused element, if any. */
export function blurActiveElement(doc: Document = document): void {
  const active = doc.activeElement;
  if (active && typeof (active as HTMLElement).blur === 'function') (active as HTMLElement).blur();
}
