/*
 * Checks which pictures are collected for a slide, and in what order, then how preloadSlideAssets
 * waits for them. Fake assets and a manual timer replace real loading and real time, so each test
 * decides when a picture loads, fails or stalls. The collection tests run slides through
 * SlideAssetPreloader and compare asset names; the preload tests count calls of onDone and look at
 * the handlers and timers left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IAsset } from '../../../../foundation/assets/IAsset';
import type { IGraphicAsset } from '../../../../foundation/assets/IGraphicAsset';
import { EventDispatcher } from '../../../../foundation/events';
import { HtmlText } from '../../../../foundation/text/HtmlText';
import type { ScheduledTask, Scheduler } from '../../../../foundation/time/Scheduler';
import { BackgroundFill } from '../../../slides/appearance/BackgroundFill';
import type { BackgroundPicture } from '../../../slides/appearance/BackgroundPicture';
import { PictureLayoutObject } from '../../../slides/appearance/PictureLayoutObject';
import { PictureAttachment } from '../../../slides/attachments/PictureAttachment';
import { SlideAttachments } from '../../../slides/attachments/SlideAttachments';
import { InformationSlide } from '../../../slides/InformationSlide';
import { MultipleChoiceQuestion } from '../../multipleChoice/MultipleChoiceQuestion';
import { PickManyQuestion } from '../../pickMany/PickManyQuestion';
import { MatchingQuestion } from '../../matching/MatchingQuestion';
import { HotspotQuestion } from '../../hotspot/HotspotQuestion';
import { Choice } from '../Choice';
import { CustomizableChoice } from '../CustomizableChoice';
import { GradedChoice } from '../GradedChoice';
import { SlideAssetPreloader } from './SlideAssetPreloader';
import { preloadSlideAssets } from './preloadSlideAssets';

/** An asset whose load the test ends by hand (or at once, for one already cached by the page). */
class FakeAsset implements IGraphicAsset {
  readonly loadCompleteEvent = new EventDispatcher<[IAsset]>();
  readonly loadFailedEvent = new EventDispatcher<[IAsset]>();
  readonly loadProgressEvent = new EventDispatcher<[IAsset]>();
  /**
   * Counts loads that really start, not calls of load(), so a repeated request for the same asset
   * can be told from a second download.
   */
  loads = 0;
  private loaded = false;
  private loading = false;

  constructor(
    readonly name: string,
    private readonly completesAtOnce = false,
  ) {}

  isLoaded(): boolean {
    return this.loaded;
  }
  progress(): number {
    return this.loaded ? 1 : 0;
  }
  load(): void {
    // A second call while loading or loaded does nothing, which the shared-picture test depends
    // on, as preloadSlideAssets calls load() once for each listing.
    if (this.loaded || this.loading) return;
    this.loads++;
    this.loading = true;
    // Dispatches the complete event from inside load(), and so while preloadSlideAssets is still
    // walking its list.
    if (this.completesAtOnce) this.complete();
  }
  unload(): void {
    this.loaded = false;
    this.loading = false;
  }
  complete(): void {
    this.loading = false;
    // The state is set before the event goes out, so a handler that asks isLoaded() gets true.
    this.loaded = true;
    this.loadCompleteEvent.dispatch(this);
  }
  /**
   * Leaves loaded as it was, so a failed asset that never completed can be loaded again.
   */
  fail(): void {
    this.loading = false;
    this.loadFailedEvent.dispatch(this);
  }
  width(): number {
    return 10;
  }
  height(): number {
    return 10;
  }
  createInstance(): HTMLCanvasElement {
    throw new Error('not drawn in these tests');
  }
  createImgInstance(): HTMLImageElement {
    throw new Error('not drawn in these tests');
  }
}

/**
 * One asset only, at index 0, which is the level the collectors ask for.
 */
const picture = (asset: FakeAsset) => new PictureAttachment([asset]);
const rect = { left: 0, top: 0, width: 10, height: 10 };

function withSlidePicture<S extends InformationSlide | MultipleChoiceQuestion>(slide: S, asset: FakeAsset): S {
  const attachments = new SlideAttachments();
  attachments.setPicture(picture(asset));
  slide.setAttachments(attachments);
  return slide;
}

function withBackground(slide: { slideAppearance: { setBackground(fill: BackgroundFill): void } }, asset: FakeAsset) {
  const fill = new BackgroundFill();
  // The cast is enough because SlideAssetCollector reads nothing but the asset property of a
  // background picture.
  fill.setPicture({ asset } as unknown as BackgroundPicture);
  slide.slideAppearance.setBackground(fill);
}

function multipleChoice(choicePictures: Array<FakeAsset | undefined>): MultipleChoiceQuestion {
  const question = new MultipleChoiceQuestion('mc');
  // An undefined entry still makes a choice, only without a picture, so three entries with one
  // undefined give three choices and two assets.
  choicePictures.forEach((asset, i) =>
    question.choices.addChoice(new GradedChoice(question, new HtmlText('c' + i), asset && picture(asset))),
  );
  return question;
}

function collect(slide: { accept: MultipleChoiceQuestion['accept'] }): string[] {
  return slide.accept(new SlideAssetPreloader()).map((asset) => (asset as FakeAsset).name);
}

/**
 * Keeps scheduled callbacks until fire() is called. Cancelled entries stay in pending with cleared
 * set, so a test can see both that a time-out was set and that it was cancelled.
 */
class ManualTimer implements Scheduler {
  pending: Array<{ callback: () => void; delay: number; cleared: boolean }> = [];
  setTimeout(callback: () => void, delay: number): ScheduledTask {
    const entry = { callback, delay, cleared: false };
    this.pending.push(entry);
    return {
      cancel: () => {
        entry.cleared = true;
      },
    };
  }
  setInterval(): ScheduledTask {
    throw new Error('a preload sets no interval');
  }
  fire(): void {
    // Entries are not removed after running, so a second fire() would call the uncancelled ones
    // again.
    for (const entry of this.pending) if (!entry.cleared) entry.callback();
  }
}

describe('asset collection', () => {
  it('lists layout pictures, background, slide picture, then choice pictures in order', () => {
    const question = multipleChoice([new FakeAsset('choice0'), undefined, new FakeAsset('choice2')]);
    question.slideAppearance.layout.addObject(new PictureLayoutObject(picture(new FakeAsset('layout1')), rect));
    question.slideAppearance.layout.addObject(new PictureLayoutObject(picture(new FakeAsset('layout2')), rect));
    withBackground(question, new FakeAsset('background'));
    withSlidePicture(question, new FakeAsset('slide'));
    // The first three names come from SlideAssetCollector and 'slide' from QuestionAssetCollector;
    // the choices follow from the type's hook, with the middle one skipped for want of a picture.
    expect(collect(question)).toEqual(['layout1', 'layout2', 'background', 'slide', 'choice0', 'choice2']);
  });

  it.each([
    {
      kind: 'matching: premises then responses',
      make: () => {
        const q = new MatchingQuestion('m');
        q.addPremise(new Choice(new HtmlText('p0'), picture(new FakeAsset('premise0'))));
        q.addPremise(new Choice(new HtmlText('p1')));
        q.addResponse(new Choice(new HtmlText('r0'), picture(new FakeAsset('response0'))));
        return q;
      },
      expected: ['premise0', 'response0'],
    },
    {
      kind: 'pick many: only the choice with a picture',
      make: () => {
        const q = new PickManyQuestion('pm');
        q.choices.addChoice(new CustomizableChoice(new HtmlText('a')));
        q.choices.addChoice(new CustomizableChoice(new HtmlText('b'), picture(new FakeAsset('b'))));
        q.choices.addChoice(new CustomizableChoice(new HtmlText('c')));
        return q;
      },
      expected: ['b'],
    },
    {
      kind: 'hotspot: slide picture, then the hotspot image',
      make: () => {
        // The helper's type accepts only information and multiple choice slides, hence the casts;
        // the object remains a HotspotQuestion, so accept still leads to the hotspot visit.
        const q = withSlidePicture(new HotspotQuestion('hs') as unknown as MultipleChoiceQuestion, new FakeAsset('slide'));
        (q as unknown as HotspotQuestion).setImage(picture(new FakeAsset('hotspot')));
        return q;
      },
      expected: ['slide', 'hotspot'],
    },
    {
      kind: 'information slide: its own picture only',
      make: () => withSlidePicture(new InformationSlide('info'), new FakeAsset('info')),
      expected: ['info'],
    },
  ])('$kind', ({ make, expected }) => {
    expect(collect(make())).toEqual(expected);
  });
});

describe('preloadSlideAssets', () => {
  // The default timer is created anew for each call, so no entries carry over between runs.
  function run(slide: MultipleChoiceQuestion, timer = new ManualTimer()) {
    const onDone = vi.fn();
    preloadSlideAssets(new SlideAssetPreloader(), slide, onDone, { timer, timeoutMs: 1000 });
    return { onDone, timer };
  }

  it('finishes inside the call when nothing needs loading', () => {
    const cached = new FakeAsset('cached');
    cached.load();
    cached.complete();
    // Covers both ways to have nothing pending: no pictures at all, and one picture that is
    // already loaded.
    for (const slide of [multipleChoice([]), multipleChoice([cached])]) {
      const { onDone, timer } = run(slide);
      expect(onDone).toHaveBeenCalledTimes(1);
      // No time-out may be scheduled here, since finish() has already run and nothing would cancel
      // it later.
      expect(timer.pending).toHaveLength(0);
    }
    expect(cached.loads).toBe(1);
  });

  it.each([
    { outcome: 'loads', end: (a: FakeAsset) => a.complete() },
    { outcome: 'fails', end: (a: FakeAsset) => a.fail() },
  ])('waits for the last picture; it counts as done when it $outcome', ({ end }) => {
    const first = new FakeAsset('first');
    const second = new FakeAsset('second');
    const { onDone, timer } = run(multipleChoice([first, second]));
    expect([first.loads, second.loads]).toEqual([1, 1]);
    // Takes the pending count from 2 to 1, so onDone has to wait for the second picture.
    first.complete();
    expect(onDone).not.toHaveBeenCalled();
    end(second);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Late events and the time-out come after the end and must not call onDone again.
    first.fail();
    second.complete();
    timer.fire();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Adds one handler count from each asset, one for loading and one for failing, to show that
    // handlers are released whichever event ended the wait.
    expect(first.loadCompleteEvent.handlerCount + second.loadFailedEvent.handlerCount).toBe(0);
  });

  it('loads a picture shared by two choices once and finishes once', () => {
    const shared = new FakeAsset('shared');
    // The asset is listed twice, so pending reaches 2 with two separate handlers on it; the single
    // complete event must reach both to bring the count to 0.
    const { onDone } = run(multipleChoice([shared, shared]));
    expect(shared.loads).toBe(1);
    shared.complete();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not finish before later pictures are counted when one completes at once', () => {
    const instant = new FakeAsset('instant', true);
    const slow = new FakeAsset('slow');
    // The instant picture takes pending from 1 back to 0 before the slow one is counted. Without
    // the walking flag, onDone would be called at that point, with the slow picture still loading.
    const { onDone } = run(multipleChoice([instant, slow]));
    expect(onDone).not.toHaveBeenCalled();
    slow.complete();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends a stalled preload at the time-out, once, and ignores the late answer', () => {
    const stalled = new FakeAsset('stalled');
    const { onDone, timer } = run(multipleChoice([stalled]));
    // Shows that the timeoutMs passed by run() is used in place of the default, and that only one
    // time-out is set.
    expect(timer.pending.map((entry) => entry.delay)).toEqual([1000]);
    timer.fire();
    expect(onDone).toHaveBeenCalledTimes(1);
    stalled.complete();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Finishing by time-out must also release the handlers of pictures still pending, or the late
    // complete would reach a preload that is over.
    expect(stalled.loadCompleteEvent.handlerCount).toBe(0);
  });

  it('clears the time-out when the pictures arrive first', () => {
    const asset = new FakeAsset('a');
    const { onDone, timer } = run(multipleChoice([asset]));
    asset.complete();
    // finish() cancels the time-out before it calls onDone; the later fire() then skips the
    // cleared entry.
    expect(timer.pending[0]!.cleared).toBe(true);
    timer.fire();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
