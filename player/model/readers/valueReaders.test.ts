/*
 * Checks the helpers that turn single values of a slide entry into model values: font styles,
 * feedback, pictures, text and the default layout name. Styles and feedback are read for both the
 * current and the older build, because the expected results differ between them. Media and
 * pictures are looked up by id in the test kit's registry, and the id `nope`, which it does not
 * hold, shows what each helper does with a missing asset.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { HotspotQuestion } from '../questions/hotspot/HotspotQuestion';
import { MultipleChoiceQuestion } from '../questions/multipleChoice/MultipleChoiceQuestion';
import { IntroSlide } from '../slides/IntroSlide';
import { addFontFallbacks } from './addFontFallbacks';
import { defaultLayoutName } from './defaultLayoutName';
import { MISSED_ASSET_ID } from '../pools/AssetManifestReader';
import { QuestionReader } from './QuestionReader';
import { readFeedback } from './readFeedback';
import { clock, testRegistry } from './testing/readerTestKit';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';

describe('addFontFallbacks', () => {
  // Fallbacks are added only where a semicolon ends the `font-family`, so the last row comes back
  // unchanged. In the second row both declarations are extended, and "; " takes the place of each
  // one's semicolon, which leaves a trailing space.
  it.each([
    ['color:red;font-family:Arial;font-size:12px', 'color:red;font-family:Arial, Open Sans, Arial, sans-serif; font-size:12px'],
    ['font-family:A;x:1;font-family:B;', 'font-family:A, Open Sans, Arial, sans-serif; x:1;font-family:B, Open Sans, Arial, sans-serif; '],
    ['font-size:12px', 'font-size:12px'],
    ['font-family:Arial', 'font-family:Arial'],
  ])('%s', (style, expected) => {
    expect(addFontFallbacks(style, CURRENT_BUILD.model)).toBe(expected);
  });

  it('keeps an absent style absent, and adds nothing in the older build', () => {
    expect(addFontFallbacks(undefined, CURRENT_BUILD.model)).toBeUndefined();
    expect(addFontFallbacks('font-family:Arial;', OLDER_BUILD.model)).toBe('font-family:Arial;');
  });
});

describe('readFeedback', () => {
  it('reads the text and the media the asset list holds', () => {
    const feedback = readFeedback({ t: '<p>Good</p>', I: { i: 'img' }, S: { i: 'nope' } }, testRegistry(), CURRENT_BUILD.model)!;
    expect(feedback.textRange.htmlText).toBe('<p>Good</p>');
    expect(feedback.attachments!.picture!.getAsset().width()).toBe(10);
    // An unknown sound is left out without failing, and the picture beside it is kept.
    expect(feedback.attachments!.audio).toBeUndefined();
    // An empty object still gives a feedback, with empty text; only an absent entry gives none.
    expect(readFeedback({}, testRegistry(), CURRENT_BUILD.model)!.textRange.htmlText).toBe('');
    expect(readFeedback(undefined, testRegistry(), CURRENT_BUILD.model)).toBeUndefined();
  });

  // In the older build an empty string means no feedback at all, unlike the empty object in the
  // current build above. An object counts only if its `t` is a string.
  it.each<[unknown, string | undefined]>([
    ['Well done', 'Well done'],
    ['', undefined],
    [undefined, undefined],
    // a document written for the current build: its feedback object gives its text, never "[object Object]"
    [{ t: '<p>Bagus</p>', S: { i: 'snd' } }, '<p>Bagus</p>'],
    [{ S: { i: 'snd' } }, undefined],
    [{ t: { b: 1 } }, undefined],
  ])("reads the older build's plain text %j", (text, expected) => {
    expect(readFeedback(text, testRegistry(), OLDER_BUILD.model)?.textRange.htmlText).toBe(expected);
  });
});

describe('QuestionReader pictures', () => {
  const keys = quizDocumentKeys().slides.answers;
  const reader = new QuestionReader();
  const registry = testRegistry();
  // The expected fallback of `readPictureOrPlaceholder`; its own file name tells it apart from
  // `img.png` in the table.
  registry.registerPicture(MISSED_ASSET_ID, [new ExternalImageAsset('missing.png', 48, 48, clock)]);

  // The last three columns are the results of the strict, the tolerant and the placeholder method,
  // in that order. They differ only for an unknown id.
  it.each([
    ['a known picture', { I: 'img' }, 'img.png?t=0', 'img.png?t=0', 'img.png?t=0'],
    ['an unknown picture', { I: 'nope' }, 'fails', undefined, 'missing.png?t=0'],
    ['no picture', {}, undefined, undefined, undefined],
  ])('reads %s', (_name, entry, strict, tolerant, placeholder) => {
    // Turns a throw into the text "fails", so one column can hold a path, nothing or a failure.
    const path = (read: () => ReturnType<QuestionReader['readPicture']>) => {
      try {
        return (read()?.getAsset() as ExternalImageAsset | undefined)?.path();
      } catch {
        return 'fails';
      }
    };
    expect(path(() => reader.readPicture(registry, entry, keys))).toBe(strict);
    expect(path(() => reader.tryReadPicture(registry, entry, keys))).toBe(tolerant);
    expect(path(() => reader.readPictureOrPlaceholder(registry, entry, keys))).toBe(placeholder);
  });

  it('marks an equation picture, the placeholder too', () => {
    // `E` is 0 and the picture must still count as an equation, so testing the key for truthiness
    // would break this.
    const picture = reader.readPictureOrPlaceholder(registry, { I: 'nope', E: 0 }, keys)!;
    expect([picture.isEquation, picture.solidBackground]).toEqual([true, true]);
    expect(reader.readHtmlText({ t: '<b>a</b>' }, keys.text).text).toBe('a');
    expect(reader.readHtmlText({}, keys.text).htmlText).toBe('');
  });
});

describe('defaultLayoutName', () => {
  // Two slide kinds with layout names of their own, and a question that gets the plain `default`.
  it.each([
    [new HotspotQuestion('h'), 'default3'],
    [new IntroSlide('i'), 'defaultIntro'],
    [new MultipleChoiceQuestion('m'), 'default'],
  ])('of %s', (slide, name) => {
    expect(defaultLayoutName(slide)).toBe(name);
  });
});
