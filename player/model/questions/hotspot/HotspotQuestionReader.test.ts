/*
 * Checks the hotspot question reader by loading small document entries and inspecting the model
 * that results. The helpers context, area and read supply a default document, so a case states
 * mainly the keys it varies, and areasOf flattens the areas into plain objects for comparison. The
 * cases cover area kinds, coordinate scaling, the fallback for a missing picture, marker settings
 * and input that must fail.
 */
import { describe, it, expect } from 'vitest';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { DocumentObject } from '../../document/documentAccess';
import { clock, describeRules, load, testContext } from '../../readers/testing/readerTestKit';
import { MISSED_ASSET_ID } from '../../pools/AssetManifestReader';
import { createSlideReader } from '../../readers/slideReaderTable';
import { quizDocumentKeys } from '../../document/quizDocumentKeys';
import { UNLIMITED } from '../base/unlimited';
import { HotspotQuestion } from './HotspotQuestion';
import { HotspotQuestionReader } from './HotspotQuestionReader';

/**
 * Registers the 48 x 48 placeholder picture unless told otherwise, because the reader falls back
 * on it when the image can't be found. Passing false leaves it out, for the case where the
 * fallback itself must fail.
 */
function context(options: Parameters<typeof testContext>[0] = {}, withPlaceholder = true) {
  const ctx = testContext(options);
  if (withPlaceholder) ctx.attachments.registerPicture(MISSED_ASSET_ID, [new ExternalImageAsset('missed.png', 48, 48, clock)]);
  return ctx;
}

/**
 * A box of 200 x 100 pixels at (100, 50) without a kind key. Callers add the kind, or leave it out
 * to get the error.
 */
const area = (extra: DocumentObject): DocumentObject => ({ x: 100, y: 50, w: 200, h: 100, ...extra });

/**
 * extra is spread last, so it can override the default keys of the entry, while details replaces
 * the whole hotspot part. Passing undefined for details keeps the default.
 */
function read(
  extra: DocumentObject,
  details: DocumentObject = { I: 'img', w: 400, a: [area({ r: 1 })] },
  ctx = context(),
): HotspotQuestion {
  return load(new HotspotQuestionReader(), { t: 'hs', i: 'h1', d: 'Tap the port', D: details, ...extra }, ctx);
}

function areasOf(question: HotspotQuestion) {
  const out = [];
  for (let k = 0; k < question.hotAreas.count(); k++) {
    const a = question.hotAreas.getHotArea(k);
    out.push({ type: a.type, box: [a.left, a.top, a.width, a.height], label: a.label });
  }
  return out;
}

describe('HotspotQuestionReader', () => {
  it('is the reader of "hs" and reads the graded part and rules', () => {
    const reader = createSlideReader('hs', quizDocumentKeys().slides.type);
    expect(reader).toBeInstanceOf(HotspotQuestionReader);
    const question = read({ p: 4, A: 2 });
    expect([question.type, question.id, question.maxScore, question.maxAttempts]).toEqual(['hotspotQuestion', 'h1', 4, 2]);
    expect(describeRules(question.rules).nextSlide?.[0]).toBe('reviewing -> smartNextSlide');
    // hotspot slides default to the layout with the media at the top
    expect(question.slideAppearance.layoutName).toBe('default3');
  });

  // The kind depends on which key is present, not on its value, so r: 0 and o: false count too.
  it.each([
    ['rectangle', { r: 0 }, 'rectangle'],
    ['oval', { o: false }, 'oval'],
    ['oval wins over rectangle', { r: 1, o: 1 }, 'oval'],
  ])('reads a %s area in image-width units', (_name, kind, type) => {
    const question = read({}, { I: 'img', w: 400, a: [area({ ...kind, l: 'port' })] });
    expect(question.imageWidth).toBe(400);
    // Everything is divided by the picture width of 400: 100 / 400 = 0.25, 50 / 400 = 0.125, 200 /
    // 400 = 0.5, 100 / 400 = 0.25.
    expect(areasOf(question)).toEqual([{ type, box: [0.25, 0.125, 0.5, 0.25], label: 'port' }]);
  });

  it('stretches a freeform outline over its box and hit-tests by raster', () => {
    // The outline runs from 0 to 10 in both directions; x = 10 is mapped to the width 0.5 and y =
    // 10 to the height 0.25.
    const question = read({}, { I: 'img', w: 400, a: [area({ f: [0, 0, 10, 0, 10, 10, 0, 10] })] });
    const square = question.hotAreas.getHotArea(0);
    expect([square.type, square.width, square.height]).toEqual(['freeform', 0.5, 0.25]);
    expect(square.hitTest(0.5, 0.25)).toBe(true);
    expect(square.hitTest(0.75, 0.25)).toBe(false); // right edge: dx equals width

    // The outline becomes (0, 0), (0.5, 0.5), (0, 0.5), the half below the diagonal: (0.4, 0.1)
    // lies above it and (0.02, 0.48) below.
    const triangle = read({}, { I: 'img', w: 400, a: [{ x: 0, y: 0, w: 200, h: 200, f: [0, 0, 10, 10, 0, 10] }] }).hotAreas.getHotArea(0);
    expect(triangle.hitTest(0.4, 0.1)).toBe(false);
    expect(triangle.hitTest(0.02, 0.48)).toBe(true);
  });

  it('keeps areas in document order and leaves an empty label unset', () => {
    const question = read({}, { I: 'img', w: 100, a: [area({ r: 1, l: '' }), area({ o: 1 })] });
    expect(areasOf(question).map((a) => [a.type, a.label])).toEqual([
      ['rectangle', ''],
      ['oval', ''],
    ]);
  });

  // The reader returns once it has added the fallback area, so the bad x in the first case and the
  // texts for width and areas in the second are not read and cause no error.
  it.each([
    ['an unknown image id', { I: 'nope', w: 400, a: [area({ x: 'bad' })] }],
    ['no image id', { w: 'not read', a: 'not read' }],
  ])('takes the placeholder and one whole-picture area for %s', (_name, details) => {
    const question = read({}, details);
    expect(question.imageWidth).toBe(48);
    expect(question.image.getAsset(0).width()).toBe(48);
    // The placeholder is as high as it is wide, so in image-width units the unit square covers it
    // exactly.
    expect(areasOf(question)).toEqual([{ type: 'rectangle', box: [0, 0, 1, 1], label: '' }]);
    expect(question.hotAreas.getHotArea(0).hitTest(0.3, 0.9)).toBe(true);
  });

  it('marks the picture as an equation when "E" is present, whatever its value', () => {
    const picture = read({}, { I: 'img', E: 0, w: 400, a: [] }).image;
    expect([picture.isEquation, picture.solidBackground]).toEqual([true, true]);
    expect(read({}).image.isEquation).toBe(false);
  });

  // The columns are the extra keys, then the expected partial flag, penalty and marker limit.
  // While partial answers are allowed the penalty is 0, even with pn: 3. The text '5' is accepted
  // as the number 5.
  it.each([
    [{}, true, 0, UNLIMITED],
    [{ ap: true, pn: 3 }, true, 0, UNLIMITED],
    [{ ap: false, pn: 3, ma: 2 }, false, 3, 2],
    [{ pn: 3, ma: '5' }, true, 0, 5],
  ])('partial answer and markers from %j', (extra, partial, penalty, markers) => {
    const question = read(extra);
    expect([question.allowPartialAnswer, question.penalty, question.maxHotspotsCount]).toEqual([partial, penalty, markers]);
  });

  // The entry has no "ap" here, so the default from the context decides, and with partial answers
  // off the penalty of 2 stays.
  it('takes the partial-answer default from the question defaults', () => {
    const question = read({ pn: 2 }, undefined, context({ defaults: (d) => (d.allowPartialAnswer = false) }));
    expect([question.allowPartialAnswer, question.penalty]).toEqual([false, 2]);
  });

  // The messages show which check fires. Two points are an even count of four numbers, so they
  // pass the reader's pair check and fail in the FreeformHotArea constructor. The last case has no
  // areas, which shows that the width is required even when no area uses it.
  it.each([
    ['an odd coordinate count', { I: 'img', w: 400, a: [area({ f: [0, 0, 1, 1, 2] })] }, 'invalid coordinates count. must be even'],
    ['two points', { I: 'img', w: 400, a: [area({ f: [0, 0, 1, 1] })] }, 'there must be at least 3 points'],
    ['no kind key', { I: 'img', w: 400, a: [area({ l: 'x' })] }, 'unknown hot area type'],
    ['a coordinate that is no number', { I: 'img', w: 400, a: [area({ f: [0, 0, 1, 'a', 2, 2] })] }, 'is not numeric value'],
    ['an area without "x"', { I: 'img', w: 400, a: [{ y: 1, w: 1, h: 1, r: 1 }] }, 'corvane.utils.Value'],
    ['an area whose "h" is text', { I: 'img', w: 400, a: [area({ h: '1px', r: 1 })] }, 'is not numeric value'],
    ['no image width', { I: 'img', a: [] }, 'corvane.utils.Value'],
  ])('fails for %s', (_name, details, message) => {
    expect(() => read({}, details)).toThrow(message);
  });

  it.each([
    ['"ap" that is no boolean', { ap: 'yes' }, 'out of index'],
    ['"ma" that is no number', { ma: 'many' }, 'is not numeric value'],
  ])('fails for %s', (_name, extra, message) => {
    expect(() => read(extra)).toThrow(message);
  });

  // The fallback lookup throws when the placeholder isn't registered, so loading stops instead of
  // yielding a question without a picture.
  it('fails when the picture is missing and the quiz has no placeholder', () => {
    expect(() => read({}, { I: 'nope', w: 400, a: [] }, context({}, false))).toThrow("attachment with id 'missedAssetId' doesn't exists");
  });
});
