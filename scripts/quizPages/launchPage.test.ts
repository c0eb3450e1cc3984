import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { unpackAndParseQuizDocument } from '../../player/model/document';
import { withUsedFonts } from '../quizFonts.mjs';
import { attemptKey } from './attempt/attemptEntry';
import { documentDigest } from './attempt/documentDigest';
import { launchPage, PLAYER_SCRIPT, START_FAILED_TEXT, UNSUPPORTED_PAGE_PATH } from './launchPage';
import { renderLaunchPage } from './quizFolders';
import { quizPageRows, skinSettingsOf, type QuizPageRow } from './quizPageTable';

const appRoot = fileURLToPath(new URL('../../app', import.meta.url));
const rows = quizPageRows(appRoot);

/** The page's inline scripts, in order: the folder check, then the start script. */
const inlineScripts = (page: string): string[] =>
  [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);

interface PageRun {
  /** What the page handed the player's entry, the start-up callback as a function. */
  readonly started: unknown[] | undefined;
  /**
   * The address given to location.replace, or undefined when the page stayed where it was.
   */
  readonly replacedBy: string | undefined;
  readonly stopped: boolean;
  readonly preloader: { className: string; textContent: string; removed: boolean };
  /**
   * The arguments of each console.error call, one array per call.
   */
  readonly errors: unknown[][];
}

/**
 * Runs the page's scripts against a stand-in browser: `storage` is what localStorage holds, or a
 * storage that throws; `href` the page's address.
 */
function runPage(page: string, storage: Record<string, string> | 'throws' = {}, href = 'http://127.0.0.1/latbab1/'): PageRun {
  const url = new URL(href);
  let started: unknown[] | undefined;
  let replacedBy: string | undefined;
  let stopped = false;
  const errors: unknown[][] = [];
  // Holds just what the scripts touch. parentNode must be set at first and cleared by remove(),
  // because the page's failure handler writes its message only while the preloader still has a
  // parent.
  const preloader = {
    className: '',
    textContent: '',
    removed: false,
    parentNode: {} as object | null,
    setAttribute: () => {},
    remove() {
      this.removed = true;
      this.parentNode = null;
    },
  };
  // Becomes the global object of the scripts, so their bare names (location, stop,
  // addEventListener) resolve to these properties.
  const window = {
    location: { pathname: url.pathname, href: url.href, replace: (to: string) => (replacedBy = to) },
    // Only sets a flag; the loop below does the halting that a browser would.
    stop: () => (stopped = true),
    document: { getElementById: (id: string) => (id === 'preloader' ? preloader : null) },
    // Listeners are dropped, so a run reaches the failure message only through the start script's
    // own catch, not through error events.
    addEventListener: () => {},
    removeEventListener: () => {},
    console: { error: (...args: unknown[]) => errors.push(args) },
    QuizPlayerSolid: { start: (...args: unknown[]) => (started = args) },
    corvane: { compatibility: { performRedirectIfNeeded: () => false } },
    JSON,
  };
  // A getter, so that in the 'throws' case merely reading localStorage fails, before any key is
  // looked up.
  Object.defineProperty(window, 'localStorage', {
    get: () => {
      if (storage === 'throws') throw new Error('SecurityError: storage is disabled');
      return storage;
    },
  });
  for (const script of inlineScripts(page)) {
    // Once the folder check has stopped the page, the start script must not run, or a redirected
    // page would seem to have started the quiz.
    if (stopped) break;
    runInNewContext(script, window);
  }
  // preloader and errors are handed back as live objects, so a callback called after the run still
  // shows its effect in them. The other fields are fixed at this point.
  return { started, replacedBy, stopped, preloader, errors };
}

const latbab1 = rows.find((row) => row.folder === 'latbab1')!;

describe('the launch pages', () => {
  it('are eight, with distinct queries on the current-build pages and none on the older one', () => {
    expect(rows.map((row) => row.folder)).toEqual(['latbab1', 'latbab2', 'latbab3', 'uts1', 'uts2', 'uts2-isian', 'uas1', 'us']);
    const queries = rows.filter((row) => row.build === 'current').map((row) => row.scriptQuery);
    // A current-build row without a query becomes an empty string here and fails the pattern.
    expect(queries.every((query) => /^[0-9A-F]{8}$/.test(query ?? ''))).toBe(true);
    expect(new Set(queries).size).toBe(7);
    expect(rows.find((row) => row.folder === 'latbab1')!.scriptQuery).toBe('3591B3A6');
    const older = rows.filter((row) => row.build === 'older');
    expect(older.map((row) => [row.folder, row.scriptQuery])).toEqual([['latbab3', undefined]]);
  });

  it.each(rows.map((row) => [row.folder, row] as const))('%s starts its own quiz as its table row says', (folder, row) => {
    const page = renderLaunchPage(appRoot, row);
    expect(page).toContain(`<title>${row.title}</title>`);
    const { started } = runPage(page, {}, `http://127.0.0.1/${folder}/`);
    const older = row.build === 'older';
    // The order is that of the entry's parameters: nine for the current build, and a tenth, the
    // unsupported-browser page, for the older one. The sixth is the attempt to resume, undefined
    // because this run's storage is empty.
    expect(started).toEqual([
      row.quizId,
      expect.any(String),
      skinSettingsOf(row),
      'content',
      expect.any(Function),
      undefined,
      'prompt',
      row.width,
      row.height,
      ...(older ? [UNSUPPORTED_PAGE_PATH] : []),
    ]);
    // the packed document is the folder's readable one, with the fonts its texts use
    const readable = JSON.parse(readFileSync(`${appRoot}/${folder}/quiz.json`, 'utf8')) as object;
    expect(unpackAndParseQuizDocument(started![1] as string)).toEqual(withUsedFonts(readable));
    // the current build's pages check the browser themselves, before the start
    expect(page.includes('performRedirectIfNeeded')).toBe(!older);
    // The closing quote belongs to the match, so the older page is shown to carry no query at all.
    expect(page).toContain(`src="${PLAYER_SCRIPT}${older ? '' : `?${row.scriptQuery}`}"`);
    // the page background is the page.background colour
    expect(page).toContain(`background: ${older ? '#838689' : '#FFFFFF'};`);
    // nothing from another host
    expect(page).not.toMatch(/(src|href)="(https?:)?\/\//);
  });

  it('writes the colours of each build, with the highlight of uas1', () => {
    const colors = (folder: string) => skinSettingsOf(rows.find((row) => row.folder === folder)!).colors;
    expect(colors('uas1')['buttons.menus.highlight']).toBe('#D8D8D8');
    expect(colors('uts1')['buttons.menus.highlight']).toBe('#FFF7CF');
    expect(Object.keys(colors('uts1'))).toHaveLength(21);
    expect(colors('latbab3')).not.toHaveProperty('feedback.title.correct');
    // By the order the first test fixes, rows[2] is latbab3, the older-build page, and rows[0] is
    // latbab1.
    expect(skinSettingsOf(rows[2]!).appearance).toMatchObject({ hidePlayerFrame: false, questionList: { enabled: true } });
    expect(skinSettingsOf(rows[0]!).appearance).toMatchObject({ hidePlayerFrame: true, questionList: { viewType: 'ShowAsLink' } });
  });

  it('keeps its literals from ending the start script', () => {
    const row: QuizPageRow = { ...rows[0]!, title: 'A </script><b>', quizId: 'q_</script><script>alert(1)//' };
    const page = launchPage(row, 'AAAA');
    // The three are the page's own: folder check, player script and start script. A fourth would
    // mean that the title or the quiz id had closed an element early. The count is taken after
    // minifying, which may rewrite the literals.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(page).toContain('<title>A &lt;/script&gt;&lt;b&gt;</title>');
    // The escaping must be undone when the script is read: the player gets the id exactly as the
    // row has it.
    expect(runPage(page).started![0]).toBe(row.quizId);
  });

  it('shows its failure message in place of the spinner when the entry throws', () => {
    const page = launchPage(latbab1, 'AAAA').replace('QuizPlayerSolid.start(', 'QuizPlayerSolid.fail(');
    const run = runPage(page);
    expect(run.preloader).toMatchObject({ className: 'start_failed', textContent: START_FAILED_TEXT, removed: false });
    expect(run.errors[0]![0]).toBe('the quiz could not start:');
  });

  it('takes the spinner away once the quiz shows, and no later failure brings a message back', () => {
    const run = runPage(launchPage(latbab1, 'AAAA'));
    // Argument 4 is onPlayerInit, which the real player would call once it shows. The keeper
    // module it then imports cannot load in this context, and the page ignores that rejection.
    (run.started![4] as (player: object) => void)({});
    expect(run.preloader.removed).toBe(true);
  });
});

describe('the attempt an earlier opening kept', () => {
  const packed = 'AAAA';
  const page = launchPage(latbab1, packed);
  const key = attemptKey(latbab1.quizId);
  // Only the digest beside it decides whether it is used; the record itself is passed on whole, so
  // its fields do not matter here.
  const record = { q: 1, t: 42, s: {}, p: { c: 3 }, e: 0 };

  // Entries are plain properties, as the page reads localStorage[key]. With nothing kept,
  // JSON.parse gets undefined and throws, which ends in the same inner catch as the broken JSON.
  it.each([
    ['a record kept for this document', { [key]: JSON.stringify({ digest: documentDigest(packed), record }) }, record],
    ['a record kept for another document', { [key]: JSON.stringify({ digest: documentDigest('BBBB'), record }) }, undefined],
    ["another quiz's record", { [attemptKey('q_other')]: JSON.stringify({ digest: documentDigest(packed), record }) }, undefined],
    ['an entry that is no JSON', { [key]: '{"digest":' }, undefined],
    ['nothing kept', {}, undefined],
    ['storage that throws', 'throws' as const, undefined],
  ])('%s: the start gets what it may resume', (_name, storage, expected) => {
    const run = runPage(page, storage);
    expect(run.started![5]).toEqual(expected);
    // A kept entry that cannot be read is no start failure: the quiz begins afresh and nothing is
    // logged.
    expect(run.errors).toEqual([]);
  });
});

describe('a folder address without its slash', () => {
  // The slash goes in before the first ? or #, else at the end. In /app/latbab1#x?y the # comes
  // first, so the later ? stays untouched inside the fragment. /notlatbab1 does not match because
  // the pattern wants a slash right before the folder name.
  it.each([
    ['http://127.0.0.1/latbab1', 'http://127.0.0.1/latbab1/'],
    ['http://127.0.0.1/latbab1?resume=1#soal', 'http://127.0.0.1/latbab1/?resume=1#soal'],
    ['http://127.0.0.1/app/latbab1#x?y', 'http://127.0.0.1/app/latbab1/#x?y'],
    ['http://127.0.0.1/latbab1/', undefined],
    ['http://127.0.0.1/latbab1/index.html', undefined],
    ['http://127.0.0.1/latbab1/index', undefined],
    ['http://127.0.0.1/notlatbab1', undefined],
  ])('%s goes to %s before anything starts', (href, expected) => {
    const run = runPage(launchPage(latbab1, 'AAAA'), {}, href);
    expect(run.replacedBy).toBe(expected);
    expect(run.stopped).toBe(expected !== undefined);
    // Redirect and start exclude each other: either the page moves on or the quiz starts, never
    // both.
    expect(run.started === undefined).toBe(expected !== undefined);
  });

  it('is told by the folder of each page, also one with a mark in its name', () => {
    const row = rows.find((candidate) => candidate.folder === 'uts2-isian')!;
    expect(runPage(launchPage(row, 'AAAA'), {}, 'http://127.0.0.1/uts2-isian?x').replacedBy).toBe('http://127.0.0.1/uts2-isian/?x');
    // An x in place of the hyphen must not match, so the mark is compared as itself.
    expect(runPage(launchPage(row, 'AAAA'), {}, 'http://127.0.0.1/uts2xisian').replacedBy).toBeUndefined();
  });
});
