/*
 * Fixes how the template store fills placeholders: which ones are replaced, how values are
 * escaped, and what happens with unknown ids and late additions. Most cases read from one shared
 * store that no test changes; those that add or derive build their own.
 */
import { describe, it, expect } from 'vitest';
import { SafeHtml } from '../html/SafeHtml';
import { TemplateStore } from './TemplateStore';

/**
 * The samples carry the awkward cases: a placeholder used twice, one wrapped in a second pair of
 * braces that must survive as text, and a brace that is never closed.
 */
const store = new TemplateStore({
  icon: '<svg width="{WIDTH}" height="{HEIGHT}"><rect width="{WIDTH}"/></svg>',
  nested: '<div id="{QUIZ_ID}" title="{TITLE}">{{WIDTH}}</div>',
  plain: 'no placeholders {here',
});

describe('TemplateStore.getTemplate', () => {
  // A placeholder without a value stays as written, while 0 is a value and is filled in although
  // it is falsy.
  it.each([
    ['icon', undefined, '<svg width="{WIDTH}" height="{HEIGHT}"><rect width="{WIDTH}"/></svg>'],
    ['icon', { WIDTH: 16, HEIGHT: '8' }, '<svg width="16" height="8"><rect width="16"/></svg>'],
    ['icon', { WIDTH: 0 }, '<svg width="0" height="{HEIGHT}"><rect width="0"/></svg>'],
    ['icon', { OTHER: 'x' }, '<svg width="{WIDTH}" height="{HEIGHT}"><rect width="{WIDTH}"/></svg>'],
    ['nested', { WIDTH: 3 }, '<div id="{QUIZ_ID}" title="{TITLE}">{3}</div>'],
    ['plain', { here: 'x' }, 'no placeholders {here'],
  ])('fills %s with %j', (id, values, expected) => {
    expect(store.getTemplate(id, values).html).toBe(expected);
  });

  it('never expands a placeholder that arrives inside a value', () => {
    // A title typed by somebody may well contain "{QUIZ_ID}"; it must come out as typed.
    expect(store.getTemplate('nested', { TITLE: '{QUIZ_ID}', QUIZ_ID: 'q1', WIDTH: '{TITLE}' }).html).toBe(
      '<div id="q1" title="{QUIZ_ID}">{{TITLE}}</div>',
    );
  });

  // In a replacement string, String.replace would expand patterns such as "$&", so values must not
  // be passed to it that way. Only the ampersand and the apostrophe change here, by escaping.
  it('writes values literally, dollar patterns included, escaped for text and attributes', () => {
    expect(store.getTemplate('nested', { TITLE: "$& $1 $$ $'", QUIZ_ID: '$`' }).html).toBe(
      '<div id="$`" title="$&amp; $1 $$ $&#39;">{{WIDTH}}</div>',
    );
  });

  // Each row checks just the part of the result around its value. Only a SafeHtml made as markup
  // goes in unescaped; a plain string never does, whatever it contains.
  it.each<[string, Record<string, string | number | SafeHtml>, string]>([
    [
      'a text value breaking out of its attribute',
      { TITLE: '"><img src=x onerror=alert(1)>' },
      'title="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"',
    ],
    ['a text value with markup as content', { WIDTH: '<script>alert(1)</script>' }, '>{&lt;script&gt;alert(1)&lt;/script&gt;}<'],
    ['markup explicitly marked as such', { WIDTH: SafeHtml.markup('<b>b</b>') }, '>{<b>b</b>}<'],
    ['a number', { WIDTH: 12.5 }, '>{12.5}<'],
  ])('escapes every value but marked markup: %s', (_name, values, part) => {
    expect(store.getTemplate('nested', values).html).toContain(part);
  });

  // Apart from "missing", these names exist on every plain object through its prototype, so a bare
  // property lookup would find something instead of failing.
  it.each(['missing', 'toString', '__proto__', 'constructor'])('fails for the unknown id %s', (id) => {
    expect(() => store.getTemplate(id)).toThrow(new Error('unknown template id: ' + id));
    expect(() => store.getTemplate(id, { WIDTH: 1 })).toThrow(new Error('unknown template id: ' + id));
  });

  it('uses only own value fields', () => {
    // WIDTH sits on the prototype and HEIGHT on the object itself, so only HEIGHT may be filled.
    const values = Object.create({ WIDTH: 'inherited' }) as Record<string, string>;
    values['HEIGHT'] = '2';
    expect(store.getTemplate('icon', values).html).toBe('<svg width="{WIDTH}" height="2"><rect width="{WIDTH}"/></svg>');
  });

  it('takes drawings that come later, keeping those it has', () => {
    const growing = new TemplateStore({ first: '<b>1</b>' });
    expect(() => growing.getTemplate('later')).toThrow(new Error('unknown template id: later'));
    // An id already present keeps its first drawing, so adding a set that overlaps is harmless to
    // templates in use.
    growing.addTemplates({ later: '<i>{N}</i>', first: '<b>replaced</b>' });
    expect([growing.getTemplate('later', { N: 2 }).html, growing.getTemplate('first').html]).toEqual(['<i>2</i>', '<b>1</b>']);
  });

  it('lets a derived store add values of its own', () => {
    class QuizTemplateStore extends TemplateStore {
      override getTemplate(id: string, values?: Record<string, string | number | SafeHtml>): SafeHtml {
        // Spreading undefined adds nothing, so the call without values works; QUIZ_ID comes last
        // and so overrides one from the caller.
        return super.getTemplate(id, { ...values, QUIZ_ID: 'quiz7' });
      }
    }
    expect(new QuizTemplateStore({ a: '#{QUIZ_ID} .x' }).getTemplate('a').html).toBe('#quiz7 .x');
  });
});
