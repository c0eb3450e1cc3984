/*
 * Opens real feedback windows in the browser and checks what a learner would see, hear and press:
 * wording, colours, contrast, position, scrolling, collapsing and sound. A shared set-up builds a
 * quiz root with the player's styles and templates, and its open function sizes a window, opens it
 * and runs a hand-driven clock past the opening animation. Positions are then read from the
 * laid-out page, so the expected gaps hold only once that animation is over. The sound is a
 * recorder that logs calls in order, and the picture loads only on request. Clean-up steps
 * collected on the way run after each test.
 */
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { IGraphicAsset } from '../../foundation/assets/IGraphicAsset';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { ManualFrameScheduler } from '../../foundation/time/testing';
import { watchLeaks } from '../../foundation/testing/watchLeaks';
import { Messages } from '../../model/quiz/Messages';
import { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { SkinTemplateStore } from '../styles/SkinTemplateStore';
import { playerTemplates } from '../styles/skinTemplates';
import { UniversalSkinStyle } from '../styles/UniversalSkinStyle';
import { universalSkinTemplate } from '../styles/universal/universalSkinTemplate';
import { universalTemplates } from '../styles/universal/universalTemplates';
import { FeedbackWindow } from './FeedbackWindow';
import type { FeedbackSound } from '../common/FeedbackSound';
import { AudioAttachment } from '../../model/slides/attachments/AudioAttachment';
import { MediaSource } from '../../model/slides/attachments/MediaSource';
import { UNIVERSAL_TEST_COLORS } from './testing/universalViewTestKit';
import { UNIVERSAL_TEST_MESSAGES } from './testing/universalTestMessages';
import { testUniversalContext } from './testing/testUniversalContext';

/**
 * Steps run in the order they were pushed, so a test that pushes its own step before calling setUp
 * has it run before the windows are disposed.
 */
const cleanUps: (() => void)[] = [];
// splice(0) empties the list while handing over its steps, so no step runs again after a later
// test.
afterEach(() => cleanUps.splice(0).forEach((step) => step()));

const VIEW = { width: 740, height: 630 };
/**
 * Goes both into the layer's height and into each window's bottomPanelHeight; the two must agree
 * for the measured gaps to come out right.
 */
const BOTTOM_PANEL = 56;

/** A picture that loads when the test says so, 200 x 100. */
function latePicture() {
  const loadCompleteEvent = new EventDispatcher<[IGraphicAsset]>();
  // Read by isLoaded and progress through closures, so the asset's answers change the moment
  // arrive() sets it.
  let loaded = false;
  const asset = {
    isLoaded: () => loaded,
    progress: () => (loaded ? 1 : 0),
    load: () => undefined,
    unload: () => undefined,
    loadCompleteEvent,
    loadFailedEvent: new EventDispatcher(),
    loadProgressEvent: new EventDispatcher(),
    width: () => 200,
    height: () => 100,
    createInstance: () => document.createElement('canvas'),
    createImgInstance: () => {
      const image = document.createElement('img');
      // An inline SVG of the same 200 x 100 as the asset reports, so the picture needs no request
      // to a server.
      image.src =
        'data:image/svg+xml,' +
        encodeURIComponent(
          '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="#3a9d23"/></svg>',
        );
      return image;
    },
  } as unknown as IGraphicAsset;
  const attachments = new FeedbackAttachments();
  attachments.setPicture({ getAsset: () => asset } as unknown as PictureAttachment);
  return {
    attachments,
    arrive: () => {
      // Set before the event goes out, so a handler that asks the asset during the dispatch
      // already finds it loaded with progress 1.
      loaded = true;
      loadCompleteEvent.dispatch(asset);
    },
  };
}

function setUp() {
  // One scheduler serves as clock source, timer and frame source, so animations move only when a
  // test advances it and never by real time.
  const scheduler = new ManualFrameScheduler();
  const context = testUniversalContext({ clock: scheduler.clock, scheduler, frameScheduler: scheduler });
  const root = document.createElement('div');
  // The same id is handed to the style sheet and to the template store below; change all three
  // together.
  root.id = 'uq';
  root.style.cssText = `position:absolute;left:0;top:0;width:${VIEW.width}px;height:${VIEW.height}px;`;
  const layer = document.createElement('div');
  layer.className = 'feedback_layer';
  // The layer ends where the bottom panel would begin: 630 - 56 = 574 px high.
  layer.style.cssText = `width:${VIEW.width}px;height:${VIEW.height - BOTTOM_PANEL}px;`;
  root.append(layer);
  document.body.append(root);
  const style = new UniversalSkinStyle(universalSkinTemplate()).createStyleSheet(
    UNIVERSAL_TEST_COLORS,
    new Map([
      ['__quiz_id__', 'uq'],
      ['__font_postfix__', ''],
    ]),
  );
  const templates = new SkinTemplateStore({ ...playerTemplates, ...universalTemplates }, 'uq');
  const messages = new Messages(UNIVERSAL_TEST_MESSAGES);
  const windows: FeedbackWindow[] = [];
  // Windows go first, while their elements are still in the page, then the root and the style
  // sheet. A window that a test has disposed itself is disposed here once more, so dispose() has
  // to bear a second call.
  cleanUps.push(() => {
    windows.forEach((window) => window.dispose());
    root.remove();
    style.remove();
  });
  const sounds: string[] = [];
  // Stands in for the shared player and writes down each call, which lets a test compare the whole
  // sequence, including calls that must not happen.
  const sound: FeedbackSound = {
    initialize: (attachments) => sounds.push(`initialize ${attachments.audio ? 'with' : 'without'} audio`),
    start: () => sounds.push('start'),
    stop: () => sounds.push('stop'),
  };
  // Defaults give a window with text, no attempts, no attachments, opened expanded and animated;
  // tests name only what differs.
  const open = (
    status: string,
    text: string,
    attempts = '',
    mode = 'headerWithText',
    attachments?: FeedbackAttachments,
    collapsed = false,
    animate = true,
  ) => {
    const window = new FeedbackWindow(
      context,
      templates,
      messages,
      sound,
      SafeHtml.markup(text),
      SafeHtml.markup(attempts),
      attachments,
      status,
      mode,
    );
    windows.push(window);
    // The window must be in the page before it opens, because open() measures its height and a
    // detached element measures 0.
    layer.append(window.displayObject);
    // 0.66 x 740 gives a width of 488.4 px, and 630 - 34 - 56 leaves 540 px of height, which keeps
    // the top 34 px of the view free.
    window.setAreaSize(0.66 * VIEW.width, VIEW.height - 34 - BOTTOM_PANEL);
    // Size, view and panel height are all set before open(), which reads them to fit and place the
    // window.
    window.viewSize = VIEW;
    window.bottomPanelHeight = BOTTOM_PANEL;
    window.open(collapsed, animate);
    // Carries the opening animation to its end, so the callers measure the resting place and
    // header presses are no longer ignored.
    scheduler.advance(200);
    return window;
  };
  // Moves the hand-driven clock, then waits for a real browser frame so that the page has caught
  // up before anything is measured.
  const frames = async (ms: number): Promise<void> => {
    scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  return { open, scheduler, frames, context, sounds };
}

/** The gap between the window's bottom edge and the bottom panel's top. */
const gapAbovePanel = (window: FeedbackWindow): number => VIEW.height - BOTTOM_PANEL - window.displayObject.getBoundingClientRect().bottom;

describe('universal feedback window', () => {
  // Each row gives the status passed in, the title expected and the class expected on the header;
  // the last row shows that the class need not equal the status.
  it.each([
    ['correct', 'Benar!', 'correct'],
    ['incorrect', 'Belum tepat.', 'incorrect'],
    ['partiallyCorrect', 'Sebagian benar.', 'partiallyCorrect'],
    ['info', 'Terjawab', 'info'],
    // a question left unanswered reads and looks as an incorrect one instead of failing
    ['notAnswered', 'Belum tepat.', 'incorrect'],
  ])('names the status "%s" in its coloured header', async (status, title, look) => {
    const { open } = setUp();
    const window = open(status, '<p>Periksa lagi.</p>');
    const header = window.header.displayObject;
    expect(header.classList.contains(look)).toBe(true);
    expect(window.header.title.displayObject.textContent).toBe(title);
    // A transparent background would mean that no status colour reached the header, even though
    // its class is right.
    expect(getComputedStyle(header).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    await expect.element(page.getByRole('button', { name: title })).toHaveAttribute('aria-expanded', 'true');
    expect(gapAbovePanel(window)).toBeCloseTo(23, 0);
    // the white title stays readable on every status colour
    const result = await axe.run(header, { resultTypes: ['violations'], runOnly: ['color-contrast'] });
    // Lists the offending elements rather than a count, so a failure tells which ones lack
    // contrast.
    expect(result.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
  });

  it('rings its header in white while the keyboard is on it, the ring not painted over', async () => {
    const { open } = setUp();
    const window = open('incorrect', '<p>Periksa lagi.</p>');
    const header = window.header.displayObject;
    // The header has to be the first stop of the Tab key in the page; the next line makes sure of
    // it before the picture is taken.
    await userEvent.tab();
    expect(document.activeElement).toBe(header);
    const base64 = await page.screenshot({ element: header, save: false });
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    // Sized before drawing, because setting a canvas's width or height clears it.
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // across the left edge, half-way down: the ring lies in the first 2 px
    const scale = picture.naturalWidth / header.getBoundingClientRect().width;
    // The screenshot may have more pixels than the header has CSS pixels: at a scale of 2 the 2 px
    // ring covers 4 picture pixels, so 4 are read from the middle row.
    const edge = [...context.getImageData(0, Math.floor(canvas.height / 2), Math.ceil(2 * scale), 1).data];
    // Image data holds four numbers for each pixel; the first three are kept as a "red,green,blue"
    // string and the opacity is left out.
    const pixels = Array.from({ length: edge.length / 4 }, (_, i) => edge.slice(4 * i, 4 * i + 3).join(','));
    expect(pixels).toContain('255,255,255');
  });

  it('refuses a status it does not know', () => {
    const { open } = setUp();
    // The error comes while the window is being built, so nothing is added to the page or to the
    // list of windows.
    expect(() => open('wrong', 'x')).toThrow('incorrect status');
  });

  // The last two columns go together: a window without a body stands 13 px above the panel, one
  // with a body 23 px. Attempts alone are enough for a body, markup without text is not.
  it.each([
    ['markup without text, no attempts', '<p> </p>', '', 'headerWithText', true, 13],
    ['only the header asked, attempts left', '<p>Periksa lagi.</p>', 'Sisa percobaan: <b>1</b>', 'onlyHeader', false, 23],
    ['only the header asked, no attempts', '<p>Periksa lagi.</p>', '', 'onlyHeader', true, 13],
  ])('with %s', (_name, text, attempts, mode, onlyHeader, gap) => {
    const { open } = setUp();
    const window = open('incorrect', text, attempts, mode);
    expect(window.header.displayObject.classList.contains('onlyHeader')).toBe(onlyHeader);
    expect(window.message === undefined).toBe(onlyHeader);
    if (mode === 'onlyHeader' && attempts) {
      // The message label exists but is empty: asking for only the header drops the text even when
      // the attempts need a body.
      expect(window.message!.displayObject.textContent).toBe('');
      expect(window.attemptsLabel!.displayObject.textContent).toBe('Sisa percobaan: 1');
    }
    expect(gapAbovePanel(window)).toBeCloseTo(gap, 0);
  });

  it('scrolls a long message inside the window, which keeps its bottom above the panel', () => {
    const { open } = setUp();
    // About 5800 characters, far more than 540 px can show at this width.
    const window = open('correct', `<p>${'Jawaban yang sangat panjang. '.repeat(200)}</p>`);
    const box = window.displayObject.getBoundingClientRect();
    // The fullest window is 540 - 23 = 517 px high, so its top lands at 630 - 517 - 56 - 23 = 34;
    // one pixel is allowed for rounding.
    expect(box.top).toBeGreaterThanOrEqual(34 - 1);
    expect(gapAbovePanel(window)).toBeCloseTo(23, 0);
    // The visible part is shorter than the text inside it, which shows that the message scrolls
    // and was not cut.
    expect(window.messageView!.height()).toBeLessThan(window.message!.displayObject.offsetHeight);
  });

  it('fits and places itself again when its picture arrives late', async () => {
    await page.viewport(1280, 800);
    const { open } = setUp();
    const picture = latePicture();
    const window = open('correct', '<p>Lihat gambar.</p>', '', 'headerWithText', picture.attachments);
    // Taken while the picture is still missing, to compare with the height after it has arrived.
    const before = window.displayObject.getBoundingClientRect().height;
    // The event runs its handlers at once, so the window is already laid out again on the next
    // line.
    picture.arrive();
    const image = window.imageView!;
    // beside text the box is 0.4 of the width; the picture shrinks into it, never grows
    const scale = Math.min(1, (0.4 * 0.66 * VIEW.width) / 200);
    // Here 0.4 x 488.4 = 195.36 px is the room, so the scale is 0.9768 and the 200 px picture
    // becomes 195.36 px wide.
    expect(image.imageWidth()).toBeCloseTo(200 * scale, 5);
    // The text begins 20 px to the right of the picture, at about 215.36 px.
    expect(window.message!.displayObject.style.paddingLeft).toBe(`${image.imageWidth() + 20}px`);
    expect(window.displayObject.getBoundingClientRect().height).toBeGreaterThan(before);
    // The window has grown upwards: its bottom keeps the same distance from the panel.
    expect(gapAbovePanel(window)).toBeCloseTo(23, 0);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    await page.screenshot({ path: '../../../.shots/result/feedback-picture-1280.png' });
  });

  it('collapses into a tab above the panel and opens again, ignoring presses while it moves', async () => {
    const { open, frames } = setUp();
    const window = open('incorrect', '<p>Periksa lagi.</p>', 'Sisa percobaan: <b>1</b>');
    // Records the state carried by each event, so an ignored press shows as a missing entry.
    const changes: boolean[] = [];
    window.collapsedChangedEvent.addHandler((collapsed) => changes.push(collapsed));
    const header = page.getByRole('button', { name: 'Belum tepat.' });
    await userEvent.click(header);
    // Only 100 ms into the collapse, so the next click falls while the window still moves and must
    // change nothing.
    await frames(100);
    await userEvent.click(header);
    // Long enough to end the collapse that the first click began.
    await frames(400);
    expect(changes).toEqual([true]);
    // 17 px of the header stay visible above the bottom panel
    const top = window.displayObject.getBoundingClientRect().top;
    expect(VIEW.height - BOTTOM_PANEL - top).toBeCloseTo(17, 0);
    expect(window.header.title.visible()).toBe(false);
    expect(window.isOpen()).toBe(false);
    // Enter goes to whatever has the focus, which the clicks left on the header; the keyboard thus
    // opens the window by the same path as a press.
    await userEvent.keyboard('{Enter}');
    await frames(500);
    expect(changes).toEqual([true, false]);
    expect(window.header.title.visible()).toBe(true);
    expect(gapAbovePanel(window)).toBeCloseTo(23, 0);
  });

  it('opened collapsed shows the bare tab at once; nothing stays listening once it is gone', async () => {
    // Watching starts before setUp, so listeners added while the context and the window are built
    // are counted too.
    const leaks = watchLeaks();
    cleanUps.push(() => leaks.restore());
    const { open } = setUp();
    const window = open('correct', '<p>Tepat sekali.</p>', '', 'headerWithText', undefined, true);
    // No frames are advanced for a collapse here: a window opened collapsed jumps straight to its
    // end state.
    expect(window.header.title.visible()).toBe(false);
    expect(VIEW.height - BOTTOM_PANEL - window.displayObject.getBoundingClientRect().top).toBeCloseTo(17, 0);
    const result = await axe.run(window.displayObject, { resultTypes: ['violations'] });
    expect(
      result.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((v) => v.id),
    ).toEqual([]);
    // Closing only hides and stops the window; dispose() is what has to take its listeners away.
    window.close();
    window.dispose();
    expect(leaks.leftovers().filter((line) => !line.endsWith(' on window'))).toEqual([]);
  });

  // "initialize" stands in every row since the constructor makes it, and "stop" since close()
  // makes it whether or not the sound was started.
  it.each([
    ['opened with its animation', false, true, ['initialize with audio', 'start', 'stop']],
    ['opened without animation', false, false, ['initialize with audio', 'stop']],
    ['opened collapsed', true, true, ['initialize with audio', 'stop']],
  ])('plays its sound only when %s, and stops it on closing', (_name, collapsed, animate, calls) => {
    const { open, sounds } = setUp();
    const attachments = new FeedbackAttachments();
    // The audio must be attached before the window is built, as the constructor decides there
    // whether the window has a sound.
    attachments.setAudio(new AudioAttachment([new MediaSource('benar.mp3', 'audio/mpeg')]));
    const window = open('correct', '<p>Tepat.</p>', '', 'headerWithText', attachments, collapsed, animate);
    window.close();
    expect(sounds).toEqual(calls);
  });

  it('keeps the sound of a header-only card with attempts left, and gives no sound to a feedback without one', () => {
    const { open, sounds } = setUp();
    const attachments = new FeedbackAttachments();
    attachments.setAudio(new AudioAttachment([new MediaSource('salah.mp3', 'audio/mpeg')]));
    open('incorrect', '<p>Periksa lagi.</p>', 'Sisa percobaan: <b>1</b>', 'onlyHeader', attachments).close();
    // Adds no entry at all, not even "initialize without audio": a window without audio leaves the
    // shared player alone.
    open('incorrect', '<p>Periksa lagi.</p>').close();
    expect(sounds).toEqual(['initialize with audio', 'start', 'stop']);
  });
});
