/**
 * Turns HTML into page nodes: the one node it parses into, or a fragment holding all of them.
 * Parsed through a template so that nothing in it runs or loads while it is detached.
 */
export function htmlToElement(html: string): Node {
  const template = document.createElement('template');
  template.innerHTML = html;
  const fragment = template.content;
  if (fragment.childNodes.length === 1) {
    const only = fragment.firstChild!;
    return document.importNode(only, true);
  }
  return document.importNode(fragment, true);
}
