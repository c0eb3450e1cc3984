/*
 * Checks the channel sums and refusals of `addColors`, then the id and colours that
 * `SkinTemplateStore` adds to a plain template store. One store serves most of the second group.
 * Its last case expects no colours before it sets some, so no earlier case may set them.
 */
import { describe, expect, it } from 'vitest';
import { addColors } from './addColors';
import { SkinTemplateStore } from './SkinTemplateStore';

describe('addColors', () => {
  // In the second row 16+22, 42+22 and 14+22 give 38, 64 and 36 in hex. In the last row 10+ff
  // passes the limit and is held at ff, without a carry into the next channel.
  it.each([
    ['#00111F', '#222222', '#223341'],
    ['#164214', '#222222', '#386436'],
    ['#000000', '#222222', '#222222'],
    ['#FFF', '#010203', '#ffffff'],
    ['#abc', '#ABC', '#ffffff'],
    ['#102030', '#f00', '#ff2030'],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(addColors(a, b)).toBe(sum);
  });

  it.each(['red', '#12345', 'rgba(1, 2, 3, 0.5)', '#gggggg', undefined])('refuses %s', (bad) => {
    expect(() => addColors('#000000', bad as string)).toThrow(new Error(`'${bad}' is not a valid hex color`));
  });
});

describe('SkinTemplateStore', () => {
  const store = new SkinTemplateStore({ gauge: '<svg id="{QUIZ_ID}_gauge" width="{WIDTH}"><use href="#{QUIZ_ID}_g"/></svg>' }, 'q_1');

  it('gives every template the player id, with and without values of the caller', () => {
    expect(store.getTemplate('gauge').html).toBe('<svg id="_q_1_gauge" width="{WIDTH}"><use href="#_q_1_g"/></svg>');
    // The caller's own QUIZ_ID loses, because the store writes its value last.
    expect(store.getTemplate('gauge', { WIDTH: 20, QUIZ_ID: 'other' }).html).toBe(
      '<svg id="_q_1_gauge" width="20"><use href="#_q_1_g"/></svg>',
    );
    expect(() => store.getTemplate('nope')).toThrow(new Error('unknown template id: nope'));
  });

  it('keeps an odd quiz id inside its attribute', () => {
    const odd = new SkinTemplateStore({ a: '<b id="{QUIZ_ID}">' }, '1" onclick="x');
    expect(odd.getTemplate('a').html).toBe('<b id="_1&quot; onclick=&quot;x">');
  });

  it('carries the skin colours set on it', () => {
    expect(store.colors).toBeUndefined();
    store.setColors({ 'hotspot.content.normal': '#222222' });
    expect(store.colors?.['hotspot.content.normal']).toBe('#222222');
  });
});
