import { escapeRegExp } from '../../foundation/text/escapeRegExp';

/** Values put into a message's parameters, by parameter name. */
export type MessageArguments = Readonly<Record<string, unknown>>;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The quiz's own texts by message id. A parameter `num` stands in a text as "%NUM%".
 */
export class Messages {
  private readonly table: Readonly<Record<string, unknown>>;

  constructor(table?: Readonly<Record<string, unknown>> | null) {
    this.table = table ?? {};
  }

  /** The whole table, message id to text, as the document gave it. */
  toObject(): Readonly<Record<string, unknown>> {
    return this.table;
  }

  /**
   * The text of the id (or the default), with its parameters filled in. All placeholders are
   * replaced in one pass, so a value that itself holds a placeholder is inserted as it is.
   */
  getMessage(id: string, args?: MessageArguments | null, defaultText?: string | null): string {
    let text: string;
    if (hasOwn.call(this.table, id)) {
      const own = this.table[id];
      text = own === null || own === undefined ? '' : String(own);
    } else {
      text = defaultText ?? '';
    }
    if (!args || !text) return text;
    const values = new Map<string, string>();
    for (const name of Object.keys(args)) {
      const placeholder = '%' + name.toUpperCase() + '%';
      if (!values.has(placeholder)) values.set(placeholder, String(args[name]));
    }
    if (values.size === 0) return text;
    const pattern = new RegExp([...values.keys()].map(escapeRegExp).join('|'), 'g');
    return text.replace(pattern, (placeholder) => values.get(placeholder)!);
  }
}
