import { escapeHtmlAttribute } from '../text/htmlEntities';

/**
 * Markup on its way to the page. Plain strings cannot pass for it: text becomes markup only
 * by being escaped (`text`) or by being marked as markup on purpose (`markup`), and every
 * insertion sanitises it (`HtmlInserter`).
 */
export class SafeHtml {
  private constructor(private readonly value: string) {}

  /** Quiz or player markup, marked as such: its elements stay, its scripts do not. */
  static markup(markup: string): SafeHtml {
    return new SafeHtml(markup);
  }

  /** Plain text, escaped so that it reads back as itself in text and in attribute values. */
  static text(text: string): SafeHtml {
    return new SafeHtml(escapeHtmlAttribute(text));
  }

  static readonly EMPTY = new SafeHtml('');

  /** The markup as text, for parsing or for writing into a template. */
  get html(): string {
    return this.value;
  }

  toString(): string {
    return this.value;
  }
}
