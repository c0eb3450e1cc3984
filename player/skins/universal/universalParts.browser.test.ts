/*
 * Browser tests for the parts the universal skin builds its views from: the busy indicator, the
 * drawn frame, the truncating label, the slide text and the HTML truncator under them. Time is
 * driven by hand through a ManualFrameScheduler whose clock is also the context's clock, so the
 * delays are exact. The text tests need real layout, so they attach their elements to the page and
 * register the removal for after the test. Where the builds differ, a table row with an undefined
 * profile stands for the current build and one with OLDER_BUILD for the older.
 */
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { TemplateStore, type TemplateValues } from '../../foundation/templates/TemplateStore';
import { ManualFrameScheduler } from '../../foundation/time/testing';
import { DelayedPreloader } from './DelayedPreloader';
import { HtmlTruncator } from './HtmlTruncator';
import { LabelEx } from './LabelEx';
import { SlideText } from './SlideText';
import { HtmlText } from '../../foundation/text/HtmlText';
import { PassThroughTextProcessor } from '../../shell/text/PassThroughTextProcessor';
import { PlayerFrame } from './PlayerFrame';
import { testUniversalContext } from './testing/testUniversalContext';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list while handing its steps over, so a step runs once and is not repeated
// after later tests.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

function attach(element: HTMLElement): void {
  document.body.appendChild(element);
  cleanUps.push(() => element.remove());
}

describe('busy indicator', () => {
  // The indicator appears after 800 ms and then stays for at least 500 ms. A wait of 300 ms ends
  // before that; one of 1000 ms keeps it until 800 + 500 = 1300; after 2000 ms the minimum is long
  // over and it goes at once.
  it.each([
    [300, undefined, undefined],
    [1000, 800, 1300],
    [2000, 800, 2000],
  ])('a wait of %i ms shows it from %s to %s ms', (wait, from, to) => {
    const scheduler = new ManualFrameScheduler();
    const preloader = new DelayedPreloader(testUniversalContext({ scheduler, clock: scheduler.clock }), 'preloader');
    const shown: number[] = [];
    preloader.show();
    let was = false;
    // Moves time on in 10 ms steps and notes the clock whenever visibility flips, so shown ends up
    // as [appeared, disappeared].
    const step = (ms: number): void => {
      for (let t = 0; t < ms; t += 10) {
        scheduler.advance(10);
        if (preloader.visible() !== was) shown.push(scheduler.clock.now());
        was = preloader.visible();
      }
    };
    step(wait);
    preloader.hide();
    // hide() can take effect at once, without a frame. Without this check the 2000 ms row would
    // note the change one step late, at 2010.
    if (preloader.visible() !== was) shown.push(scheduler.clock.now());
    was = preloader.visible();
    // Gives a hide that waits for the minimum display time room to happen.
    step(1000);
    expect(shown).toEqual(from === undefined ? [] : [from, to]);
    preloader.dispose();
  });

  it('stays visible without a gap when a new wait begins while it is hiding', () => {
    const scheduler = new ManualFrameScheduler();
    const preloader = new DelayedPreloader(testUniversalContext({ scheduler, clock: scheduler.clock }), 'preloader');
    preloader.show();
    scheduler.advance(1000);
    preloader.hide();
    // Now at 1100 ms, before the 1300 ms at which the hide would take effect, so the new show()
    // has to call it off.
    scheduler.advance(100);
    preloader.show();
    scheduler.advance(1000);
    expect(preloader.visible()).toBe(true);
  });
});

describe('player frame', () => {
  // On the 720 x 590 view the current build takes 6 px off both sides for WIDTH1 and HEIGHT1, and
  // 24 and 94 px for WIDTH3 and HEIGHT3. The older build takes 4 px more off each of the four.
  it.each([
    ['current', undefined, { WIDTH1: 714, HEIGHT1: 584, WIDTH3: 696, HEIGHT3: 496, ROUND1: 3, BORDER_COLOR: 'rgba(77,77,77,0.565)' }],
    [
      'older',
      OLDER_BUILD,
      { WIDTH1: 710, HEIGHT1: 580, WIDTH3: 692, HEIGHT3: 492, ROUND1: 5, BORDER_COLOR: `rgba(77,77,77,${128 / 255})` },
    ],
  ])('draws a 720 x 590 view with the %s build sizes, once', (_name, profile, expected) => {
    const asked: TemplateValues[] = [];
    // Records the values of each request and still returns the real template, so the test sees
    // both the numbers passed in and the drawing made from them.
    const templates = new (class extends TemplateStore {
      override getTemplate(id: string, values?: TemplateValues): SafeHtml {
        asked.push(values ?? {});
        return super.getTemplate(id, values);
      }
    })({ player_frame: '<svg class="f" width="{WIDTH}" height="{HEIGHT}"></svg>' });
    const frame = new PlayerFrame(testUniversalContext({ profile }), templates);
    frame.resize(720, 590);
    // The same size again must not ask for the template a second time; the length of asked proves
    // it.
    frame.resize(720, 590);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject(expected);
    expect(frame.displayObject.querySelector('svg.f')?.getAttribute('width')).toBe('720');
  });

  it('fails without the skin drawing, as the view start-up expects', () => {
    const frame = new PlayerFrame(testUniversalContext(), new TemplateStore({}));
    expect(() => frame.resize(720, 590)).toThrow('unknown template id: player_frame');
  });
});

describe('truncating label', () => {
  const context = testUniversalContext();

  // A label in the page with a fixed 20 px line height, so a box height translates into lines: 40
  // px is two lines, 80 px four. Only the width is set here; the tests give the height once the
  // text is in.
  function label(width: number): LabelEx {
    const text = new LabelEx(context, 'probe', true);
    text.displayObject.style.cssText = 'position:absolute;font:16px/20px sans-serif;white-space:normal;';
    attach(text.displayObject);
    text.resize(width);
    return text;
  }

  it('shows a text that fits whole, and cuts a long one with an ellipsis that grows back', () => {
    const short = label(300);
    short.setText('Perangkat keras');
    short.resize(300, 40);
    expect([short.displayObject.textContent, short.isTruncated()]).toEqual(['Perangkat keras', false]);

    const long = label(200);
    long.setText('Perangkat keras adalah bagian komputer yang dapat dilihat dan disentuh secara fisik oleh pengguna');
    long.resize(200, 40);
    const cut = long.displayObject.textContent ?? '';
    expect(cut.endsWith('\u2026')).toBe(true);
    expect(long.displayObject.scrollHeight).toBeLessThanOrEqual(40);
    // Twice the height must bring back words that were cut, so the label has to work from the full
    // text and not from what it shows.
    long.resize(200, 80);
    expect((long.displayObject.textContent ?? '').length).toBeGreaterThan(cut.length);
  });

  it('cuts HTML inside a run and keeps the runs before it', () => {
    const html = label(160);
    html.setHtml(SafeHtml.markup('<b>Jaringan</b> komputer menghubungkan banyak perangkat <i>di seluruh dunia</i>'));
    html.resize(160, 20);
    const element = html.displayObject;
    expect(element.querySelector('b')?.textContent).toBe('Jaringan');
    expect(element.textContent?.endsWith('\u2026')).toBe(true);
    // The italic run lies wholly behind the cut, so its element goes too instead of staying behind
    // empty.
    expect(element.querySelector('i')).toBeNull();
  });

  // The html column is what setHtml leads to: the bold run's text in the current build, the
  // message of the thrown error in the older one.
  it.each([
    { build: 'current', profile: undefined, html: 'Jaringan', kept: 20 },
    { build: 'older', profile: OLDER_BUILD, html: 'LabelEx supports only single format text', kept: 60 },
  ])(
    'in the $build build HTML gives "$html", plain text is cut alike, a resize without height keeps $kept px',
    ({ profile, html, kept }) => {
      // Despite its name this holds the profile of the row, so the current build in the first one.
      const olderContext = testUniversalContext({ profile });
      const make = (): LabelEx => {
        const text = new LabelEx(olderContext, 'probe', true);
        text.displayObject.style.cssText = 'position:absolute;font:16px/20px sans-serif;white-space:normal;';
        attach(text.displayObject);
        text.resize(160);
        return text;
      };
      const rich = make();
      let got: string;
      // Text and error message land in the same variable, so one expectation covers both outcomes.
      try {
        rich.setHtml(SafeHtml.markup('<b>Jaringan</b> komputer'));
        got = rich.displayObject.querySelector('b')?.textContent ?? '';
      } catch (error) {
        got = (error as Error).message;
      }
      expect(got).toBe(html);
      const plain = make();
      plain.setText('Perangkat keras adalah bagian komputer yang dapat dilihat dan disentuh secara fisik');
      plain.resize(160, 20);
      expect(plain.displayObject.textContent?.endsWith('\u2026')).toBe(true);
      expect(plain.displayObject.scrollHeight).toBeLessThanOrEqual(20);
      // grown from outside: the older build keeps the height it measures, the current the one last set
      plain.displayObject.style.height = '60px';
      plain.resize(160);
      expect(plain.displayObject.offsetHeight).toBe(kept);
    },
  );

  it.each([
    { build: 'current', profile: undefined, cut: true },
    { build: 'older', profile: OLDER_BUILD, cut: false },
  ])('a slide text in the $build build is cut to its box: $cut', ({ profile, cut }) => {
    const long =
      '<p><b>Jaringan</b> komputer menghubungkan banyak perangkat di sekolah, di rumah dan di seluruh dunia agar dapat berbagi data</p>';
    const text = new SlideText(testUniversalContext({ profile }), new HtmlText(long), new PassThroughTextProcessor());
    // A paragraph's default margins are 1em, here 16 px each. One line needs 16 + 20 + 16 = 52 px
    // and two need 72, so a box of 60 px holds exactly one.
    text.displayObject.style.cssText = 'position:absolute;font:16px/20px sans-serif;white-space:normal;overflow:hidden;';
    attach(text.displayObject);
    // one line and the paragraph's margins fit
    text.resize(160, 60);
    const shown = text.displayObject.textContent ?? '';
    expect(shown.endsWith('\u2026')).toBe(cut);
    expect(text.displayObject.querySelector('b')?.textContent).toBe('Jaringan');
    // what is not cut is higher than its box
    expect(text.hasOverflow()).toBe(!cut);
  });

  it('removes what follows the cut and puts one ellipsis where the count runs out', () => {
    const element = document.createElement('p');
    element.innerHTML = '<b>abc</b>def<i>ghi</i>';
    // The count runs over text across elements: "abc" uses 3 of the 5, "de" the other 2. The
    // ellipsis is not counted.
    const copy = new HtmlTruncator().truncatedClone(element, 5);
    expect(copy.innerHTML).toBe('<b>abc</b>de\u2026');
  });
});
