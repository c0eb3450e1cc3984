interface LegacyStyleElement extends HTMLStyleElement {
  styleSheet?: { cssText: string };
}

/** A new STYLE element in the document's first HEAD, holding the CSS text. */
export function injectStyleSheet(css: string, doc: Document = document): HTMLStyleElement {
  const style = doc.createElement('style') as LegacyStyleElement;
  style.type = 'text/css';
  const head = doc.getElementsByTagName('head')[0] ?? doc.documentElement;
  head.appendChild(style);
  // Old Internet Explorer takes the text only through its own style-sheet object.
  if (style.styleSheet) style.styleSheet.cssText = css;
  else style.appendChild(doc.createTextNode(css));
  return style;
}
