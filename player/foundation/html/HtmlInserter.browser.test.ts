/*
 * Runs the markup insertion in a real browser, since the results depend on its parser and event
 * handling. Hostile samples must lose their active parts and keep the rest, while ordinary quiz
 * markup must serialize back unchanged. Fragment samples compare the inserter's nodes with those
 * of a template parse, so any shortcut for simple text must give the same tree. The remaining
 * tests cover plain text, appending and the address check used on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { htmlInserter } from './HtmlInserter';
import { isSafeAddress } from './sanitizeFragment';
import { SafeHtml } from './SafeHtml';

type Probe = Window & { __hit?: number };
const probe = window as Probe;

// The counter lives on the shared window, so a hit left by one sample would otherwise fail those
// after it.
afterEach(() => {
  delete probe.__hit;
});

/**
 * Counts up from nothing, so even a single run leaves the counter defined.
 */
const HIT = 'window.__hit=(window.__hit||0)+1';

/** Markup meant to run a script one way or another, and what must stay of it. */
const hostile: [string, string, string][] = [
  ['a script element', `<p>a</p><script>${HIT}</script>`, '<p>a</p>'],
  ['an event attribute', `<img src="x.png" onerror="${HIT}">`, '<img src="x.png">'],
  ['an upper-case event attribute', `<b ONMOUSEOVER="${HIT}">b</b>`, '<b>b</b>'],
  ['a javascript address', `<a href="javascript:${HIT}">k</a>`, '<a>k</a>'],
  ['a javascript address hidden by case, entities and control characters', `<a href=" JaVa&#x09;Script&colon;${HIT}">k</a>`, '<a>k</a>'],
  ['a vbscript address', '<a href="vbscript:msgbox(1)">k</a>', '<a>k</a>'],
  ['a data address that is no raster picture', '<a href="data:text/html,<script>alert(1)</script>">k</a>', '<a>k</a>'],
  ['an svg picture as data', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
  [
    'a form action',
    `<form action="javascript:${HIT}"><button formaction="javascript:${HIT}">b</button></form>`,
    '<form><button>b</button></form>',
  ],
  ['an svg link', `<svg><a xlink:href="javascript:${HIT}"><text>t</text></a></svg>`, '<svg><a><text>t</text></a></svg>'],
  [
    'an svg script and onload',
    `<svg onload="${HIT}"><script>${HIT}</script><circle r="1"></circle></svg>`,
    '<svg><circle r="1"></circle></svg>',
  ],
  [
    'an svg animation writing an address',
    '<svg><a><animate attributeName="href" to="javascript:alert(1)"></animate></a></svg>',
    '<svg><a><animate></animate></a></svg>',
  ],
  ['a frame document', `<iframe srcdoc="<script>${HIT}</script>"></iframe>`, '<iframe></iframe>'],
  ['object, embed and base', '<object data="x.swf"></object><embed src="x.swf"><base href="https://evil.example/">t', 't'],
  ['a style element with a script address', '<style>b { background: url(javascript:alert(1)) }</style><b>b</b>', '<b>b</b>'],
  ['a style attribute with an expression', '<b style="width: expression(alert(1))">b</b>', '<b>b</b>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">t', 't'],
  ['markup hidden in a comment', `<!--><img src=x onerror="${HIT}">-->`, '<img src="x">--&gt;'],
  ['a template holding a script', `<template><script>${HIT}</script><b>t</b></template>`, '<template><b>t</b></template>'],
];

/** Quiz markup that must come through unchanged. */
const benign: [string, string][] = [
  ['formatted text', '<p style="color: red; font-size: 12px">a <b>b</b> <i>c</i><br>d</p>'],
  ['a web link that opens elsewhere', '<a href="https://sekolah.example/a?b=1" target="_blank">k</a>'],
  ['a relative picture and a raster data picture', '<img src="images/p.png" alt="p"><img src="data:image/png;base64,iVBORw0KGgo=">'],
  ['an inline vector picture', '<svg width="10" height="10"><circle r="4" fill="url(#g)"></circle></svg>'],
  ['a table', '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>'],
  ['a mail link', '<a href="mailto:guru@sekolah.example">m</a>'],
];

/** Fragments an author may write, plain text with the letters the parser treats apart among them. */
const fragments: [string, string][] = [
  ['a plain label', 'benar'],
  ['nothing', ''],
  ['only spaces', '  \t '],
  ['signs that stay text', '1 > 0, "a" and \'b\''],
  ['line ends the parser rewrites', 'a\r\nb\rc\nd'],
  ['a NUL', 'x\u0000y'],
  ['references, one without its semicolon', 'Tom &amp; Jerry &copy AT&T'],
  ['a picture character and a lone surrogate', 'ok \u{1F600} \ud800x'],
  ['text around an element', 'a <b>b</b> c'],
  ['a table row', '<tr><td>1</td><td>2</td></tr>'],
  ['table cells', '<td>a</td><th>b</th>'],
  ['a caption and columns', '<caption>c</caption><colgroup><col span="2"></colgroup>'],
  ['a table body', '<tbody><tr><td>x</td></tr></tbody>'],
];

/** A node tree as the parser leaves it, for comparing two parses. */
function shape(node: Node): unknown {
  // Text nodes have no namespace or attributes, so those fields stay undefined for them.
  const element = node instanceof Element ? node : undefined;
  return {
    type: node.nodeType,
    name: node.nodeName,
    space: element?.namespaceURI,
    data: node.nodeType === Node.TEXT_NODE ? node.nodeValue : undefined,
    attributes: element ? [...element.attributes].map((a) => [a.name, a.value]) : undefined,
    children: [...node.childNodes].map(shape),
  };
}

// The tables above feed the first tests here, one test per row, so a new sample needs only a new
// row.
describe('the one markup insertion', () => {
  it.each(fragments)('gives %s the nodes an inert parse gives, in the page document', (_name, markup) => {
    // A template parses table rows and cells without a surrounding table, where a div would drop
    // their tags. Its content also belongs to a separate inert document.
    const reference = document.createElement('template');
    reference.innerHTML = markup;
    const nodes = htmlInserter.nodesOf(SafeHtml.markup(markup));
    // The inserter may return a bare node instead of a fragment, so both forms are brought to one
    // list before comparing.
    const top = nodes.nodeType === Node.DOCUMENT_FRAGMENT_NODE ? [...nodes.childNodes] : [nodes];
    expect(top.map(shape)).toEqual([...reference.content.childNodes].map(shape));
    // Matching shape is not enough: nodes still owned by the template's inert document would pass
    // the comparison above and fail here.
    expect(top.every((node) => node.ownerDocument === document)).toBe(true);
    // Only a single top-level node may come back bare. Empty markup, with none, and text around an
    // element, with three, must both give a fragment.
    if (reference.content.childNodes.length !== 1) expect(nodes.nodeType).toBe(Node.DOCUMENT_FRAGMENT_NODE);
  });

  it.each(hostile)('takes out %s', async (_name, markup, kept) => {
    const host = document.createElement('div');
    // The host is attached to the page so that scripts and handlers which survived would get their
    // chance to run.
    document.body.appendChild(host);
    try {
      htmlInserter.setHtml(host, SafeHtml.markup(markup));
      expect(host.innerHTML).toBe(kept);
      expect(host.querySelector('script')).toBeNull();
      // A second check beside the exact markup, independent of the expected string. The query does
      // not enter a template's content, so for the template row the comparison of markup above is
      // what counts.
      for (const element of host.querySelectorAll('*')) {
        for (const attribute of element.attributes) {
          expect(attribute.name.toLowerCase().startsWith('on')).toBe(false);
          expect(attribute.value.toLowerCase()).not.toContain('javascript:');
        }
      }
      // These events do not bubble, so each element is addressed in turn to set off a mouseover
      // handler of its own.
      for (const node of host.querySelectorAll('*')) node.dispatchEvent(new MouseEvent('mouseover'));
      // Handlers such as an image's onerror run after the insertion has returned, so the counter
      // is read only after a short wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(probe.__hit).toBeUndefined();
    } finally {
      // Runs after a failed expectation too, keeping one sample's nodes out of the next test's
      // page.
      host.remove();
    }
  });

  it.each(benign)('keeps %s', (_name, markup) => {
    const host = document.createElement('div');
    htmlInserter.setHtml(host, SafeHtml.markup(markup));
    // Exact equality works because the samples are written the way the browser serializes them,
    // for example with an explicit tbody.
    expect(host.innerHTML).toBe(markup);
  });

  it('gives text as text, replaces what was there, and appends on request', () => {
    const host = document.createElement('div');
    host.textContent = 'old';
    htmlInserter.setHtml(host, SafeHtml.text('<b>1 < 2 & "3"</b>'));
    // The angle brackets and ampersand come back as characters, and the old text is gone.
    expect(host.textContent).toBe('<b>1 < 2 & "3"</b>');
    htmlInserter.appendHtml(host, SafeHtml.markup('<i>x</i>'));
    expect(host.lastElementChild?.outerHTML).toBe('<i>x</i>');
    // One text node from the first call and one element from the second: appending left the text
    // in place.
    expect(host.childNodes).toHaveLength(2);
  });

  // Browsers drop line breaks inside an address and control characters before it, so the two
  // disguised script addresses would still run and must be refused. Data addresses pass for a
  // raster picture such as JPEG, but not for SVG or HTML, whatever the case of the scheme.
  it.each<[string, boolean]>([
    ['https://a.example/x', true],
    ['images/p.png', true],
    ['#top', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:image/svg+xml;base64,AAAA', false],
    ['DATA:text/html,x', false],
  ])('address %j is safe: %s', (address, safe) => {
    expect(isSafeAddress(address)).toBe(safe);
  });
});
