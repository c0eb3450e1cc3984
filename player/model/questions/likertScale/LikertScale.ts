/*
 * Holds the text of one column, set once and refused at construction when it is missing.
 */
import type { HtmlText } from '../../../foundation/text/HtmlText';

/** One column of a Likert scale. */
export class LikertScale {
  private readonly text: HtmlText;

  constructor(textRange: HtmlText) {
    if (!textRange) throw new Error('textRange cannot be null');
    this.text = textRange;
  }

  textRange(): HtmlText {
    return this.text;
  }
}
