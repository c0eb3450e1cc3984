/*
 * Tests for the generator of the app's pages, from single fragments up to the whole set. The
 * fragment tests pass strings straight to the helpers. The page tests copy the placeholder content
 * to a temporary folder, change its maker.json or its fragments and then render from there, so the
 * placeholders themselves stay untouched. Bad input is expected to throw with the name of the key,
 * file or icon at fault.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderAppPages } from './appSite';
import { prepareFragment } from './fragment';
import { fillMakerData } from './makerData';

const placeholders = new URL('../../e2e/placeholder-content/', import.meta.url).pathname;
/**
 * The page names known to link rewriting here. "bab9" is left out, so a link to it stays as
 * written.
 */
const pages = new Set(['index', 'resumbab1']);

describe('content fragments', () => {
  test('maker data is filled in escaped; a key the data lacks names itself and the file', () => {
    // Blanks inside the braces do not count as part of the key, and quotes are escaped too, so a
    // value can also stand in an attribute.
    expect(fillMakerData('<b>{{ author.name }}</b>', { 'author.name': 'A & "B" <i>' }, 'x')).toBe('<b>A &amp; &quot;B&quot; &lt;i&gt;</b>');
    expect(() => fillMakerData('{{school.name}}', {}, 'about.part.html')).toThrow('about.part.html: {{school.name}}');
  });

  test.each([
    [
      'a remote link opens outside the app',
      '<a href="https://example.com/a" target="_top">x</a>',
      '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer external">x</a>',
    ],
    ['a link to a page gets its file', '<a href="resumbab1">x</a>', '<a href="resumbab1.html">x</a>'],
    ['other links stay', '<a href="mailto:a@b.c">x</a><a href="bab9">y</a>', '<a href="mailto:a@b.c">x</a><a href="bab9">y</a>'],
  ])('%s', (_, html, expected) => {
    expect(prepareFragment(html, {}, pages, 'x')).toBe(expected);
  });

  test('a remote frame is sandboxed without top navigation and without referrer, whatever the fragment asked', () => {
    const out = prepareFragment(
      '<iframe src="https://v.example/e/1" sandbox="allow-top-navigation" referrerpolicy="unsafe-url" allowfullscreen></iframe>',
      {},
      pages,
      'x',
    );
    // The fragment's own sandbox and referrerpolicy have to be removed, not just followed by new
    // ones: of two attributes with the same name an HTML parser keeps the first.
    expect(out).not.toContain('allow-top-navigation');
    expect(out).not.toContain('unsafe-url');
    expect(out).toMatch(/sandbox="allow-scripts [^"]*" referrerpolicy="no-referrer"/);
    expect(out).toContain('allowfullscreen');
  });

  test('icon placeholders become inline icons; an icon the set lacks stops the build', () => {
    const out = prepareFragment('<i class="fa fa-li fa-spinner fa-spin"></i>', {}, pages, 'x');
    // The modifiers fa-spin and fa-li turn into classes behind the icon's name, in that order,
    // wherever they stood in the element.
    expect(out).toMatch(/^<svg class="icon icon-spinner icon-spin icon-li" aria-hidden="true"/);
    const span = prepareFragment('<span class="icon icon-map-marker" aria-hidden="true"></span>', {}, pages, 'x');
    // map-marker is an alias, and the class carries the name it resolves to. The path directly
    // after the svg tag shows that the comment in the icon file is gone.
    expect(span).toMatch(/^<svg class="icon icon-location-dot" aria-hidden="true"[^>]*><path/);
    expect(() => prepareFragment('<span class="icon icon-no-such-icon"></span>', {}, pages, 'x')).toThrow('no-such-icon');
    expect(() => prepareFragment('<i class="fa fa-no-such-icon"></i>', {}, pages, 'x')).toThrow('no-such-icon');
  });
});

describe('the generated pages', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'content-'));
    cpSync(placeholders, dir, { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // Merges the changes over maker.json on disk. It must run before renderAppPages, which reads the
  // file at each call, and it can replace or add keys but not remove one.
  const setMaker = (change: Record<string, string>) => {
    const file = join(dir, 'maker.json');
    writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), ...change }));
  };

  test('every page is there: the template pages, the services pages and the exit page', () => {
    const names = [...renderAppPages(dir).keys()];
    // An exact count, so adding or dropping a page in the page table means changing this number
    // too.
    expect(names).toHaveLength(28);
    expect(names).toEqual(
      expect.arrayContaining(['index', 'bab6', 'resumbab6', 'video', 'latbab3', 'soaluts1', 'layanan', 'artikel', 'exit']),
    );
  });

  test("the maker's values reach the panel as text, and dial links only as digits", () => {
    setMaker({ 'school.name': '<img src=x onerror=alert(1)>', phone: '0812"><script>' });
    const html = renderAppPages(dir).get('about')!;
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<script>');
    // Of 0812"><script> only the digits reach the link, so the quote cannot end the attribute.
    expect(html).toContain('href="tel:0812"');
  });

  // Another scheme, plain http and text that is no URL at all are refused alike, with the key
  // named in the error.
  test.each([['javascript:alert(1)'], ['http://example.com/'], ['not an address']])('a remote address "%s" is refused', (address) => {
    setMaker({ 'services.url': address });
    expect(() => renderAppPages(dir)).toThrow('services.url');
  });

  test('a missing fragment or a value the template needs stops the build with its name', () => {
    rmSync(join(dir, 'bab4.part.html'));
    expect(() => renderAppPages(dir)).toThrow('bab4.part.html is missing');
    // The fragment is put back so that the next failure can come only from the missing key.
    cpSync(join(placeholders, 'bab4.part.html'), join(dir, 'bab4.part.html'));
    const maker = JSON.parse(readFileSync(join(dir, 'maker.json'), 'utf8'));
    // Deleted by hand, since setMaker only merges.
    delete maker['footer.year'];
    writeFileSync(join(dir, 'maker.json'), JSON.stringify(maker));
    expect(() => renderAppPages(dir)).toThrow('"footer.year"');
  });
});
