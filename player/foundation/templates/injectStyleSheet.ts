interface LegacyStyleElement extends HTMLStyleElement {
  styleSheet?: { cssText: string };
}

/** A new STYLE element in the document's first HEAD, holding the CSS text. */
export function injectStyleSheet(css: string, doc: Document = document): HTMLStyleElement {
  const style = doc.createElement('style') as LegacyStyleElement;
  style.type = 'text/css';
  // The text goes in before the element does, so the browser reads the sheet once, not an empty one
  // first; old Internet Explorer takes it only through its own style-sheet object, once in the page.
  if (!('styleSheet' in style)) style.append(css);
  (doc.getElementsByTagName('head')[0] ?? doc.documentElement).appendChild(style);
  if (style.styleSheet) style.styleSheet.cssText = css;
  return style;
}
