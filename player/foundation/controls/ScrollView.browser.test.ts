/*
 * Exercises the scroll view in a real DOM with dispatched mouse, wheel and touch events, and
 * checks offsets, thumb geometry and bar opacity. Before each test a new manual scheduler,
 * stylesheet and host element are set up; the view builders read these shared variables, so views
 * are made inside tests. Time moves only when a test advances or flushes the scheduler, which
 * makes arrow repeats, fades and deferred layouts exact. The usual geometry is 130 px of view over
 * 390 px of content: a range of 260, a 100 px track and a 34 px thumb with 66 px of travel.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANDROID_AGENT, testFoundationContext } from '../testing/testFoundationContext';
import { ElementComponent } from '../components/ElementComponent';
import { ManualFrameScheduler } from '../time/testing';
import { Overflow, ScrollView } from './ScrollView';

/**
 * The expected numbers rest on these sizes: two 15 px arrows leave a 130 px bar a track of 130 -
 * 30 = 100 px. Another arrow length would shift the thumb lengths and offsets that the tests
 * check.
 */
const CSS = `
  .sv.component_container { position: absolute; left: 0; top: 0; }
  .vscrollbar { position: absolute; right: 0; top: 0; bottom: 0; width: 10px; }
  .vscrollbar .up, .vscrollbar .down { height: 15px; }
  .vscrollbar .thumb { position: relative; }
  .hscrollbar { position: absolute; left: 0; right: 0; bottom: 0; height: 10px; display: flex; }
  .hscrollbar .up, .hscrollbar .down { width: 15px; flex: none; }
  .hscrollbar .thumb { position: relative; flex: none; }
`;

let style: HTMLStyleElement;
let host: HTMLElement;
/**
 * Replaced before each test, so a timer left over from one test cannot fire in the next.
 */
let scheduler: ManualFrameScheduler;
/**
 * The variable takes its type from this first value; `beforeEach` then swaps in a context bound to
 * the test's own scheduler.
 */
let context = testFoundationContext();

/**
 * Builds a view that scrolls vertically only, so no horizontal bar takes height from the track.
 * The content goes in before the resize, because the resize lays out the bar from the content
 * height at that moment; in the other order the range would be 0.
 */
function makeView(height: number, contentHeight: number, build = CURRENT_BUILD): ScrollView {
  context = testFoundationContext({ profile: build, frameScheduler: scheduler });
  const view = new ScrollView(context, 'sv', Overflow.HIDDEN, Overflow.AUTO);
  host.appendChild(view.displayObject);
  const block = new ElementComponent(context, 'filler');
  block.displayObject.style.height = `${contentHeight}px`;
  view.content().addChild(block);
  view.resize(200, height);
  return view;
}

/**
 * Dispatches synchronously, so the handlers have run by the time this returns. The event must
 * bubble, because the view and its bars also listen on ancestors of the target, up to the
 * document.
 */
function mouse(target: EventTarget, type: string, init: MouseEventInit = {}): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * The rectangle is read at call time, so for a thumb that has moved, `dy` counts from where the
 * thumb is now.
 */
function pointAt(element: Element, dy: number): MouseEventInit {
  const rect = element.getBoundingClientRect();
  return { clientX: rect.left + 2, clientY: rect.top + dy };
}

beforeEach(() => {
  scheduler = new ManualFrameScheduler();
  context = testFoundationContext({ frameScheduler: scheduler });
  style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 400px; height: 600px;';
  document.body.appendChild(host);
});

afterEach(() => {
  host.remove();
  style.remove();
});

describe('ScrollView on desktops', () => {
  it('wraps its content in an inner element that carries the same classes', () => {
    const view = makeView(100, 300);
    const content = view.content().displayObject;
    expect(content.parentElement).toBe(view.baseElement);
    expect(content.className).toBe('sv');
    expect(view.verticalBar?.displayObject.parentElement).toBe(view.displayObject);
    expect(view.horizontalBar).toBeUndefined();
  });

  // Row one: 100 * 130 / 390 = 33.3, laid out as 34. Row two: 100 * 130 / 13000 = 1, raised to the
  // default minimum of 15. In row three the content fits, so the range is 0, the bar is hidden and
  // no thumb is checked.
  it.each([
    // view height, content height, visible, max top, thumb
    [130, 390, true, 260, 34],
    [130, 13000, true, 12870, 15],
    [130, 100, false, 0, null],
  ])('a view of %i over %i px: bar shown %s, max %i, thumb %s', (height, content, shown, max, thumb) => {
    const view = makeView(height, content);
    const bar = view.verticalBar!;
    expect(bar.visible()).toBe(shown);
    expect(view.maxScrollTop()).toBe(max);
    if (thumb === null) return;
    expect(bar.thumbLength()).toBe(thumb);
    expect(bar.thumbElement.getBoundingClientRect().height).toBe(thumb);
  });

  it('keeps a content no taller than the view at offset 0', () => {
    const view = makeView(130, 100);
    view.scrollViewTo(50);
    expect(view.scrollViewTop()).toBe(0);
  });

  // -20 and 1000 clamp to the ends of the range 0 to 260, and NaN counts as no offset given. For
  // 100 the thumb belongs at round(100 / 260 * 66) = 25.
  it.each([
    [-20, 0],
    [100, 100],
    [1000, 260],
    [Number.NaN, 0],
  ])('scrollViewTo(%f) scrolls to %i and moves the thumb with it', (top, expected) => {
    const view = makeView(130, 390);
    let events = 0;
    view.scrollEvent.addHandler(() => events++);
    view.scrollViewTo(top);
    expect(view.scrollViewTop()).toBe(expected);
    expect(view.verticalBar!.position).toBe(expected);
    expect(view.verticalBar!.thumbPosition()).toBe(Math.round((expected / 260) * (100 - 34)));
    // Even -20, which leaves the offset at 0, must raise an event, because `scrollViewTo`
    // dispatches without comparing offsets.
    if (!Number.isNaN(top)) expect(events).toBeGreaterThan(0);
  });

  // Row one aligns the bottom edge: 200 + 50 - 130 = 120. Row two aligns the top edge, row three
  // is already in view, and the last two are taller than the view, so the starting offset decides
  // which edge is aligned: 50 + 250 - 130 = 170, or the top at 100.
  it.each([
    // start offset, rect top, rect height, new offset
    [0, 200, 50, 120],
    [100, 20, 10, 20],
    [100, 120, 20, 100],
    [0, 50, 250, 170],
    [200, 100, 250, 100],
  ])('from offset %i, the rectangle at %i of height %i scrolls to %i', (start, top, height, expected) => {
    const view = makeView(130, 390);
    view.scrollViewTo(start);
    view.scrollRectIntoView({ left: 0, top, width: 10, height });
    expect(view.scrollViewTop()).toBe(expected);
  });

  it('ignores scrollRectIntoView while it has no client size', () => {
    const view = makeView(130, 390);
    view.scrollViewTo(100);
    // Measured against a view without height, the rectangle would seem out of sight and move the
    // offset.
    view.setVisible(false);
    view.scrollRectIntoView({ left: 0, top: 0, width: 10, height: 10 });
    view.setVisible(true);
    expect(view.scrollViewTop()).toBe(100);
  });

  it('moves one step per wheel event whatever the delta', () => {
    const view = makeView(130, 390);
    // The offset goes 15, 30, 15: deltas of 900, 1 and -0.5 each count as one step of 15. With the
    // step set to 100 the last event gives 15 + 100 = 115.
    view.displayObject.dispatchEvent(new WheelEvent('wheel', { deltaY: 900, bubbles: true }));
    expect(view.scrollViewTop()).toBe(15);
    view.displayObject.dispatchEvent(new WheelEvent('wheel', { deltaY: 1, bubbles: true }));
    view.displayObject.dispatchEvent(new WheelEvent('wheel', { deltaY: -0.5, bubbles: true }));
    expect(view.scrollViewTop()).toBe(15);
    view.setScrollStep(100);
    view.displayObject.dispatchEvent(new WheelEvent('wheel', { deltaY: 3, bubbles: true }));
    expect(view.scrollViewTop()).toBe(115);
  });

  it('repeats a held arrow every 100 ms, pauses off the arrow and stops on release', () => {
    // The range of 3900 - 130 = 3770 is long enough that no step in this test is cut short by
    // clamping.
    const view = makeView(130, 3900);
    const bar = view.verticalBar!;
    // The press itself moves one step at once; the repeat adds the next only after a full 100 ms.
    mouse(bar.downElement, 'mousedown');
    expect(bar.position).toBe(15);
    scheduler.advance(99);
    expect(bar.position).toBe(15);
    scheduler.advance(1);
    expect(bar.position).toBe(30);
    scheduler.advance(200);
    expect(bar.position).toBe(60);
    mouse(bar.downElement, 'mouseout', { relatedTarget: document.body });
    scheduler.advance(500);
    expect(bar.position).toBe(60);
    // Coming back starts a new interval, and the 500 ms spent off the arrow are not made up for.
    mouse(bar.downElement, 'mouseover', { relatedTarget: document.body });
    scheduler.advance(100);
    expect(bar.position).toBe(75);
    mouse(document.body, 'mouseup');
    scheduler.advance(1000);
    expect(bar.position).toBe(75);
    expect(bar.repeating).toBe(false);
    expect(view.scrollViewTop()).toBe(75);
    // Released before an interval has passed, so the up arrow takes a single step, from 75 to 60.
    mouse(bar.upElement, 'mousedown');
    mouse(document, 'mouseup');
    expect(bar.position).toBe(60);
  });

  it('pages by the visible height when the track is pressed', () => {
    const view = makeView(130, 390);
    const bar = view.verticalBar!;
    // The thumb covers 15 to 49 px of the bar, so 120 lies below it and pages down by 130, which
    // puts the thumb at 33 px.
    mouse(bar.displayObject, 'mousedown', pointAt(bar.displayObject, 120));
    // One page down, then the position follows the (rounded) thumb.
    expect(bar.position).toBeCloseTo((Math.round((130 / 260) * 66) / 66) * 260, 6);
    // The thumb now covers 48 to 82 px, so 16 lies above it and pages back to 0.
    mouse(bar.displayObject, 'mousedown', pointAt(bar.displayObject, 16));
    expect(bar.position).toBe(0);
  });

  it('drags the thumb within the track', () => {
    const view = makeView(130, 390);
    const bar = view.verticalBar!;
    const thumb = bar.thumbElement;
    mouse(thumb, 'mousedown', pointAt(thumb, 5));
    expect(thumb.classList.contains('active')).toBe(true);
    // Only the pointer's way since the press counts, not the 5 px inside the thumb: 33 px of 66
    // give 33 / 66 * 260 = 130.
    mouse(document, 'mousemove', pointAt(thumb, 5 + 33));
    expect(bar.thumbPosition()).toBe(33);
    expect(view.scrollViewTop()).toBe(130);
    // The pointer is far past the track, so the thumb stops at the end of its 66 px of travel.
    mouse(document, 'mousemove', pointAt(bar.displayObject, 500));
    expect(bar.thumbPosition()).toBe(66);
    expect(bar.position).toBe(260);
    // Sent to the body because the bar listens for the release there; an event sent to the
    // document itself would not pass through it.
    mouse(document.body, 'mouseup');
    expect(thumb.classList.contains('active')).toBe(false);
    mouse(document, 'mousemove', pointAt(bar.displayObject, 0));
    expect(bar.position).toBe(260);
  });

  it('follows native scrolling of its base element', async () => {
    const view = makeView(130, 390);
    let events = 0;
    view.scrollEvent.addHandler(() => events++);
    view.baseElement.scrollTop = 60;
    // Dispatched by hand because the browser sends its own scroll event later, after these
    // synchronous checks.
    view.baseElement.dispatchEvent(new Event('scroll'));
    expect(view.verticalBar!.position).toBe(60);
    expect(events).toBeGreaterThan(0);
  });

  it('fades the bars in on hover and out slowly after the pointer leaves', () => {
    const view = makeView(130, 390);
    const bar = view.verticalBar!;
    expect(bar.opacity()).toBe(0);
    mouse(view.baseElement, 'mouseover', { relatedTarget: document.body });
    // The fade-in takes 150 ms, so 80 ms is midway and 180 ms is past its end.
    scheduler.advance(80);
    expect(bar.opacity()).toBeGreaterThan(0);
    expect(bar.opacity()).toBeLessThan(1);
    scheduler.advance(100);
    expect(bar.opacity()).toBe(1);
    // Moving inside the view changes nothing.
    mouse(view.baseElement, 'mouseout', { relatedTarget: view.content().displayObject });
    scheduler.advance(2000);
    expect(bar.opacity()).toBe(1);
    mouse(view.baseElement, 'mouseout', { relatedTarget: document.body });
    // The fade-out lasts 1500 ms but holds at first: still full at 480 ms, about half at 1000 ms
    // and gone by 1600 ms.
    scheduler.advance(480);
    expect(bar.opacity()).toBe(1);
    scheduler.advance(520);
    expect(bar.opacity()).toBeCloseTo(0.5, 1);
    scheduler.advance(600);
    expect(bar.opacity()).toBe(0);
    // A finished fade must not leave a timer running.
    expect(scheduler.pendingCount).toBe(0);
  });

  it('keeps the bars while a thumb drag goes on outside the view, and fades them on release', () => {
    const view = makeView(130, 390);
    const bar = view.verticalBar!;
    mouse(view.baseElement, 'mouseover', { relatedTarget: document.body });
    scheduler.advance(200);
    mouse(bar.thumbElement, 'mousedown', pointAt(bar.thumbElement, 2));
    // Leaving the view would normally start the fade-out, but the drag holds it back until the
    // button is released.
    mouse(view.displayObject, 'mouseout', { relatedTarget: document.body });
    scheduler.advance(3000);
    expect(bar.opacity()).toBe(1);
    let laterListener = 0;
    const later = (): void => {
      laterListener++;
    };
    // Registered after the drag began, so it stands behind the view's own document listener, which
    // stops the event there.
    document.addEventListener('mouseup', later);
    mouse(document.body, 'mouseup');
    document.removeEventListener('mouseup', later);
    expect(laterListener).toBe(0);
    scheduler.advance(1600);
    expect(bar.opacity()).toBe(0);
  });

  it('keeps the bars shown after disableScrollBarFade', () => {
    const view = makeView(130, 390);
    view.disableScrollBarFade();
    expect(view.verticalBar!.opacity()).toBe(1);
    // The hover listeners were removed with the fade, so entering and leaving starts no animation.
    mouse(view.baseElement, 'mouseover', { relatedTarget: document.body });
    mouse(view.baseElement, 'mouseout', { relatedTarget: document.body });
    scheduler.advance(3000);
    expect(view.verticalBar!.opacity()).toBe(1);
  });

  it('lays out after invalidate on the next tick and takes a minimum thumb size', () => {
    const view = makeView(130, 100);
    const filler = view.content().displayObject.firstElementChild as HTMLElement;
    filler.style.height = '13000px';
    // Stores the minimum and schedules a layout. Until the flush the bar stays hidden, as laid out
    // for 100 px of content; afterwards the computed 1 px is raised to 33.
    view.setMinThumbSize(33);
    expect(view.verticalBar!.visible()).toBe(false);
    scheduler.flush();
    expect(view.verticalBar!.visible()).toBe(true);
    expect(view.verticalBar!.thumbLength()).toBe(33);
  });

  it('fails on a negative range', () => {
    const view = makeView(130, 390);
    expect(() => view.verticalBar!.setRange(100, -1)).toThrow(new Error('minScrollPosition must be less or equal than maxScrollPosition'));
  });

  it('moves the horizontal thumb centre straight to a track press', () => {
    const view = new ScrollView(context, 'sv', Overflow.AUTO, Overflow.HIDDEN);
    host.appendChild(view.displayObject);
    const wide = new ElementComponent(context, 'filler');
    wide.displayObject.style.cssText = 'width: 390px; height: 10px;';
    view.content().addChild(wide);
    // Sideways content must size itself to what it holds.
    view.content().displayObject.style.display = 'inline-block';
    view.resize(130, 100);
    const bar = view.horizontalBar!;
    expect(view.verticalBar).toBeUndefined();
    expect(bar.thumbLength()).toBe(34);
    const rect = bar.displayObject.getBoundingClientRect();
    // The press is 50 px into the track; less half the 34 px thumb that is an offset of 33, and 33
    // / 66 * 260 = 130.
    mouse(bar.displayObject, 'mousedown', { clientX: rect.left + 15 + 50, clientY: rect.top + 5 });
    expect(bar.thumbPosition()).toBe(33);
    expect(view.scrollViewLeft()).toBe(130);
  });

  it('moves its base element by offsets in the older build', () => {
    const view = makeView(130, 390, OLDER_BUILD);
    // In this profile the content component is the base element itself, moved by a negative `top`
    // instead of `scrollTop`.
    expect(view.content().displayObject).toBe(view.baseElement);
    view.scrollViewTo(100);
    expect(view.scrollViewTop()).toBe(100);
    expect(view.baseElement.style.top).toBe('-100px');
    // Has no effect under this profile, so the bar keeps the opacity of 0 it started with.
    view.disableScrollBarFade();
    expect(view.verticalBar!.opacity()).toBe(0);
  });
});

describe('ScrollView on mobile devices', () => {
  function touch(target: Element, type: string, y: number): TouchEvent {
    const point = new Touch({ identifier: 1, target, clientX: 10, clientY: y });
    // After the finger lifts, no touch is active, so the point appears in `changedTouches` alone.
    const touches = type === 'touchend' ? [] : [point];
    const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point] });
    target.dispatchEvent(event);
    return event;
  }

  function makeMobileView(): ScrollView {
    context = testFoundationContext({ userAgent: ANDROID_AGENT, touch: true, frameScheduler: scheduler });
    // Without `nativeTouchScrolling` in the options the touch scroller moves the base element, and
    // no bars are created.
    const view = new ScrollView(context, 'sv', Overflow.HIDDEN, Overflow.AUTO);
    host.appendChild(view.displayObject);
    const block = new ElementComponent(context, 'filler');
    block.displayObject.style.height = '390px';
    view.content().addChild(block);
    view.resize(200, 130);
    return view;
  }

  it('scrolls its base element by touch and reports the offset', () => {
    const view = makeMobileView();
    expect(view.verticalBar).toBeUndefined();
    expect(view.content().displayObject).toBe(view.baseElement);
    let events = 0;
    view.scrollEvent.addHandler(() => events++);
    const start = touch(view.baseElement, 'touchstart', 200);
    expect(start.defaultPrevented).toBe(true);
    // The finger goes up by 200 - 120 = 80 px, so the content scrolls down by 80.
    touch(view.baseElement, 'touchmove', 120);
    const end = touch(view.baseElement, 'touchend', 120);
    expect(view.scrollViewTop()).toBe(80);
    expect(end.defaultPrevented).toBe(true);
    // One event comes from the move and one from the end of the scroll.
    expect(events).toBe(2);
    view.scrollViewTo(1000);
    expect(view.scrollViewTop()).toBe(260);
  });

  it('leaves the default of a touch on an input field, and of a touch that did not move', () => {
    const view = makeMobileView();
    const input = document.createElement('input');
    view.content().addChild(input);
    expect(touch(input, 'touchstart', 10).defaultPrevented).toBe(false);
    // No move came in between, so the end keeps its default too and a tap can still focus the
    // field.
    expect(touch(input, 'touchend', 10).defaultPrevented).toBe(false);
  });
});
