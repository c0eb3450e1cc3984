/*
 * Checks the mini slide views in a real browser, where sizes, focus and clicks come from the page
 * and not from a simulation. The groups cover fitting media to a width, the slide picture as link
 * or zoom button, the views made by the factory, and how often a shown view lays out its rows.
 * Tests that mount something push an undo step onto one shared list, which is run after each test
 * so that no element or spy reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import { setPageNavigation } from '../../../foundation/env/PageNavigation';
import { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';
import { informationSlide } from '../../../session/core/testing/sessionTestKit';
import { testPlayerContext } from '../../../shell/context/testing/testPlayerContext';
import { fitMediaToWidth } from './fitMediaToWidth';
import { MiniSlidePicture } from './MiniSlidePicture';
import { mountAlone, resumableSession, slideQuiz } from './testing/miniSlideTestKit';
import { SLIDE_DOCS } from '../../common/testing/slideDocs';
import { gradedDoc } from '../../../session/core/testing/sessionTestKit';
import { MiniMultipleControl } from '../questions/base/MiniMultipleControl';

const cleanUps: (() => void)[] = [];
beforeEach(async () => {
  // The fit cases depend on this height: half of 640 is the 320 that a tall picture is held to.
  await page.viewport(360, 640);
});
afterEach(() => {
  // Emptying the list before the steps run means a step that throws is not run again after the
  // next test.
  cleanUps.splice(0).forEach((step) => step());
  setPageNavigation();
});

/**
 * The image is held in the source, so no test waits for a network request.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

describe('fitMediaToWidth', () => {
  // Expected values are width, height and x in a column of 320. A 200 by 2000 picture is scaled by
  // 320 / 2000 = 0.16 to 32 by 320, and centred at (320 - 32) / 2 = 144. A 100 by 50 one keeps its
  // size and sits at 110.
  it.each([
    ['a wide picture takes the width', 2000, 1000, [320, 160, 0]],
    ['a tall one is held to half the screen height', 200, 2000, [32, 320, 144]],
    ['a small one is never enlarged', 100, 50, [100, 50, 110]],
  ])('%s', (_name, w, h, expected) => {
    const context = testPlayerContext();
    const box = new ElementComponent(context, 'box');
    box.displayObject.style.position = 'relative';
    document.body.appendChild(box.displayObject);
    cleanUps.push(() => box.displayObject.remove());
    fitMediaToWidth(box, 320, w, h);
    expect([box.width(), box.height(), box.x()]).toEqual(expected);
  });
});

describe('the slide picture', () => {
  /** A 200 × 100 picture in the page, with its zoom requests counted. */
  function mountPicture(url?: string): { view: MiniSlidePicture; zooms: () => number } {
    // The asset declares 200 by 100, whatever the pixel size of the image data.
    const picture = new PictureAttachment([new ExternalImageAsset(PIXEL, 200, 100)]);
    // The link is set before the view is made, so the view is built from a picture that already
    // has it.
    if (url !== undefined) picture.setUrl(url);
    const view = new MiniSlidePicture(testPlayerContext(), picture);
    let zoomed = 0;
    view.zoomEvent.addHandler(() => zoomed++);
    view.resize(200, 100);
    document.body.appendChild(view.displayObject);
    cleanUps.push(() => {
      view.dispose();
      view.displayObject.remove();
    });
    return { view, zooms: () => zoomed };
  }

  // Each row gives the link, the address expected to open and the number of zooms. A link that is
  // not a web address opens nothing, and the click zooms as if there were no link.
  it.each([
    ['https://tik.sch.id/cpu', 'https://tik.sch.id/cpu', 0],
    ['javascript:alert(1)', undefined, 1],
    ['data:text/html,<script>alert(1)</script>', undefined, 1],
  ])('a link %s opens only a web address, without reach back', async (url, opened, zooms) => {
    const calls: string[][] = [];
    // Calls are recorded instead of opening a real tab.
    setPageNavigation({ open: (...args: string[]) => calls.push(args), replace: () => {} });
    const { view, zooms: zoomed } = mountPicture(url);
    await userEvent.click(view.displayObject);
    // With noopener the opened page gets no window.opener pointing back to the quiz.
    expect(calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
    expect(zoomed()).toBe(zooms);
    expect(view.displayObject.getAttribute('role')).toBe(opened ? 'link' : 'button');
  });

  it('is a named button that Tab reaches and Enter or Space zooms', async () => {
    const { view, zooms } = mountPicture();
    const button = page.getByRole('button', { name: 'Perbesar gambar' });
    await expect.element(button).toBeInTheDocument();
    // Focus is cleared first, so that a single Tab has to land on the picture.
    (document.activeElement as HTMLElement | null)?.blur();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(view.displayObject);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One zoom for Enter and one for Space; a key handled twice would also show up here.
    expect(zooms()).toBe(2);
  });
});

describe('the factory and the information views', () => {
  it('titles questions "N of COUNT" in review only, counting questions alone', () => {
    // The information slide comes first on purpose: if it were counted, typeIn would be number 3
    // of 4 and not 2 of 3.
    const doc = gradedDoc([informationSlide('info'), SLIDE_DOCS.multipleChoice, { ...SLIDE_DOCS.typeIn }, { ...SLIDE_DOCS.numeric }]);
    doc.s.i = { PB_QUESTION_LIST_LABEL: 'Soal %N% dari %COUNT%' };
    const { session, player } = resumableSession(doc);
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    expect(alone.show('typeIn', true).titleText()).toBe('Soal 2 dari 3');
    // The same slide outside review stays untitled, and so does the information slide even in
    // review.
    expect(alone.show('typeIn', false).titleText()).toBeUndefined();
    expect(alone.show('info', true).titleText()).toBeUndefined();
    const info = alone.show('info', false).displayObject;
    // The exact child list shows that absent audio, picture and video add no elements.
    expect([...info.children].map((child) => child.className)).toEqual(['text', 'info']);
    expect(info.querySelector('.flash_layer')).toBeNull();
  });

  it('the intro view sits in the middle of a short height and at the top of a small one', () => {
    const doc = slideQuiz('multipleChoice');
    doc.i = { t: 'bs', i: 'intro', d: '<p>Selamat datang</p>', D: '<p>Kerjakan dengan jujur.</p>' };
    const { session, player } = resumableSession(doc);
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const state = session.introSlideState!;
    const view = alone.factory.createIntroView(state);
    // The view must be in the page before it is resized, because its height is read from the
    // laid-out content.
    document.querySelector('#_mq .content')!.replaceChildren(view.displayObject);
    cleanUps.push(() => view.dispose());
    view.resize(360, 700);
    expect(view.displayObject.classList.contains('intro')).toBe(true);
    // The space left over is split evenly and rounded down to whole pixels.
    expect(view.y()).toBe(Math.floor((700 - view.height()) / 2));
    view.resize(360, 10);
    // A height of 10 is less than the content needs, so the halved remainder would be negative;
    // the view stays at 0.
    expect(view.y()).toBe(0);
  });

  it('the hotspot type, the last to come, is shown by its own view', () => {
    const doc = gradedDoc([
      { t: 'hs', i: 'seq', d: 'Ketuk monitor', D: { I: 'img_0', w: 320, a: [{ x: 10, y: 20, w: 80, h: 60, r: true }] } },
    ]);
    // The slide names its image by id, and this entry supplies the file and size for that id.
    doc.a = { i: [{ i: 'img_0', s: 'images/0.png', w: 320, h: 240 }] };
    const { session, player } = resumableSession(doc);
    session.start();
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    const view = alone.show('seq', false).displayObject;
    // Checked together with the next line: no placeholder is shown, and the hotspot's own image is
    // there.
    expect(view.querySelector('.not_shown')).toBeNull();
    expect(view.querySelector('.hotspot .image')).not.toBeNull();
  });
});

describe('a slide view shown', () => {
  it('lays its rows out once as the quiz view shows it, and again for a new width or a later showing', async () => {
    const { session, player } = resumableSession(slideQuiz('multipleChoice'));
    session.start();
    // Spied on the prototype, since the control is created inside the view and an instance spy
    // would miss the first layout. The real method still runs.
    const layouts = vi.spyOn(MiniMultipleControl.prototype, 'updateLayout');
    cleanUps.push(() => layouts.mockRestore());
    const alone = mountAlone(session, player);
    cleanUps.push(alone.cleanUp);
    // shown, made active and sized, as the quiz view does in one go
    const view = alone.show('multipleChoice', false);
    // Showing, activating and sizing could each cause a layout; together they may cause only one.
    expect(layouts).toHaveBeenCalledTimes(1);
    const control = view.answerControl as MiniMultipleControl;
    const rows = (): string[][] =>
      control.items.map((item) => [item.label.displayObject.style.height, item.label.textPart!.displayObject.style.top]);
    // the one layout that ran is the one for the width given: laying out again changes no row
    const laidOut = (): void => {
      // If the earlier layout had used a stale width, running it again would change a row height
      // or text offset, and the comparison would fail.
      const shown = rows();
      control.updateLayout();
      expect(rows()).toEqual(shown);
    };
    laidOut();
    const before = layouts.mock.calls.length;
    view.resize(200, 560);
    // Counted without waiting, so the layout for a new width has to happen within the resize call.
    expect(layouts.mock.calls.length).toBe(before + 1);
    laidOut();
    // Lets work already queued finish, so that it is not counted as part of the activation below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const settled = layouts.mock.calls.length;
    view.setActive(true);
    // The view is visible, so setActive reaches the control and brings exactly one more layout.
    expect(layouts.mock.calls.length).toBe(settled + 1);
  });
});
