// The content fragments, the maker's data and the pictures: what the page template relies on.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chapter1 } from './art/chapter1';
import { chapter2 } from './art/chapter2';
import { chapter3 } from './art/chapter3';
import { chapter5 } from './art/chapter5';
import { chapter6 } from './art/chapter6';

/**
 * Paths start from this module's own URL, so the tests find the files whatever directory the
 * runner is started in.
 */
const contentDir = fileURLToPath(new URL('.', import.meta.url));
const appDir = join(contentDir, '..');
const imagesDir = join(appDir, 'images');

const lessons = [1, 2, 3, 4, 5, 6];
/**
 * This list and summaryPoints are indexed by chapter number minus one, so chapter 5 reads entry 4,
 * which is 19. Chapter 4 has no pictures and so no drawing module is imported for it. The sum, 55,
 * is checked against the number of drawings further down.
 */
const picturesPerChapter = [6, 14, 9, 0, 19, 7];
const summaryPoints = [5, 5, 5, 5, 4, 5];
const pages = ['index', 'about', 'contact', ...lessons.map((n) => `bab${n}`), ...lessons.map((n) => `resumbab${n}`), 'video'];

/** A fragment with its whitespace folded, so that checks do not depend on how the formatter wraps lines. */
const fragment = (page: string) =>
  readFileSync(join(contentDir, `${page}.part.html`), 'utf8')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .trim();
/**
 * The file is read as a flat record: a placeholder such as author.name is looked up as one whole
 * key, not as a path into nested objects.
 */
const maker = JSON.parse(readFileSync(join(contentDir, 'maker.json'), 'utf8')) as Record<string, unknown>;

/**
 * Names are stored in lower case, and an attribute written without a value is stored as an empty
 * string. Presence therefore has to be tested with has, not by looking at the value.
 */
interface Tag {
  name: string;
  attributes: Map<string, string>;
}

/** Opening tags with their attributes; enough for fragments this project writes itself. */
function tags(html: string): Tag[] {
  const out: Tag[] = [];
  // Group 1 is the tag name and group 2 the whole run of attributes. Quoted values are matched as
  // units, so a > inside quotes does not end the tag. Closing tags and comments are passed over
  // because a letter must follow the <.
  for (const match of html.matchAll(/<([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*\/?>/g)) {
    const attributes = new Map<string, string>();
    // A value lands in group 2, 3 or 4 depending on double quotes, single quotes or none. The ??
    // chain keeps an empty quoted value, where || would go on to the next group. If an attribute
    // is repeated, the last one wins.
    for (const a of match[2].matchAll(/([^\s=>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g))
      attributes.set(a[1].toLowerCase(), a[2] ?? a[3] ?? a[4] ?? '');
    out.push({ name: match[1].toLowerCase(), attributes });
  }
  return out;
}

const images = (page: string) => tags(fragment(page)).filter((t) => t.name === 'img');

describe('content fragments', () => {
  it('exist for every content page and carry no script, handler, table or stray style', () => {
    for (const page of pages) {
      const html = fragment(page);
      for (const tag of tags(html)) {
        expect(['script', 'table', 'style', 'object', 'embed', 'form'], `${page}: <${tag.name}>`).not.toContain(tag.name);
        for (const [name, value] of tag.attributes) {
          // Attribute names were lower-cased by tags, so onClick is caught here as well as
          // onclick.
          expect(name.startsWith('on'), `${page}: ${name} on <${tag.name}>`).toBe(false);
          expect(value.trim().toLowerCase().startsWith('javascript:'), `${page}: ${name}="${value}"`).toBe(false);
          // Only a whole percentage in exactly this spelling passes: "width: 40%" is accepted,
          // while "width: 40%;" or a second declaration is not.
          if (name === 'style') expect(value, `${page}: style on <${tag.name}>`).toMatch(/^width: \d+%$/);
        }
      }
      // no markup outside the tags the regular expression saw, such as a comment hiding a script
      expect(html, page).not.toMatch(/<!--|<\/?script/i);
    }
  });

  // Each key between double braces must be an own property of the maker record and hold a string.
  // Object.hasOwn keeps inherited names such as toString from counting as known keys.
  it('use only data keys that the maker file holds, and the maker file says its values are invented', () => {
    expect(String(maker['_note'])).toMatch(/placeholder/i);
    for (const page of pages)
      for (const [, key] of fragment(page).matchAll(/\{\{\s*([^}]+?)\s*\}\}/g))
        expect(Object.hasOwn(maker, key) && typeof maker[key] === 'string', `${page}: {{${key}}}`).toBe(true);
    // a half-written placeholder would reach the page as it stands
    for (const page of pages) expect(fragment(page).replace(/\{\{\s*[^}]+?\s*\}\}/g, ''), page).not.toMatch(/\{\{|\}\}/);
  });

  it('give every picture an existing file, an Indonesian alt text and a width in percent', () => {
    for (const page of pages)
      for (const img of images(page)) {
        // A missing src becomes an empty string, which then fails the prefix check instead of
        // being resolved to the app directory, which does exist.
        const src = img.attributes.get('src') ?? '';
        expect(src, page).toMatch(/^images\//);
        expect(existsSync(join(appDir, src)), `${page}: ${src}`).toBe(true);
        // A missing alt counts as length 0, and the shortest text that passes has 11 characters.
        expect((img.attributes.get('alt') ?? '').length, `${page}: alt of ${src}`).toBeGreaterThan(10);
      }
    expect(images('index').map((i) => [i.attributes.get('src'), i.attributes.get('style')])).toEqual([
      ['images/background.jpg', 'width: 100%'],
    ]);
    // If the portrait is absent, find gives undefined and the optional chaining carries that into
    // the checks below, which then fail with a plain mismatch.
    const portrait = images('about').find((i) => i.attributes.get('src') === 'images/penulis.jpg');
    expect(portrait?.attributes.get('class')).toBe('img-circle');
    expect(portrait?.attributes.get('style')).toBe('width: 40%');
    expect(images('about').some((i) => i.attributes.get('src') === 'images/ttd.gif')).toBe(true);
  });

  it('keep each picture file small and every lesson diagram in use and as its source draws it', () => {
    // The keys are file names without .svg. They must differ between the chapter modules, since a
    // later spread would overwrite an equal key and leave the final count short.
    const drawn: Record<string, string> = { ...chapter1, ...chapter2, ...chapter3, ...chapter5, ...chapter6 };
    const used = new Set<string | undefined>(pages.flatMap((page) => images(page).map((i) => i.attributes.get('src'))));
    // the page template's own pictures (header, menu, services) are named in its sources
    for (const source of templateSources())
      for (const [name] of readFileSync(source, 'utf8').matchAll(/images\/[\w./-]+\.(?:png|gif|jpg|svg)/g)) used.add(name);
    // The recursive listing gives paths relative to the images directory and also lists
    // subdirectories, which the next step skips because they are not pictures.
    for (const file of readdirSync(imagesDir, { recursive: true, encoding: 'utf8' })) {
      if (statSync(join(imagesDir, file)).isDirectory()) continue;
      // The limit is 49,152 bytes, and a file of exactly that size already fails.
      expect(statSync(join(imagesDir, file)).size, file).toBeLessThan(48 * 1024);
      expect(used.has(`images/${file}`), `${file} is on no page`).toBe(true);
      // The file must match its drawing character for character, so a change to a drawing module
      // needs the SVG written again. An SVG without a drawing is compared with undefined and
      // fails.
      if (file.endsWith('.svg')) expect(readFileSync(join(imagesDir, file), 'utf8'), file).toBe(drawn[file.replace(/\.svg$/, '')]);
    }
    // The loop above goes from files to drawings. This count ties the drawings to the chapter
    // table: 6 + 14 + 9 + 0 + 19 + 7 = 55.
    expect(Object.keys(drawn).length).toBe(picturesPerChapter.reduce((a, b) => a + b));
  });
});

describe('lesson pages', () => {
  it.each(lessons)('chapter %i: heading, lettered sections, its picture count and widths', (n) => {
    const html = fragment(`bab${n}`);
    expect(html).toMatch(new RegExp(`^<h1 class="icon-heading">BAB ${n}:<br />[^<]+</h1>`));
    const sections = [...html.matchAll(/<h2>([A-Z])\. ([^<]+)<\/h2>/g)];
    // The joined letters must be a prefix of the alphabet: four sections have to read ABCD, so a
    // gap, a repeat or a swap fails. The string ends at J, which caps a chapter at ten sections.
    expect(sections.map((s) => s[1]).join('')).toBe('ABCDEFGHIJ'.slice(0, sections.length));
    expect(sections.length).toBeGreaterThanOrEqual(4);
    if (n === 1) expect(sections[0][2]).toBe('Peta Konsep');
    expect(html).toMatch(/<p class="text-justify">/);
    expect(html).toMatch(/<p><strong>1\. /);
    expect(html).toMatch(/<ol>/);
    const pictures = images(`bab${n}`);
    expect(pictures.length).toBe(picturesPerChapter[n - 1]);
    for (const picture of pictures) expect(['width: 100%', 'width: 80%', 'width: 70%']).toContain(picture.attributes.get('style'));
    // the chapter's own pictures, each once
    expect(new Set(pictures.map((p) => p.attributes.get('src'))).size).toBe(pictures.length);
    // The chapter number is part of the pattern, so images/bab3-2.svg passes in chapter 3 and
    // fails in any other.
    for (const picture of pictures) expect(picture.attributes.get('src')).toMatch(new RegExp(`^images/bab${n}-\\d+\\.svg$`));
  });

  it.each(lessons)('chapter %i ends with the spinner item linking to its own summary', (n) => {
    const html = fragment(`bab${n}`).trimEnd();
    // Everything from the last icon list to the end of the page is taken, so the endsWith check
    // proves that nothing follows the list. Without such a list, lastIndexOf gives -1, slice keeps
    // one character and the checks fail.
    const last = html.slice(html.lastIndexOf('<ul class="fa-ul">'));
    expect(last.endsWith('</ul>')).toBe(true);
    expect(last).toContain('<span class="icon icon-spinner icon-spin" aria-hidden="true"></span>');
    expect(last).toMatch(new RegExp(`<h2><a href="resumbab${n}">RANGKUMAN BAB ${n}</a></h2>`));
    expect([...last.matchAll(/<li>/g)].length).toBe(1);
  });

  it('links the first chapter to the remote article outside the app, never in place', () => {
    // Fragments are read before any value is filled in, so the link is found by its placeholder
    // and not by an address.
    const article = tags(fragment('bab1')).find((t) => t.name === 'a' && t.attributes.get('href') === '{{article}}');
    expect(article?.attributes.get('target')).toBe('_blank');
    // The rel value is compared as separate words, so their order is free and further words are
    // allowed.
    expect(article?.attributes.get('rel')?.split(' ')).toEqual(expect.arrayContaining(['external', 'noopener', 'noreferrer']));
  });
});

describe('summary, about, contact and video pages', () => {
  it.each(lessons)('summary %i: heading and its key points as chevron items', (n) => {
    const html = fragment(`resumbab${n}`);
    expect(html).toMatch(new RegExp(`^<h1 class="icon-heading">RANGKUMAN BAB ${n}</h1>`));
    // a point is text, with foreign terms in italics
    const points = [
      ...html.matchAll(
        /<li><span class="icon icon-chevron-circle-right" aria-hidden="true"><\/span>((?:[^<]|<em>[^<]+<\/em>){20,})<\/li>/g,
      ),
    ];
    expect(points.length).toBe(summaryPoints[n - 1]);
    // The pattern above counts only well-formed points. Equal totals show that no list item on the
    // page has another form, for instance one with a missing icon or a text that is too short.
    expect([...html.matchAll(/<li>/g)].length).toBe(points.length);
  });

  it('about page: principles, saying, sources heading and the business link in the top window', () => {
    const html = fragment('about');
    expect(html).toMatch(/^<h1 class="icon-heading">ABOUT ME<\/h1>/);
    expect(html).toContain('<strong>Kata Mutiara:</strong>');
    expect(html).toContain('<h2>Sumber Konten Aplikasi:</h2>');
    // Splitting on the list's opening tag and dropping the first piece leaves one piece per list.
    // Each is cut at its closing tag, so icons further down the page are not counted.
    const lists = html.split('<ul class="fa-ul">').slice(1);
    expect(lists.map((l) => [...l.split('</ul>')[0].matchAll(/icon-chevron-circle-right/g)].length)).toEqual([4, 4]);
    const site = tags(html).find((t) => t.name === 'a' && t.attributes.get('href') === '{{site}}');
    expect(site?.attributes.get('target')).toBe('_top');
  });

  it('contact page: name, school with three address lines, sms, tel and mailto links after their icons', () => {
    const html = fragment('contact');
    expect(html).toMatch(/^<h1 class="icon-heading">CONTACT ME<\/h1>/);
    for (const icon of ['icon-user', 'icon-map-marker', 'icon-comment', 'icon-phone', 'icon-envelope'])
      expect(html).toContain(`class="icon ${icon}"`);
    expect(html).toContain('<strong>{{author.name}}</strong>');
    expect(html).toMatch(
      /<strong>\{\{school.name\}\}<\/strong><br \/>\s*\{\{school.address1\}\}<br \/>\s*\{\{school.address2\}\}<br \/>\s*\{\{school.address3\}\}/,
    );
    const links = tags(html).filter((t) => t.name === 'a');
    // The comparison fixes both the number and the order of the links, which is what lets the next
    // line take index 2 as the mail link.
    expect(links.map((l) => l.attributes.get('href'))).toEqual(['sms:{{phone}}', 'tel:{{phone}}', 'mailto:{{email}}']);
    expect(links[2].attributes.get('target')).toBe('_blank');
  });

  it('video page: four boxes, each a sandboxed frame without referrer that cannot move the app', () => {
    const html = fragment('video');
    expect(html).toMatch(/^<h1 class="icon-heading">VIDEO <span class="normal">GALLERY<\/span><\/h1>/);
    expect([...html.matchAll(/<h4>[^<]+<\/h4>/g)].length).toBe(4);
    const frames = tags(html).filter((t) => t.name === 'iframe');
    expect(frames.map((f) => f.attributes.get('src'))).toEqual(['{{video.a}}', '{{video.b}}', '{{video.c}}', '{{video.d}}']);
    for (const frame of frames) {
      const sandbox = frame.attributes.get('sandbox');
      // The attribute has to be there, since a frame without sandbox has no restrictions at all.
      // An empty value would pass, because it applies every restriction.
      expect(sandbox).toBeDefined();
      expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox/);
      expect(frame.attributes.get('referrerpolicy')).toBe('no-referrer');
      expect(frame.attributes.get('height')).toBe('210');
      expect(frame.attributes.get('style')).toBe('width: 100%');
      expect(frame.attributes.has('allowfullscreen')).toBe(true);
      expect((frame.attributes.get('title') ?? '').length).toBeGreaterThan(0);
    }
    // The class value is split into words, so a longer name that merely contains video-box is not
    // counted.
    expect(tags(html).filter((t) => t.attributes.get('class')?.split(' ').includes('video-box')).length).toBe(4);
  });
});

/**
 * Lists the TypeScript and CSS files below the two template directories. Test files are left out
 * so that a picture named only in a test does not count as used.
 */
function templateSources(): string[] {
  const roots = [join(appDir, '..', 'scripts', 'appPages'), join(appDir, 'shell')];
  return roots.flatMap((root) =>
    readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(?:ts|css)$/.test(name) && !name.includes('.test.'))
      .map((name) => join(root, name)),
  );
}
