interface LegacyStyleElement extends HTMLStyleElement {
  styleSheet?: { cssText: string };
}

/** A new STYLE element in the document's first HEAD, holding the CSS text. */
export function injectStyleSheet(css: string, doc: Document = document): HTMLStyleElement {
  const style = doc.createElement('style') as LegacyStyleElement;
  style.type = 'text/css';
  const head = doc.getElementsByTagName('head')[0] ?? doc.documentElement;
  // Old Internet Explorer takes the text only through its own style-sheet object, once in the page.
  if ('styleSheet' in style) {
    head.appendChild(style);
    if (style.styleSheet) {
      style.styleSheet.cssText = css;
      return style;
    }
  }
  // The text goes in before the element does, so the browser reads the sheet once, not an empty one first.
  style.appendChild(doc.createTextNode(css));
  if (!style.parentNode) head.appendChild(style);
  return style;
}
