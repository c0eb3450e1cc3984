/*
 * Checks the banner in a real browser, because its size and computed style come from layout. The
 * first test mounts the view in a host element that counts clicks and passes a recording function
 * as the opener, so no page is really opened. The second reads back the markup the view has
 * written.
 */
import { describe, expect, it } from 'vitest';
import { QuizBanner } from '../../model/quiz/QuizBanner';
import { testFoundationContext } from '../../foundation/testing/testFoundationContext';
import { BannerView } from './BannerView';

describe('BannerView', () => {
  it.each([
    {
      name: 'with an address opens it and keeps the click to itself',
      url: 'https://sekolah.example/iklan',
      opened: ['https://sekolah.example/iklan'],
      outer: 0,
    },
    { name: 'without an address opens nothing', url: '', opened: [], outer: 1 },
  ])('$name', ({ url, opened, outer }) => {
    const calls: string[] = [];
    const view = new BannerView(testFoundationContext(), new QuizBanner('<b>Iklan</b>', url, 120, 30), (address) => calls.push(address));
    const host = document.createElement('div');
    let outerClicks = 0;
    // Counts the clicks that bubble past the banner: 0 when its handler stops them, 1 when it has
    // no address and so no handler.
    host.addEventListener('click', () => outerClicks++);
    host.append(view.displayObject);
    document.body.append(host);
    try {
      view.displayObject.click();
      expect(calls).toEqual(opened);
      expect(outerClicks).toBe(outer);
      expect(view.displayObject.innerHTML).toBe('<b>Iklan</b>');
      expect(view.displayObject.getBoundingClientRect()).toMatchObject({ width: 120, height: 30 });
      expect(getComputedStyle(view.displayObject)).toMatchObject({ position: 'absolute', cursor: 'pointer' });
    } finally {
      // Runs even when an expectation fails, so that the host does not stay in the body for the
      // next case.
      host.remove();
      view.dispose();
    }
  });

  it("shows the quiz's banner markup without its scripts", () => {
    const view = new BannerView(
      testFoundationContext(),
      new QuizBanner('<img src="b.png" onerror="alert(1)"><script>alert(2)</script>', '', 10, 10),
    );
    expect(view.displayObject.innerHTML).toBe('<img src="b.png">');
    view.dispose();
  });
});
