// The local server: routes first (the results stand-in), then the files of one folder. Every request
// looks the file up afresh, so a build swapped in under a running server is served at once and a
// file removed under it is a 404, never a crash. Ranges are answered so that audio and video can seek;
// text files go out as the build's own .br or .gz copy when the browser takes it.
import { createServer } from 'node:http';
import { open, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { COMPRESSED_EXTENSIONS } from './compressedFiles.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.oga': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.ogv': 'video/ogg',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
// the build names its chunks and assets name-hash.ext: such a file never changes under its name
const HASHED = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const YEAR = 365 * 24 * 60 * 60;

/** Long-lived for the build's hashed scripts, styles and assets; everything else revalidated on each use. */
function cacheControl(urlPath) {
  const hashed = HASHED.test(urlPath) && (/\.(js|css)$/.test(urlPath) || urlPath.split('/').includes('assets'));
  return hashed ? `public, max-age=${YEAR}, immutable` : 'no-cache';
}

/** The encodings the request accepts (q=0 refuses one). */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** { start, end } of a single byte range, 'unsatisfiable', or null to send the whole file. */
function byteRange(header, size) {
  const found = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return null;
  let start;
  let end;
  if (found[1] === '') {
    // the last n bytes
    start = Math.max(size - Number(found[2]), 0);
    end = size - 1;
  } else {
    start = Number(found[1]);
    end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

const notFound = (res) => res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');

/** The request's address; a path that starts with two slashes is a path here, not another host. */
function requestUrl(raw = '/') {
  try {
    return raw.startsWith('/') ? new URL(`http://localhost${raw}`) : new URL(raw);
  } catch {
    return null;
  }
}

/** The path's segments, or null when it names something outside the folder, a dot file, or nothing. */
function segmentsOf(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  return segments.some((segment) => segment.startsWith('.')) ? null : segments;
}

async function statOrNull(path) {
  try {
    return await stat(path);
  } catch {
    return null;
  }
}

/** Opens the file, or its compressed copy when the request takes one; null when neither is there. */
async function openVariant(path, req, compressible) {
  if (compressible && !req.headers.range) {
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    for (const encoding of ENCODINGS) {
      if (!accepted.has(encoding.name)) continue;
      try {
        return { file: await open(path + encoding.suffix), encoding: encoding.name };
      } catch {
        // no such copy: the next encoding, or the file itself
      }
    }
  }
  try {
    return { file: await open(path), encoding: null };
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR' || error.code === 'EISDIR') return null;
    throw error;
  }
}

async function sendFile(req, res, path, urlPath) {
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const compressible = COMPRESSED_EXTENSIONS.includes(extname(path).toLowerCase());
  const variant = await openVariant(path, req, compressible);
  if (!variant) return notFound(res);
  const { file, encoding } = variant;
  let streaming = false;
  try {
    // the open file is what is sent, whatever happens to its name meanwhile
    const info = await file.stat();
    if (!info.isFile()) return notFound(res);
    const etag = `W/"${info.size}-${Math.floor(info.mtimeMs)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': type,
      'last-modified': info.mtime.toUTCString(),
      etag,
      'cache-control': cacheControl(urlPath),
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    else headers['accept-ranges'] = 'bytes';
    if (req.headers['if-none-match'] === etag) return res.writeHead(304, headers).end();

    let start = 0;
    let end = info.size - 1;
    let status = 200;
    const range = !encoding && req.headers.range ? byteRange(req.headers.range, info.size) : null;
    if (range === 'unsatisfiable') {
      return res.writeHead(416, { 'content-range': `bytes */${info.size}` }).end();
    }
    if (range) {
      ({ start, end } = range);
      status = 206;
      headers['content-range'] = `bytes ${start}-${end}/${info.size}`;
    }
    headers['content-length'] = String(Math.max(end - start + 1, 0));
    res.writeHead(status, headers);
    if (req.method === 'HEAD' || info.size === 0) return res.end();
    streaming = true;
    // a failed read or a closed connection ends this response only
    pipeline(file.createReadStream({ start, end }), res, () => {});
  } finally {
    if (!streaming) await file.close();
  }
}

/** Answers a request the routes left to the files; any method but GET and HEAD is refused. */
function staticFiles(rootDir) {
  const root = resolve(rootDir);
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const url = requestUrl(req.url);
    const segments = url && segmentsOf(url.pathname);
    if (!segments) return notFound(res);
    const path = join(root, ...segments);
    if (path !== root && !path.startsWith(root + sep)) return notFound(res);
    const info = await statOrNull(path);
    if (info?.isDirectory()) {
      if (url.pathname.endsWith('/')) return sendFile(req, res, join(path, 'index.html'), `${url.pathname}index.html`);
      // relative addresses in the folder's page resolve against the folder only with its slash; the
      // address is rebuilt from its parts, so it always stays on this host
      const location = `/${segments.map(encodeURIComponent).join('/')}/${url.search}`;
      return res.writeHead(301, { location, 'content-type': 'text/plain; charset=utf-8' }).end(`Moved to ${location}`);
    }
    if (url.pathname.endsWith('/')) return notFound(res);
    if (!info && extname(path) === '' && segments.length > 0) return sendFile(req, res, `${path}.html`, `${url.pathname}.html`);
    return sendFile(req, res, path, url.pathname);
  };
}

/**
 * Serves rootDir on host:port (0: a free port). routes: handlers tried first, each
 * (req, res) => boolean (true when handled). Rejects when the port is taken.
 */
export function startServer({ rootDir, port = 0, host = '127.0.0.1', routes = [] }) {
  const files = staticFiles(rootDir);
  const server = createServer((req, res) => {
    for (const route of routes) if (route(req, res)) return;
    files(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Server error');
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise(server);
    });
  });
}
