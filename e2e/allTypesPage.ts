// Test support: the all-types quizzes served in the latbab1 launch page, with what they name found.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { packQuizText } from '../scripts/packQuiz';
import { pageWithDocument } from './launchPageDocument';
import { quizOf, type Json } from './quizDocument';

export type AllTypesKind = 'graded' | 'survey';

const LATBAB1_ID = 'q_DB6CF412-1774-4646-A428-F23B57AE596C';
/** A picture the latbab1 folder serves, in place of the fixtures' missing ones. */
const PICTURE = 'imgBB5323E8-AD9A-409E-AC0A-858EB95E72C6.png';

/** A one-second silent WAV, served for the fixtures' sounds and videos. */
function silence(): Buffer {
  const rate = 8000;
  const data = rate * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  return wav;
}

/** The fixture's document as a pupil meets it: every group draws all its slides, with the app's texts, nothing posted away. */
export function allTypesDocument(kind: AllTypesKind, change?: (doc: Json) => void): Json {
  const doc = JSON.parse(readFileSync(new URL(`../player/model/fixtures/${kind}-all-types.json`, import.meta.url), 'utf8')) as Json;
  const open = (item: Json): void => {
    if (item.s?.s) delete item.s.s.r;
    for (const child of item.I ?? []) if (typeof child === 'object') open(child);
  };
  open(doc.p);
  for (const picture of doc.a?.i ?? []) picture.s = PICTURE;
  delete doc.s.pa;
  // the texts of the app's own quizzes, where the fixture has none of its own
  doc.s.i = { ...quizOf('latbab1').s.i, ...doc.s.i };
  change?.(doc);
  return doc;
}

/** Serves the document in the latbab1 launch page (with or without a query), its sounds and videos as silence. */
export async function serveDocument(page: Page, doc: Json): Promise<void> {
  const packed = packQuizText(JSON.stringify(doc), LATBAB1_ID);
  await page.route(/\/latbab1\/index\.html(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: pageWithDocument(await response.text(), packed) });
  });
  const wav = silence();
  await page.route(/\/latbab1\/data\/(audio|video)\//, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: wav }));
}

/** The survey's scale question answered: each statement with the point of its scale a pupil takes. */
export const SCALE_ANSWERS = [
  ['Internet membantu saya memahami pelajaran.', 'Sangat setuju'],
  ['Saya selalu mengganti kata sandi secara berkala.', 'Ragu-ragu'],
  ['Saya memeriksa kebenaran berita sebelum membagikannya.', 'Setuju'],
] as const;

/** One unbroken word of a thousand letters, as an author may paste a link or a formula. */
export const LONG_WORD = `Sambung${'menyambung'.repeat(99)}!`;

const longer = (text: string): string => {
  const inner = text.replace(/^<p>(.*)<\/p>$/s, '$1');
  return text.startsWith('<') ? `<p>${inner} ${LONG_WORD}</p>` : `${text} ${LONG_WORD}`;
};

/**
 * The document with the long word added to every text a control shows: choices, cells, items,
 * statements, scales, words, list options and feedback.
 */
export function longWordDocument(kind: AllTypesKind): Json {
  return allTypesDocument(kind, (doc) => {
    for (const question of doc.q as Json[]) {
      if (['ti', 'N', 'sa', 'e', 'ns'].includes(question.t)) continue;
      for (const key of ['a', 'P', 'R']) {
        for (const item of question[key] ?? []) {
          if (typeof item !== 'object') continue;
          if (typeof item.t === 'string') item.t = longer(item.t);
          if (item.F?.t) item.F.t = longer(item.F.t);
        }
      }
      if (question.st) question.st = question.st.map(longer);
      if (question.sc?.i) question.sc.i = question.sc.i.map(longer);
      if (question.e) question.e = question.e.map(longer);
      if (Array.isArray(question.D)) {
        for (const part of question.D) {
          if (typeof part !== 'object') continue;
          if (typeof part.p === 'string') part.p = longer(part.p);
          if (Array.isArray(part.a) && question.t !== 'fb') part.a = part.a.map(longer);
        }
      }
      for (const key of ['cf', 'if', 'pf', 'af']) {
        const feedback = question[key];
        if (typeof feedback === 'string') question[key] = longer(feedback);
        else if (feedback?.t) feedback.t = longer(feedback.t);
      }
    }
  });
}
