/** Cuts the text of an element and everything inside it to a number of characters, keeping its markup whole. */
export class HtmlTruncator {
  constructor(readonly ellipsis = '\u2026') {}

  truncatedClone(element: Element, count: number): Element {
    const copy = element.cloneNode(true) as Element;
    this.truncateTree(copy, count);
    return copy;
  }

  truncateTree(node: Node, count: number): void {
    const length = node.textContent?.length ?? 0;
    if (length <= count) return;
    if (node.nodeType === Node.TEXT_NODE) {
      node.textContent = (node.textContent ?? '').slice(0, count) + this.ellipsis;
      return;
    }
    let total = 0;
    for (const child of [...node.childNodes]) {
      const childLength = child.textContent?.length ?? 0;
      if (total > count) {
        child.remove();
      } else if (total + childLength > count) {
        this.truncateTree(child, count - total);
      }
      total += childLength;
    }
  }
}
