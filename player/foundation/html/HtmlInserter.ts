import type { SafeHtml } from './SafeHtml';
import { sanitizeFragment } from './sanitizeFragment';

/** What the parser reads as more than plain text: markup, references, line ends it rewrites, code units it drops or may. */
// eslint-disable-next-line no-control-regex -- NUL is one of the code units the parser drops
const PARSED_SIGN = /[<&\r\u0000\ud800-\udfff]/;

/**
 * The one way markup reaches the page: parsed in an inert template (nothing runs or loads
 * there), cleaned of scripts, event attributes and script addresses, then moved in as nodes.
 */
export class HtmlInserter {
  /** The cleaned nodes of the markup: its one node, or a fragment holding all of them. */
  nodesOf(html: SafeHtml, doc: Document = document): Node {
    const markup = html.html;
    // Without a tag, a reference, a carriage return, a NUL or a surrogate the parser makes one text
    // node of the markup as it stands (nothing at all of an empty one): a choice's label, a title.
    if (!PARSED_SIGN.test(markup)) return markup === '' ? doc.createDocumentFragment() : doc.createTextNode(markup);
    const template = doc.createElement('template');
    template.innerHTML = markup;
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
