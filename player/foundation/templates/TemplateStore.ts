import type { HtmlInserter } from '../html/HtmlInserter';
import { SafeHtml } from '../html/SafeHtml';
import { escapeHtmlAttribute } from '../text/htmlEntities';

/** Values of a template request, by placeholder name: text and numbers are escaped, `SafeHtml` goes in as markup. */
export type TemplateValues = Readonly<Record<string, string | number | SafeHtml>>;

/**
 * Markup templates (mostly inline vector icons) by id, filled with `{NAME}` values on request.
 * Drawings that only later views use may join the table when their code arrives; none is ever
 * replaced or removed.
 */
export class TemplateStore {
  private templates: Readonly<Record<string, string>>;

  constructor(templates: Readonly<Record<string, string>>) {
    this.templates = templates;
  }

  /** Adds drawings that came after the start; an id the table has already keeps its drawing. */
  addTemplates(templates: Readonly<Record<string, string>>): void {
    this.templates = { ...templates, ...this.templates };
  }

  /**
   * The template text with its placeholders filled. Filling is one pass over the template, so a
   * value that itself holds a placeholder text is written as it is and never expanded again.
   */
  getTemplate(id: string, values?: TemplateValues): SafeHtml {
    if (!Object.hasOwn(this.templates, id)) throw new Error('unknown template id: ' + id);
    const text = this.templates[id]!;
    // the templates are the player's own markup; only the values come from outside
    return SafeHtml.markup(values === undefined ? text : fillPlaceholders(text, values));
  }
}

/** A letter that text or an attribute value writes as a reference. */
const ESCAPED = /[&<>"']/;

function valueMarkup(value: string | number | SafeHtml): string {
  if (value instanceof SafeHtml) return value.html;
  const text = String(value);
  // ids, sizes and colours mostly have none
  return ESCAPED.test(text) ? escapeHtmlAttribute(text) : text;
}

function fillPlaceholders(text: string, values: TemplateValues): string {
  let result = '';
  let from = 0;
  let open = text.indexOf('{');
  while (open >= 0) {
    const close = text.indexOf('}', open + 1);
    if (close < 0) break;
    const name = text.slice(open + 1, close);
    if (Object.hasOwn(values, name)) {
      result += text.slice(from, open) + valueMarkup(values[name]!);
      from = close + 1;
      open = text.indexOf('{', from);
    } else {
      // Not one of ours: keep the brace and look again from the next character ("{{A}}").
      open = text.indexOf('{', open + 1);
    }
  }
  return result + text.slice(from);
}

// The cleaned nodes of each filled template seen on the page: the same icon is drawn for every row
// and every view, and a copy is far cheaper than parsing and cleaning the markup again. The player's
// templates and the values they are filled with are few, so this stays small.
const cleanedTemplates = new WeakMap<HtmlInserter, Map<string, Node>>();

/** New page nodes from a filled template: its one top-level element, or a fragment of several. */
export function instantiateTemplate(html: HtmlInserter, store: TemplateStore, id: string, values?: TemplateValues): Node {
  const markup = store.getTemplate(id, values);
  let cleaned = cleanedTemplates.get(html);
  if (!cleaned) cleanedTemplates.set(html, (cleaned = new Map()));
  let nodes = cleaned.get(markup.html);
  if (!nodes) cleaned.set(markup.html, (nodes = html.nodesOf(markup)));
  return nodes.cloneNode(true);
}
