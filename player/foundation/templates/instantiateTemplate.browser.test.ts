import { describe, expect, it } from 'vitest';
import { htmlInserter } from '../html/HtmlInserter';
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
});
