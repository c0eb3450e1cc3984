import { htmlInserter } from '../html/HtmlInserter';
import type { SafeHtml } from '../html/SafeHtml';

/**
 * Turns markup into page nodes, through the one sanitising insertion: the one node it parses
 * into, or a fragment holding all of them. Nothing in it runs or loads while it is parsed.
 */
export function htmlToElement(html: SafeHtml): Node {
  return htmlInserter.nodesOf(html);
}
