// Stands in for the results service on the local server: each results form posted to
// /quiz_results is appended, with the mail the service would send, as one JSON line to a file.
import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';

export const RESULTS_PATH = '/quiz_results';
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

/** The mail the results service would send for a form, or null when it names no recipients. */
export function mailFor(fields) {
  const value = (name) => fields.find(([key]) => key === name)?.[1];
  const to = (value('te') ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
  if (to.length === 0) return null;
  const title = value('qt') ?? '';
  const lines = [`Kuis: ${title}`];
  const learner = [value('sn'), value('se') && `<${value('se')}>`].filter(Boolean).join(' ');
  if (learner) lines.push(`Peserta: ${learner}`);
  if (value('t') === 'graded') {
    lines.push(`Nilai: ${value('sp')} dari ${value('tp')} (batas lulus ${value('ps')}, ${value('psp')}%)`);
  }
  lines.push(`Waktu: ${value('ut') ?? '0'} detik`);
  if (value('dr') !== undefined) lines.push('Rincian terlampir.');
  return { to, subject: `Hasil kuis: ${title}`, text: lines.join('\n') };
}

/**
 * A route for startServer: (req, res) => boolean. Answers 200 once the record is written,
 * 413 past the size limit, 415 for anything but a form, 405 for other methods.
 */
export function resultsStandInRoute({ file, maxBodyBytes = DEFAULT_MAX_BODY_BYTES, now = () => new Date() }) {
  let writing = Promise.resolve();
  const append = (line) => {
    const done = writing.then(async () => {
      await mkdir(dirname(file), { recursive: true });
      await appendFile(file, line + '\n', 'utf8');
    });
    writing = done.catch(() => {});
    return done;
  };

  return (req, res) => {
    let path;
    try {
      path = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      return false;
    }
    if (path !== RESULTS_PATH) return false;
    if (req.method !== 'POST') {
      res.writeHead(405, { allow: 'POST' }).end();
      return true;
    }
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded') {
      res.writeHead(415).end();
      req.resume();
      return true;
    }
    // the answer goes out first; then the rest of the body is cut off
    const refuse = () => {
      res.on('finish', () => req.destroy());
      res.writeHead(413, { connection: 'close' }).end();
    };
    if (Number(req.headers['content-length']) > maxBodyBytes) {
      refuse();
      return true;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        refused = true;
        chunks.length = 0;
        refuse();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      const fields = [...new URLSearchParams(Buffer.concat(chunks).toString('utf8'))];
      const line = JSON.stringify({ receivedAt: now().toISOString(), fields, mail: mailFor(fields) });
      append(line).then(
        () => res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' }).end('OK'),
        () => res.writeHead(500).end(),
      );
    });
    req.on('error', () => {});
    return true;
  };
}
