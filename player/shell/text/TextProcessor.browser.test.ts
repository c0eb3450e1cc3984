/*
 * Checks text processing in the order a view applies it: the markup is processed, placed in an
 * element on the page, and then its fonts are mended. With quiz variables, a typed name must end
 * up as plain text inside the template's own markup. The pass-through processor must give back
 * what it was given, variables included.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { FontInfo } from '../../model/pools/FontInfo';
import { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { makeForm } from '../../session/authorization/testing/testForms';
import { TextVariableProcessor } from '../../session/authorization/TextVariableProcessor';
import { PassThroughTextProcessor } from './PassThroughTextProcessor';
import type { TextProcessor } from './TextProcessor';

const host = document.createElement('div');
afterEach(() => host.remove());

function show(processor: TextProcessor, html: string): HTMLElement {
  host.innerHTML = processor.processHtml(html);
  document.body.append(host);
  processor.fixEmbeddedFonts(host);
  return host;
}

describe('text processors as the views use them', () => {
  const settings = makeForm([
    ['USER_NAME', 'optional'],
    ['KELAS', 'optional'],
  ]);
  const module = new AuthorizationModule(settings, CURRENT_BUILD.session);
  // The template's span names its font by the id `fnt0`, so finding `Roboto` in its family shows
  // that the id was resolved.
  const fonts = [new FontInfo('fnt0', 'Roboto', [], true)];
  const processor: TextProcessor = new TextVariableProcessor(settings, module, fonts, CURRENT_BUILD.session);

  // The third name contains `%KELAS%` while that field holds `9A`. It must stay as typed: an
  // inserted value is not searched for variables again.
  it.each([['<img src=x onerror="window.__hit=1">'], ['</span><script>window.__hit=1</script>'], ['"\' onmouseover="x" &amp; %KELAS%']])(
    'shows the typed name %j as text and adds no markup',
    (name) => {
      module.setFieldValues({ USER_NAME: name, KELAS: '9A' });
      const shown = show(processor, '<p><span style="font-family:fnt0, Arial;">Halo %USER_NAME%!</span></p>');
      // The template's own `p` and `span` make 2; an element built from the name would raise the
      // count.
      expect(shown.querySelectorAll('*')).toHaveLength(2);
      expect(shown.textContent).toBe(`Halo ${name}!`);
      expect((window as { __hit?: number }).__hit).toBeUndefined();
      expect(shown.querySelector('span')!.style.fontFamily).toContain('Roboto');
    },
  );

  it('passes texts through unchanged where no variables belong', () => {
    const passThrough = new PassThroughTextProcessor();
    const html = '<b style="font-family:fnt0, Arial; font-weight: bold">%USER_NAME%</b>';
    expect(passThrough.processText('%USER_NAME% & co')).toBe('%USER_NAME% & co');
    const shown = show(passThrough, html);
    expect(shown.innerHTML).toBe(html);
  });
});
