/*
 * Parses html into a template and walks it in document order, reporting each start tag and
 * non-empty text node it reaches to one collector, whose summary is the result.
 */
import { HtmlStyleCollector } from './HtmlStyleCollector';
import type { HtmlStyleSummary } from './HtmlStyleSummary';

const SILENT = new Set(['script', 'style', 'iframe', 'noframes', 'noscript', 'textarea', 'title', 'template']);

function walk(node: Node, collector: HtmlStyleCollector): void {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === Node.TEXT_NODE) {
      if (child.nodeValue) collector.text();
    } else if (child instanceof Element) {
      const name = child.localName;
      collector.startTag(
        name,
        Array.from(child.attributes, (attribute) => [attribute.name, attribute.value] as const),
      );
      // The element's own tag has already been reported; only its content is skipped, so script or
      // style source never counts as text.
      if (!SILENT.has(name)) walk(child, collector);
    }
  }
}

/** The styles every styled run of the html agrees on; the html is parsed inert and never shown. */
export function summarizeHtmlStyle(html: string): HtmlStyleSummary {
  const template = document.createElement('template');
  template.innerHTML = html;
  const collector = new HtmlStyleCollector();
  walk(template.content, collector);
  return collector.summary;
}
