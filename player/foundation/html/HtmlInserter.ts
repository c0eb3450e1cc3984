import type { SafeHtml } from './SafeHtml';
import { sanitizeFragment } from './sanitizeFragment';

/**
 * The one way markup reaches the page: parsed in an inert template (nothing runs or loads
 * there), cleaned of scripts, event attributes and script addresses, then moved in as nodes.
 */
export class HtmlInserter {
  /** The cleaned nodes of the markup: its one node, or a fragment holding all of them. */
  nodesOf(html: SafeHtml, doc: Document = document): Node {
    const template = doc.createElement('template');
    template.innerHTML = html.html;
    const fragment = template.content;
    sanitizeFragment(fragment);
    return doc.importNode(fragment.childNodes.length === 1 ? fragment.firstChild! : fragment, true);
  }

  /** Replaces the element's content by the cleaned markup. */
  setHtml(element: Element, html: SafeHtml): void {
    element.replaceChildren(this.nodesOf(html, element.ownerDocument));
  }

  /** Appends the cleaned markup to the element. */
  appendHtml(element: Element, html: SafeHtml): void {
    element.appendChild(this.nodesOf(html, element.ownerDocument));
  }
}

/** One inserter serves every player: it holds nothing. */
export const htmlInserter = new HtmlInserter();
