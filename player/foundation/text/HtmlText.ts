import { htmlToPlainText } from './htmlToPlainText';

/**
 * A quiz text: its HTML and the plain text of it. The plain text is derived on first use,
 * since most texts of a large quiz are never asked for theirs.
 */
export class HtmlText {
  private readonly html: string;
  private plain: string | undefined;

  constructor(html?: string | null) {
    this.html = html ?? '';
    if (!this.html) this.plain = '';
  }

  get htmlText(): string {
    return this.html;
  }

  get text(): string {
    if (this.plain === undefined) this.plain = htmlToPlainText(this.html);
    return this.plain;
  }
}
