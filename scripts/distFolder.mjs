// dist/ is a link to one complete build under .builds/. A build is written into a fresh folder
// there and swapped in by renaming a new link over the old one, so a server reading through dist/
// sees either the old files or the new ones, never a half-written or emptied folder.
import { createHash } from 'node:crypto';
import { lstatSync, mkdirSync, readdirSync, readFileSync, readlinkSync, renameSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { COMPRESSED_EXTENSIONS } from './compressedFiles.mjs';

const DIGEST_FILE = '.inputs-digest';
const PART = '.part';
// a folder still being written by another build, unless it was left by one that died
const ABANDONED_AFTER_MS = 60 * 60 * 1000;

const distOf = (root) => join(root, 'dist');
const buildsOf = (root) => join(root, '.builds');

/** The digest of the inputs the build in dist/ was made from, or null when there is none. */
export function builtDigest(root) {
  try {
    return readFileSync(join(distOf(root), DIGEST_FILE), 'utf8').trim();
  } catch {
    return null;
  }
}

/** A fresh, empty folder for one build. */
export function newBuildFolder(root) {
  const id = `${new Date().toISOString().replace(/[-:]/g, '').replace(/\..*/, '')}-${process.pid}-${Math.random().toString(36).slice(2, 6)}`;
  const folder = join(buildsOf(root), id + PART);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Records the digest beside the files and puts the folder in as dist/; older builds but the one before
 * are removed. Resolves to the build's folder.
 */
export function swapIn(root, partFolder, digest) {
  const builds = buildsOf(root);
  const dist = distOf(root);
  const folder = partFolder.slice(0, -PART.length);
  // written before the swap: a build is complete in dist/ with its digest, or not there
  return writeFile(join(partFolder, DIGEST_FILE), digest + '\n').then(() => {
    renameSync(partFolder, folder);
    let previous = null;
    const old = lstatSync(dist, { throwIfNoEntry: false });
    if (old?.isSymbolicLink()) previous = basename(readlinkSync(dist));
    else if (old) {
      // a dist/ of a build before the link: kept as the previous build
      previous = `${basename(folder)}-before`;
      renameSync(dist, join(builds, previous));
    }
    // made beside the builds, where git and the tools look away, then renamed over dist/
    const link = `${folder}.link`;
    symlinkSync(join('.builds', basename(folder)), link);
    renameSync(link, dist);
    removeOldBuilds(root, new Set([basename(folder), previous]));
    return folder;
  });
}

/** Removes a build folder that did not finish. */
export function discard(partFolder) {
  rmSync(partFolder, { recursive: true, force: true });
}

function removeOldBuilds(root, keep) {
  const builds = buildsOf(root);
  for (const name of readdirSync(builds)) {
    // another build may have been swapped in meanwhile
    if (keep.has(name) || name === currentBuild(root)) continue;
    const path = join(builds, name);
    if (name.endsWith(PART) && Date.now() - statSync(path).mtimeMs < ABANDONED_AFTER_MS) continue;
    rmSync(path, { recursive: true, force: true });
  }
}

function textFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) textFiles(path, found);
    else if (COMPRESSED_EXTENSIONS.includes(extname(entry.name).toLowerCase())) found.push(path);
  }
  return found;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes a .br and a .gz copy beside each text file where it is smaller; equal files are compressed once. */
export async function precompress(folder) {
  const byContent = new Map();
  for (const path of textFiles(folder)) {
    const content = await readFile(path);
    const key = createHash('sha256').update(content).digest('hex');
    const same = byContent.get(key) ?? { content, paths: [] };
    same.paths.push(path);
    byContent.set(key, same);
  }
  await Promise.all(
    [...byContent.values()].map(async ({ content, paths }) => {
      const [br, gz] = await Promise.all([
        brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length } }),
        gzipped(content, { level: 9 }),
      ]);
      for (const path of paths) {
        if (br.length < content.length) await writeFile(path + '.br', br);
        if (gz.length < content.length) await writeFile(path + '.gz', gz);
      }
    }),
  );
}

function currentBuild(root) {
  try {
    return basename(readlinkSync(distOf(root)));
  } catch {
    return null;
  }
}
