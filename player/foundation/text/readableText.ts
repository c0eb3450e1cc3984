// Control characters a text never shows: C0 controls but tab and line feed (carriage returns are
// line breaks by then), and DEL. The page's HTML parser drops NUL from slides; texts shown or
// reported as text lose the same characters here.
// eslint-disable-next-line no-control-regex -- these control characters are what it finds
const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/**
 * A quiz text as the pupil reads it, for the screen as text and for reports: paragraph separators
 * and raw carriage returns become line breaks, a blank run at either end that holds one goes, and
 * no control character stays.
 */
export function readableText(text: string): string {
  const lines = text.replace(/\r\n?/g, '\n').replace(CONTROLS, '');
  const body = lines.trim();
  if (!body) return lines.includes('\n') ? '' : lines;
  const start = lines.indexOf(body);
  const head = lines.slice(0, start);
  const tail = lines.slice(start + body.length);
  return (head.includes('\n') ? '' : head) + body + (tail.includes('\n') ? '' : tail);
}
