/*
 * Checks span font mending on real elements, because the result depends on inline and computed
 * styles. Both tests share one host element: each fills it with markup, attaches it to the body,
 * mends it and then reads the inline styles back. The first covers matching by the first family
 * name, the second the older build's matching by the whole computed family together with its
 * dependence on browser flags.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { FontInfo } from '../../model/pools/FontInfo';
import { AuthorizationModule } from './AuthorizationModule';
import { TextVariableProcessor } from './TextVariableProcessor';
import { makeForm } from './testing/testForms';

const host = document.createElement('div');
afterEach(() => host.remove());

describe('TextVariableProcessor.fixEmbeddedFonts', () => {
  it('takes bold and italic off spans set in embedded bold or italic fonts, by their own or inherited family', () => {
    const settings = makeForm([]);
    // The last two arguments are bold and italic: fnt0 is bold only and fnt1 italic only, so a
    // matching span loses just one of its two styles.
    const fonts = [new FontInfo('fnt0', 'Roboto', [], true, false), new FontInfo('fnt1', 'Lato', [], false, true)];
    const processor = new TextVariableProcessor(
      settings,
      new AuthorizationModule(settings, CURRENT_BUILD.session),
      fonts,
      CURRENT_BUILD.session,
    );
    host.innerHTML = [
      '<span id="a" style="font-family: fnt0, Arial; font-weight: bold; font-style: italic">a</span>',
      '<p style="font-family: fnt1, serif"><span id="b" style="font-style: italic; font-weight: bold">b</span></p>',
      '<span id="c" style="font-family: Arial; font-weight: bold">c</span>',
    ].join('');
    // Span b has no family of its own, so its lookup falls back to the computed style, which needs
    // the host in the document to include the paragraph's family.
    document.body.append(host);
    processor.fixEmbeddedFonts(host);
    const style = (id: string) => (host.querySelector(`#${id}`) as HTMLElement).style;
    expect([style('a').fontWeight, style('a').fontStyle]).toEqual(['normal', 'italic']);
    expect([style('b').fontWeight, style('b').fontStyle]).toEqual(['bold', 'normal']);
    expect(style('c').fontWeight).toBe('bold');
  });

  it('in the older build mends spans by their whole computed family, and only in the browsers that needed it', () => {
    const settings = makeForm([]);
    const fonts = [new FontInfo('fnt0', 'Roboto', [], true, false)];
    const module = new AuthorizationModule(settings, OLDER_BUILD.session);
    // None of the three conditions for mending holds here: not Gecko, no Mac in the user agent,
    // not iOS. The call returns before it looks at a span.
    const chrome = { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', isIOS: false, isGecko: false, iosMajorVersion: undefined };
    for (const [browser, expected] of [
      [chrome, ['bold', 'bold']],
      [{ ...chrome, isGecko: true }, ['normal', 'bold']],
    ] as const) {
      // Fresh markup in each round keeps weights changed for one browser from leaking into the
      // next.
      host.innerHTML =
        '<span id="a" style="font-family: fnt0; font-weight: bold">a</span><span id="b" style="font-family: fnt0, Arial; font-weight: bold">b</span>';
      document.body.append(host);
      new TextVariableProcessor(settings, module, fonts, OLDER_BUILD.session, browser).fixEmbeddedFonts(host);
      const weight = (id: string) => (host.querySelector(`#${id}`) as HTMLElement).style.fontWeight;
      // On Gecko, span a computes to exactly "fnt0" and matches the font's id; span b computes to
      // the full list with Arial, equals no id and stays bold.
      expect([weight('a'), weight('b')]).toEqual(expected);
    }
  });
});
