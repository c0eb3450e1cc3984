import type { LazyChunk } from '../../foundation/chunks/LazyChunk';
import { PAGE_DEFAULT_MESSAGES } from '../../foundation/messages/pageDefaultMessages';

/** Values put into a message's parameters, by parameter name. */
export type MessageArguments = Readonly<Record<string, unknown>>;

/** The player's own texts by message id, once they are in. */
export type MessageDefaults = Pick<LazyChunk<Readonly<Record<string, string>>>, 'loaded'>;

/** A value that shows as a text: a string with more than blanks, or a number. */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() ? value : undefined;
}

/**
 * The quiz's own texts by message id. A parameter `num` stands in a text as "%NUM%". A text the
 * quiz lacks or leaves empty falls back on the player's own, so that no control is left blank.
 */
export class Messages {
  private readonly table: Readonly<Record<string, unknown>>;

  constructor(
    table?: Readonly<Record<string, unknown>> | null,
    private readonly defaults: MessageDefaults = PAGE_DEFAULT_MESSAGES,
  ) {
    this.table = table ?? {};
  }

  /** The whole table, message id to text, as the document gave it. */
  toObject(): Readonly<Record<string, unknown>> {
    return this.table;
  }

  /**
   * The text of the id with its parameters filled in: the quiz's own, else the player's, else the
   * default given. All placeholders are replaced in one pass, so a value that itself holds a
   * placeholder is inserted as it is.
   */
  getMessage(id: string, args?: MessageArguments | null, defaultText?: string | null): string {
    // inherited names ("constructor") give no text, so the table's prototype needs no guard
    const text = messageText(this.table[id]) ?? this.defaults.loaded?.[id] ?? defaultText ?? '';
    if (!args || !text) return text;
    const values = new Map<string, string>();
    for (const name of Object.keys(args)) {
      const key = name.toUpperCase();
      if (!values.has(key)) values.set(key, String(args[name]));
    }
    return text.replace(/%(\w+)%/g, (placeholder, name: string) => values.get(name) ?? placeholder);
  }
}
