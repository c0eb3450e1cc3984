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

/** The quiz's line template with its first "{CONTENT}" replaced by markup the caller made safe. */
export function templateLine(template: string, content: string): SafeHtml {
  if (template === '') template = PLAIN_LINE;
  const at = template.indexOf('{CONTENT}');
  if (at < 0) return SafeHtml.markup(template);
  return SafeHtml.markup(template.slice(0, at) + content + template.slice(at + '{CONTENT}'.length));
}

/** A template that writes bold or italic gives its element "bold" or "italic". */
export function templateStyleClasses(template: string): string[] {
  const classes: string[] = [];
  if (template.includes('font-weight:bold')) classes.push('bold');
  if (template.includes('font-style:italic')) classes.push('italic');
  return classes;
}
