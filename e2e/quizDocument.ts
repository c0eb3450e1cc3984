// Test support: the app's quiz documents as the end-to-end runs read them.
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read the quiz documents' nested JSON freely
export type Json = Record<string, any>;

/** The text a pupil sees of a document's HTML: no markup, entities read, blanks collapsed. */
export function plain(html: string): string {
  return html
    .replace(/<\/?(p|br|li|div)\b[^>]*>/gi, ' ')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The readable document of a quiz folder. */
export const quizOf = (folder: string): Json =>
  JSON.parse(readFileSync(new URL(`../app/${folder}/quiz.json`, import.meta.url), 'utf8')) as Json;
