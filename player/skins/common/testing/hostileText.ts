// Test support: texts that try to run script or leave their place, for every view that shows outside or quiz text.
import { expect } from 'vitest';

export const HOSTILE_TEXTS = [
  '<script>window.__pwned = 1</script>',
  '<img src=x onerror="window.__pwned = 1">',
  '<a href="javascript:window.__pwned = 1">klik</a>',
  '%SCORE% dari %TOTAL% 100%',
  `"'><b class="x">kutip</b>`,
];

/** Nothing of the text ran; learner and page-address text also became no page structure. */
export function expectInert(root: Element, quizMarkup = false): void {
  expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  expect(root.querySelector(quizMarkup ? 'script, a[href^="javascript"]' : 'script, b.x, a[href^="javascript"]')).toBeNull();
  for (const element of root.querySelectorAll('*')) {
    expect([...element.attributes].filter((attribute) => attribute.name.startsWith('on'))).toEqual([]);
  }
}
