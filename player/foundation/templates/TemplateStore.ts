import { htmlToElement } from '../text/htmlToElement';

/** Values of a template request, by placeholder name. */
export type TemplateValues = Readonly<Record<string, string | number>>;

/**
 * Markup templates (mostly inline vector icons) by id, filled with `{NAME}` values on request.
 * The table is handed over once and never changes.
 */
export class TemplateStore {
  private readonly templates: Readonly<Record<string, string>>;

  constructor(templates: Readonly<Record<string, string>>) {
    this.templates = templates;
  }

  /**
   * The template text with its placeholders filled. Filling is one pass over the template, so a
   * value that itself holds a placeholder text is written as it is and never expanded again.
   */
  getTemplate(id: string, values?: TemplateValues): string {
    if (!Object.hasOwn(this.templates, id)) throw new Error('unknown template id: ' + id);
    const text = this.templates[id]!;
    return values === undefined ? text : fillPlaceholders(text, values);
  }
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
      result += text.slice(from, open) + String(values[name]);
      from = close + 1;
      open = text.indexOf('{', from);
    } else {
      // Not one of ours: keep the brace and look again from the next character ("{{A}}").
      open = text.indexOf('{', open + 1);
    }
  }
  return result + text.slice(from);
}

/** New page nodes from a filled template: its one top-level element, or a fragment of several. */
export function instantiateTemplate(store: TemplateStore, id: string, values?: TemplateValues): Node {
  return htmlToElement(store.getTemplate(id, values));
}
