import { afterEach, describe, expect, it } from 'vitest';
import { FontInfo } from '../../model/pools/FontInfo';
import { AuthorizationModule } from './AuthorizationModule';
import { TextVariableProcessor } from './TextVariableProcessor';
import { makeForm } from './testForms';

const host = document.createElement('div');
afterEach(() => host.remove());

describe('TextVariableProcessor.fixEmbeddedFonts', () => {
  it('takes bold and italic off spans set in embedded bold or italic fonts, by their own or inherited family', () => {
    const settings = makeForm([]);
    const fonts = [new FontInfo('fnt0', 'Roboto', [], true, false), new FontInfo('fnt1', 'Lato', [], false, true)];
    const processor = new TextVariableProcessor(settings, new AuthorizationModule(settings), fonts);
    host.innerHTML = [
      '<span id="a" style="font-family: fnt0, Arial; font-weight: bold; font-style: italic">a</span>',
      '<p style="font-family: fnt1, serif"><span id="b" style="font-style: italic; font-weight: bold">b</span></p>',
      '<span id="c" style="font-family: Arial; font-weight: bold">c</span>',
    ].join('');
    document.body.append(host);
    processor.fixEmbeddedFonts(host);
    const style = (id: string) => (host.querySelector(`#${id}`) as HTMLElement).style;
    expect([style('a').fontWeight, style('a').fontStyle]).toEqual(['normal', 'italic']);
    expect([style('b').fontWeight, style('b').fontStyle]).toEqual(['bold', 'normal']);
    expect(style('c').fontWeight).toBe('bold');
  });
});
