import type { HtmlText } from '../../../foundation/text/HtmlText';

/** The text of a text section, which must be given. */
export function requireTextRange(textRange: HtmlText | null | undefined): HtmlText {
  if (!textRange) throw new Error('text range must not be null');
  return textRange;
}
