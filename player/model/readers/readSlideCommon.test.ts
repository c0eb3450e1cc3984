/*
 * Checks how the parts common to slides are read, by loading small entries through the information
 * and intro readers and looking at the slide that comes out. The cases go from failures, through
 * attachments, to appearance. The ids img, snd, vid and mov stand for media the test context
 * knows, nope for one it lacks. The read helper lays a case's keys over a minimal slide, so a case
 * states just what differs.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import type { DocumentObject } from '../document/documentAccess';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { FloatInSlideTransition } from '../slides/appearance/FloatInSlideTransition';
import { GradientBackgroundFill } from '../slides/appearance/GradientBackgroundFill';
import { PictureLayoutObject } from '../slides/appearance/PictureLayoutObject';
import { SolidBackgroundFill } from '../slides/appearance/SolidBackgroundFill';
import type { ContentPlaceholderObject } from '../slides/appearance/ContentPlaceholderObject';
import { SlideTransition } from '../slides/appearance/SlideTransition';
import type { InformationSlide } from '../slides/InformationSlide';
import { InformationSlideReader } from './InformationSlideReader';
import { IntroSlideReader } from './IntroSlideReader';
import { SlideReaderBase } from './SlideReaderBase';
import { createSlideReader } from './slideReaderTable';
import { load, testContext } from './testing/readerTestKit';

/**
 * A minimal information slide; the failure table takes its id and its direction away in turn, as
 * both are required.
 */
const base = { t: 'bs', i: 's1', d: '<p>Read this</p>' };
/**
 * The extra keys are spread last, so { i: undefined } overrides the id and stands for a missing
 * one.
 */
const read = (extra: DocumentObject, profile = CURRENT_BUILD): InformationSlide =>
  load(new InformationSlideReader(), { ...base, ...extra }, testContext({ profile }));
/**
 * An appearance entry must have "h", so it is filled in here; otherwise cases about other keys
 * would fail on it instead.
 */
const ap = (extra: DocumentObject): DocumentObject => ({ AP: { h: false, ...extra } });
const types = (slide: InformationSlide) => slide.slideAppearance.layout.toArray().map((o) => o.type);

// A row holds the defect's name, the entry with the defect and the expected message. A message
// given as a string matches as a substring, so its spelling has to be the one thrown, 'unkown'
// included.
describe('common slide reading: failures', () => {
  it.each<[string, DocumentObject, string | RegExp]>([
    ['a missing id', { i: undefined }, /required/],
    ['a missing direction', { d: undefined }, /required/],
    ['an empty direction', { d: '' }, /required/],
    ['an unknown layout code', ap({ l: 'x7' }), 'unkown layout type'],
    ['an appearance without "h"', { AP: { l: 'd' } }, /required/],
    ['a text for "h"', { AP: { h: 'true' } }, 'out of index'],
    ['a placed picture without rectangle', ap({ o: [{ t: 'p', i: 'img' }] }), 'rect must be defined'],
    ['an unknown fill', ap({ b: { c: { t: 'x' } } }), 'unknown background fill'],
    ['an unknown gradient', ap({ b: { c: { t: 'g', gt: 'zz', s: [] } } }), 'unknown gradient type'],
    ['a known background picture without position', ap({ b: { p: { i: 'img' } } }), 'unknown picture position'],
    ['a transition without duration', ap({ a: { t: 'a' } }), 'is not numeric value'],
    ['an unknown transition', ap({ a: { D: 5, t: 'z' } }), 'unknown slide animation'],
    ['a float-in without direction', ap({ a: { D: 5, t: 'f' } }), 'unknown animation direction'],
    ['a playback limit that is no number', { S: { i: 'snd', l: '3px' } }, 'is not numeric value'],
    ['an auto-start text', { V: { i: 'vid', a: 'yes' } }, 'out of index'],
    ['a column count that is no number', ap({ o: [{ t: 'cp', c: 'two' }] }), 'is not numeric value'],
  ])('fails for %s', (_name, extra, message) => {
    expect(() => read(extra)).toThrow(message);
  });

  it('finds the information slide reader by its code', () => {
    expect(createSlideReader('bs', quizDocumentKeys().slides.type)).toBeInstanceOf(InformationSlideReader);
  });

  // getReaderKeys is called on a reader that was given no keys. An absent type code fails with the
  // same message as an unknown one.
  it('fails without keys and for an unknown type code', () => {
    expect(() => new SlideReaderBase().getReaderKeys()).toThrow("Loader isn't initialized");
    expect(() => createSlideReader('zz', quizDocumentKeys().slides.type)).toThrow('unknown slide type');
    expect(() => createSlideReader(undefined, quizDocumentKeys().slides.type)).toThrow('unknown slide type');
  });
});

describe('common slide reading: attachments', () => {
  it('reads a background sound as self-starting, without controls or limit', () => {
    // The keys a: false and l: 3 are there to be overruled: b: true turns auto-start on and makes
    // the limit -1.
    const audio = read({ S: { i: 'snd', b: true, a: false, l: 3 } }).attachments!.audio!;
    expect([audio.controlsVisible, audio.autoStart, audio.playbackLimit]).toEqual([false, true, -1]);
    const plain = read({ S: { i: 'snd', a: true, l: 2 } }).attachments!.audio!;
    expect([plain.controlsVisible, plain.autoStart, plain.playbackLimit]).toEqual([true, true, 2]);
  });

  it('reads video and movie flags with their defaults', () => {
    const slide = read({ V: { i: 'vid' }, F: { i: 'mov', a: true } });
    const video = slide.attachments!.video!;
    // Nothing but the id is given, so these are the reader's defaults: controls on, no auto-start,
    // and -1 for the limit.
    expect([video.controlsVisible, video.autoStart, video.playbackLimit]).toEqual([true, false, -1]);
    expect(slide.attachments!.flashMovie!.autoStart).toBe(true);
    const other = read({ V: { i: 'vid', c: false, a: true, l: 1 } }).attachments!.video!;
    expect([other.controlsVisible, other.autoStart, other.playbackLimit]).toEqual([false, true, 1]);
  });

  // The results are in the order equation, solid background, zoom. The first two follow together
  // from the type code; zoom comes from z, and without z the picture keeps its own setting, here
  // false.
  it.each([
    [{ t: 'e', z: true }, [true, true, true]],
    [{ t: 'p' }, [false, false, false]],
  ])('reads picture flags %o', (flags, expected) => {
    const picture = read({ I: { i: 'img', ...flags } }).attachments!.picture!;
    expect([picture.isEquation, picture.solidBackground, picture.allowZoom]).toEqual(expected);
  });

  it('leaves out media the asset list lacks, and then the slide picture object too', () => {
    // The limit 'bad' would fail for a known sound, but with an unknown id it is not read. As
    // neither medium is found, the slide has no attachments, so the sp object is dropped and dp
    // stays.
    const slide = read({ I: { i: 'nope' }, S: { i: 'nope', l: 'bad' }, ...ap({ o: [{ t: 'sp' }, { t: 'dp' }] }) });
    expect(slide.attachments).toBeUndefined();
    expect(types(slide)).toEqual(['directionPlaceholder']);
  });
});

describe('common slide reading: appearance', () => {
  it('gives a slide without appearance the placeholders of what it has, in order', () => {
    const context = testContext();
    context.slideDefaults.background = new SolidBackgroundFill('red');
    const slide = load(new InformationSlideReader(), { ...base, V: { i: 'vid' }, S: { i: 'snd' } }, context);
    // The sound comes before the video although the entry lists V first: the order is the
    // reader's, not the document's.
    expect(types(slide)).toEqual(['directionPlaceholder', 'contentPlaceholder', 'slideAudio', 'slideVideo']);
    const appearance = slide.slideAppearance;
    expect([appearance.layoutName, appearance.hideFrameObjects, appearance.background]).toEqual([
      'default',
      false,
      context.slideDefaults.background,
    ]);
    // A placeholder added by default leaves the column count open; one placed by the document
    // without a count gets 1, as the next test shows.
    expect((appearance.layout.objectAt(1) as ContentPlaceholderObject).columnCount).toBeUndefined();
  });

  it('places the document objects in order, skipping unknown codes and unknown pictures', () => {
    const rect = { x: 1, y: 2, w: 3, h: 4 };
    const slide = read({
      I: { i: 'img' },
      ...ap({
        o: [
          { t: 'p', i: 'img', r: rect, h: { u: 'http://x', t: '_blank' } },
          { t: 'p', i: 'nope' },
          { t: 'zz' },
          { t: 'se', h: { u: 'http://y' } },
          { t: 'cp', r: rect },
          { t: 'acp' },
          { t: 'dp', r: rect },
          { t: 'sa' },
          { t: 'sv' },
          { t: 'sf' },
          { t: 'ip' },
        ],
      }),
    });
    // Eleven objects go in and nine come out: the picture nope and the code zz are dropped. The
    // nope object has no rectangle either, yet does not fail, since the lookup comes first. The
    // places for sound, video and movie stay although the slide has just a picture.
    expect(types(slide)).toEqual([
      'picture',
      'slidePicture',
      'contentPlaceholder',
      'additionalContentPlaceholder',
      'directionPlaceholder',
      'slideAudio',
      'slideVideo',
      'slideFlashMovie',
      'icon',
    ]);
    const layout = slide.slideAppearance.layout;
    const placed = layout.objectAt(0) as PictureLayoutObject;
    expect(placed).toBeInstanceOf(PictureLayoutObject);
    expect(placed.rect).toEqual({ left: 1, top: 2, width: 3, height: 4 });
    expect([placed.attachment.url, placed.attachment.urlTarget]).toEqual(['http://x', '_blank']);
    // Both pictures have the id img, yet each keeps its own link, so the placed picture and the
    // slide's must be separate attachment objects.
    expect([slide.attachments!.picture!.url, slide.attachments!.picture!.urlTarget]).toEqual(['http://y', undefined]);
    expect((layout.objectAt(2) as ContentPlaceholderObject).columnCount).toBe(1);
    expect(layout.objectAt(1).rect).toBeUndefined();
  });

  describe('in the older build', () => {
    it('ignores the additional content placeholder', () => {
      expect(types(read(ap({ o: [{ t: 'acp' }, { t: 'cp' }] }), OLDER_BUILD))).toEqual(['contentPlaceholder']);
    });
  });

  // The last two rows, empty and undefined, take the default layout of the slide's kind; the
  // others go through the code table, where d and d2 share a name.
  it.each([
    ['d', 'default'],
    ['d2', 'default'],
    ['d3', 'default3'],
    ['d4', 'defaultIntro'],
    ['d5', 'defaultResult'],
    ['h2', 'horizontal2'],
    ['sb3', 'slideBlock3'],
    ['b1', 'balanced1'],
    ['', 'default'],
    [undefined, 'default'],
  ])('reads layout code %j as %s', (code, name) => {
    expect(read(ap({ l: code })).slideAppearance.layoutName).toBe(name);
  });

  it('names the intro layout for an intro slide without a code', () => {
    const intro = load(new IntroSlideReader(), { d: 'Hi', D: '<p>x</p>', ...ap({}) });
    // The layout code is absent, as in the last row above, but the name differs because the
    // default depends on the slide. The empty rule keys show that reading an intro slide adds no
    // rule.
    expect([intro.slideAppearance.layoutName, intro.content.htmlText, intro.rules.keys]).toEqual(['defaultIntro', '<p>x</p>', []]);
  });

  // An entry is laid over type a, which the first row therefore uses. An absent mode or the
  // unknown x reads as byItems, an absent delay as 0, and a duration written as text becomes a
  // number: '250' gives 250.
  it.each([
    [{ D: 400 }, SlideTransition, { type: 'appear', duration: 400, delay: 0, mode: 'byItems' }],
    [{ D: 400, t: 'F', m: 'a', d: 50 }, SlideTransition, { type: 'fade', duration: 400, delay: 50, mode: 'allAtOnce' }],
    [
      { D: '250', t: 'f', m: 'x', dir: 'b' },
      FloatInSlideTransition,
      { type: 'floatIn', duration: 250, delay: 0, mode: 'byItems', direction: 'fromBottom' },
    ],
  ])('reads transition %o', (entry, kind, expected) => {
    const transition = read(ap({ a: { t: 'a', ...entry } })).slideAppearance.transition!;
    expect(transition).toBeInstanceOf(kind);
    expect({ ...transition }).toEqual(expected);
  });

  it('reads fills and a background picture, and skips an unknown picture whatever its position', () => {
    const solid = read(ap({ b: { c: { t: 's', c: '#fff' }, p: { i: 'img', p: 'F', o: 0.4 } } })).slideAppearance.background!;
    expect(solid).toBeInstanceOf(SolidBackgroundFill);
    expect((solid as SolidBackgroundFill).color).toBe('#fff');
    expect([solid.picture!.position, solid.picture!.opacity, solid.picture!.asset.path()]).toEqual(['fit', 0.4, 'img.png?t=0']);
    const gradient = read(ap({ b: { c: { t: 'g', gt: 'rfc', s: ['#000', '#111'] }, p: { i: 'nope', p: 'bad' } } })).slideAppearance
      .background as GradientBackgroundFill;
    // The position 'bad' causes no failure here: with the id unknown it is not read.
    expect([gradient.gradientType, gradient.colors, gradient.picture]).toEqual(['radialFromCenter', ['#000', '#111'], undefined]);
  });
});
