/** A style value naming an image; quotes and backslashes in the path are escaped so they stay in it. */
export function cssUrl(path: string): string {
  return "url('" + path.replace(/[\\'\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + "')";
}

/** The element's text content, else its inner text. */
export function elementText(element: Element): string {
  return element.textContent || (element as HTMLElement).innerText || '';
}

/** True for input fields and text areas; false for no element. */
export function isTextInput(element: Element | null | undefined): boolean {
  if (!element) return false;
  const tag = element.tagName.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA';
}
