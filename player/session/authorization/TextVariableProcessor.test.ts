/*
 * Covers token replacement in plain text, HTML and addresses, and the rewriting of embedded font
 * families that follows a replacement in HTML. Each case gets its form, module and processor from
 * `setUp`, so field values and known names don't carry over between cases. The expectations depend
 * on two separate inputs: the names the processor caches, and the values it reads from the module
 * at each call.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { FontInfo } from '../../model/pools/FontInfo';
import { AuthorizationModule } from './AuthorizationModule';
import { TextVariableProcessor } from './TextVariableProcessor';
import { makeForm } from './testing/testForms';

const fonts = [new FontInfo('fnt0', 'Roboto Slab', [], true, false), new FontInfo('fnt1', 'Lato', [])];

function setUp(enabled = true, values?: Record<string, string>, profile: PlayerBuild = CURRENT_BUILD) {
  const settings = makeForm(
    [
      ['USER_NAME', 'optional'],
      ['KELAS', 'mandatory'],
      ['SECRET', 'disabled'],
    ],
    enabled,
  );
  const module = new AuthorizationModule(settings, profile.session);
  // Values go in before the processor is made, because its constructor works out the known names
  // and, with the form off, those depend on which fields have values.
  if (values) module.setFieldValues(values);
  return { module, processor: new TextVariableProcessor(settings, module, fonts, profile.session) };
}

describe('TextVariableProcessor: variable names', () => {
  it('knows the shown fields while the form is on, and otherwise only fields with values after a refresh', () => {
    // SECRET is missing because a disabled field never becomes a variable, whether the form is on
    // or off.
    expect(setUp().processor.variableNames).toEqual(['user_name', 'kelas']);
    const { module, processor } = setUp(false);
    expect(processor.variableNames).toEqual([]);
    expect(processor.processText('Halo %USER_NAME%')).toBe('Halo %USER_NAME%');
    module.setFieldValues({ user_name: 'Ani', SECRET: 's' });
    // The module already holds the value, but the cached names are still empty, so the token is
    // passed over until the refresh below.
    expect(processor.processText('Halo %USER_NAME%')).toBe('Halo %USER_NAME%');
    processor.refreshVariableNames();
    expect(processor.variableNames).toEqual(['user_name']);
    expect(processor.processText('Halo %USER_NAME%')).toBe('Halo Ani');
  });
});

describe('TextVariableProcessor: replacing', () => {
  it.each([
    ['a known token in any case, before any values', undefined, 'Halo %user_name%!', 'Halo !'],
    ['a known token after submitting', { USER_NAME: 'Ani' }, 'Halo %User_Name%!', 'Halo Ani!'],
    [
      'tokens side by side, of other lengths than their values',
      { USER_NAME: 'Ani Putri', KELAS: '9' },
      '%USER_NAME%%KELAS%: %KELAS%.',
      'Ani Putri9: 9.',
    ],
    ['a disabled field and unknown names', { USER_NAME: 'Ani', SECRET: 's' }, '%SECRET% %AGE% %USER_NAME%', '%SECRET% %AGE% Ani'],
    ['percent signs without a name', { USER_NAME: 'Ani' }, '50%% or % % of %USER_NAME% 100%', '50%% or % % of Ani 100%'],
  ])('%s', (_, values, text, expected) => {
    // A known name without a value yields an empty string, while an unknown or disabled name
    // leaves its token as written. Ranges refer to the original text, so a value longer or shorter
    // than its token doesn't shift the ones after it.
    expect(setUp(true, values).processor.processText(text)).toBe(expected);
  });

  it('finds the ranges of known tokens in text order', () => {
    const { module, processor } = setUp(true, { KELAS: '9B' });
    const found = processor.findTextVariables('a %KELAS% b %USER_NAME%', processor.variableNames, module.fieldValues);
    // The end index is exclusive: %KELAS% starts at 2 and is 7 characters long, giving 9;
    // %USER_NAME% starts at 12 and is 11 long, giving 23. The second has no value, so its text is
    // empty, yet its range is still reported.
    expect(found).toEqual([
      { beginIndex: 2, endIndex: 9, html: '9B' },
      { beginIndex: 12, endIndex: 23, html: '' },
    ]);
  });

  it('puts a learner-typed name into HTML as text, never as markup', () => {
    const { processor } = setUp(true, { USER_NAME: `<b>Ani</b> & "Budi's"` });
    // The markup around the token is left alone; only the inserted value is escaped, quotes
    // included.
    expect(processor.processHtml('<p>Halo <i>%user_name%</i>!</p>')).toBe(
      '<p>Halo <i>&lt;b&gt;Ani&lt;/b&gt; &amp; &quot;Budi&#39;s&quot;</i>!</p>',
    );
  });

  it('encodes each value as one component of an address', () => {
    const { processor } = setUp(true, { USER_NAME: 'Ani & Budi?x=1#top' });
    // Encoding applies to the value alone, so the & and ? of the address keep their meaning while
    // those in the name become %26 and %3F. KELAS has no value and leaves "k=" with nothing after
    // it.
    expect(processor.processUrl('https://sekolah.id/hasil?nama=%USER_NAME%&k=%KELAS%')).toBe(
      'https://sekolah.id/hasil?nama=Ani%20%26%20Budi%3Fx%3D1%23top&k=',
    );
  });
});

describe('TextVariableProcessor: embedded font families', () => {
  // The semicolon after the family matters: the rewriting pattern matches only declarations that
  // end in one.
  const styled = (family: string) => `<p><span style="font-family:${family};">%USER_NAME%</span></p>`;

  it.each([
    ['a known font id', 'fnt0, Arial', 'Roboto Slab, Open Sans, Helvetica, Arial'],
    ['a font id without a comma', 'fnt0', 'fnt0'],
    ['an unknown font id', 'fnt7, Arial', 'fnt7, Arial'],
    ['a font that is not embedded', 'Arial, sans-serif', 'Arial, sans-serif'],
  ])('rewrites %s after a replacement as needed', (_, family, expected) => {
    const { processor } = setUp(true, { USER_NAME: 'Ani' });
    // For "fnt0, Arial" the id is the part before the comma, and the whole list up to the
    // semicolon is replaced, so the original Arial goes too. Without a comma no id is looked up
    // and the declaration stays.
    expect(processor.processHtml(styled(family))).toBe(`<p><span style="font-family:${expected};">Ani</span></p>`);
  });

  it('keeps the fonts of HTML without tokens, and of the older build', () => {
    const { processor } = setUp(true, { USER_NAME: 'Ani' });
    // fnt1 is a known font with a comma after it, so it would be rewritten if a token had been
    // replaced; with no tokens the HTML comes back before that step.
    const plain = '<p><span style="font-family:fnt1, Arial;">Halo</span></p>';
    expect(processor.processHtml(plain)).toBe(plain);
    const older = setUp(true, { USER_NAME: 'Ani' }, OLDER_BUILD).processor;
    expect(older.processHtml(styled('fnt1, Arial'))).toBe('<p><span style="font-family:fnt1, Arial;">Ani</span></p>');
  });

  it('rewrites every declaration of an embedded font', () => {
    const { processor } = setUp();
    // Called directly, the rewriting needs no replaced token, and it treats each declaration
    // separately.
    expect(processor.fixFontFamilies('a font-family:fnt0,x; b font-family:fnt1, y;c')).toBe(
      'a font-family:Roboto Slab, Open Sans, Helvetica, Arial; b font-family:Lato, Open Sans, Helvetica, Arial;c',
    );
    expect(processor.findEmbeddedFont('fnt1')?.localName).toBe('Lato');
    expect(processor.findEmbeddedFont('fnt9')).toBeUndefined();
  });
});
