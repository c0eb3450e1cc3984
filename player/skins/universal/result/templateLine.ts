import { SafeHtml } from '../../../foundation/html/SafeHtml';

/** Text for a result line: escaped, with the score texts' own line breaks kept as the only markup. */
export function textWithBreaks(text: string): string {
  return text
    .split('<br>')
    .map((part) => SafeHtml.text(part).html)
    .join('<br>');
}

/** A line of its own where the quiz gives no template. */
const PLAIN_LINE = '<p>{CONTENT}</p>';

/**
 * The quiz's line template with its first "{CONTENT}" replaced by markup the caller made safe.
 * A template without the placeholder would put its own text in place of every line, so the plain line stands in.
 */
export function templateLine(template: string, content: string): SafeHtml {
  if (!template.includes('{CONTENT}')) template = PLAIN_LINE;
  const at = template.indexOf('{CONTENT}');
  return SafeHtml.markup(template.slice(0, at) + content + template.slice(at + '{CONTENT}'.length));
}

/** A template that writes bold or italic gives its element "bold" or "italic". */
export function templateStyleClasses(template: string): string[] {
  const classes: string[] = [];
  if (template.includes('font-weight:bold')) classes.push('bold');
  if (template.includes('font-style:italic')) classes.push('italic');
  return classes;
}
