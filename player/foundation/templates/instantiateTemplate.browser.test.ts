/*
 * Fills small templates in a real browser page and checks the nodes that come back: SVG namespace,
 * filled attributes, a fragment for several roots, and one separate copy per call. The first two
 * cases share the page's inserter and so its cached nodes. The last one makes its own, so its
 * count of `nodesOf` calls starts with an empty cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlInserter, htmlInserter } from '../html/HtmlInserter';
import { instantiateTemplate, TemplateStore } from './TemplateStore';

const store = new TemplateStore({
  icon: '<svg width="{SIZE}" height="{SIZE}"><circle r="{R}"/></svg>',
  pair: '<b>a</b><i>b</i>',
});

describe('instantiateTemplate', () => {
  it('makes new vector nodes on every call', () => {
    const first = instantiateTemplate(htmlInserter, store, 'icon', { SIZE: 12, R: 5 }) as SVGSVGElement;
    const second = instantiateTemplate(htmlInserter, store, 'icon', { SIZE: 12, R: 5 });
    expect(first).not.toBe(second);
    expect(first.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(first.getAttribute('width')).toBe('12');
    expect(first.querySelector('circle')?.getAttribute('r')).toBe('5');
  });

  it('gives a fragment for several top-level nodes and fails for an unknown id', () => {
    expect(instantiateTemplate(htmlInserter, store, 'pair').nodeType).toBe(Node.DOCUMENT_FRAGMENT_NODE);
    expect(() => instantiateTemplate(htmlInserter, store, 'nope')).toThrow(new Error('unknown template id: nope'));
  });

  it('cleans each filled template once; every call gets a copy of its own, whatever was done to the last', () => {
    const inserter = new HtmlInserter();
    const cleaned = vi.spyOn(inserter, 'nodesOf');
    const first = instantiateTemplate(inserter, store, 'icon', { SIZE: 12, R: 5 }) as Element;
    first.setAttribute('width', '99');
    first.querySelector('circle')!.remove();
    const pair = instantiateTemplate(inserter, store, 'pair');
    // Appending a fragment moves its children out and leaves it empty, so the two child nodes
    // found below show that the cached fragment itself was not handed out.
    document.createElement('div').appendChild(pair);
    const second = instantiateTemplate(inserter, store, 'icon', { SIZE: 12, R: 5 }) as Element;
    expect([second.getAttribute('width'), second.querySelectorAll('circle').length]).toEqual(['12', 1]);
    expect(instantiateTemplate(inserter, store, 'pair').childNodes).toHaveLength(2);
    instantiateTemplate(inserter, store, 'icon', { SIZE: 14, R: 5 });
    // Five calls make three cleanings: size 12, the pair and size 14 differ in markup, and the two
    // repeats come from the cache.
    expect(cleaned).toHaveBeenCalledTimes(3);
  });
});
