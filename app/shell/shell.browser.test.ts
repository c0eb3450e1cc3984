/*
 * Runs the menu, panels and remote frame in a real browser document, against a small copy of the
 * page markup placed in one shared host element. Each part is built on the global document or a
 * fake window, driven by clicks, keys or events, and disposed at the end of its test so that its
 * listeners don't react in the next one. Slides run with a duration of 0 except where a running
 * slide is the subject.
 */
import { userEvent } from 'vitest/browser';
import { watchLeaks } from '../../player/foundation/testing/watchLeaks';
import { MenuAccordion } from './MenuAccordion';
import { RemoteFrame, OFFLINE_TEXT } from './RemoteFrame';
import { SidePanels } from './SidePanels';
import { SlideAnimation } from './SlideAnimation';

const MENU = `<div id="page">
  <a href="#left-panel" aria-expanded="false">menu</a>
  <nav id="left-panel" class="panel"><div id="accordion"><ul id="items">
    <li><a href="#home-target">HOME</a></li>
    <li><a href="#" role="button" aria-expanded="false">MATERI</a><ul class="sub-items" id="sub-a" hidden><li><a href="#a1">- BAB 1</a></li><li><a href="#a2">- BAB 2</a></li></ul></li>
    <li><a href="#" role="button" aria-expanded="false">RANGKUMAN</a><ul class="sub-items" id="sub-b" hidden><li><a href="#b1">- RANGKUMAN BAB 1</a></li></ul></li>
  </ul></div></nav>
  <div class="panel-dismiss" hidden></div>
</div>`;

const host = document.createElement('div');
document.body.append(host);
/**
 * The text must match exactly, so "RANGKUMAN" finds the section head and not "- RANGKUMAN BAB 1".
 */
const link = (name: string) => [...host.querySelectorAll('a')].find((a) => a.textContent === name)!;
const list = (id: string) => host.querySelector<HTMLElement>(`#${id}`)!;

describe('the menu accordion', () => {
  afterEach(() => (host.innerHTML = ''));

  test('one section at a time; the open head closes its own; only sub-entries take the mark', async () => {
    host.innerHTML = MENU;
    // A duration of 0 makes SlideAnimation finish inside the click, so the hidden flags can be
    // checked without waiting.
    const accordion = new MenuAccordion(document, new SlideAnimation(() => 0));
    await userEvent.click(link('MATERI'));
    expect([list('sub-a').hidden, list('sub-b').hidden]).toEqual([false, true]);
    expect(link('MATERI').getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(link('RANGKUMAN'));
    expect([list('sub-a').hidden, list('sub-b').hidden]).toEqual([true, false]);
    expect(link('MATERI').classList.contains('expanded')).toBe(false);
    await userEvent.click(link('RANGKUMAN'));
    expect(list('sub-b').hidden).toBe(true);
    await userEvent.click(link('MATERI'));
    // Two sub-entries are tapped in turn to show that the mark moves: BAB 2 must lose it when BAB
    // 1 gets it.
    await userEvent.click(link('- BAB 2'));
    await userEvent.click(link('- BAB 1'));
    expect([...host.querySelectorAll('a.current')].map((a) => a.textContent)).toEqual(['- BAB 1']);
    // HOME sits directly under the items list but has no sub-list, so the click returns early and
    // the mark stays on BAB 1.
    await userEvent.click(link('HOME'));
    expect(host.querySelectorAll('a.current')).toHaveLength(1);
    // from the keyboard: Enter and Space both work a head
    link('RANGKUMAN').focus();
    // The browser itself turns Enter on a link into a click; Space depends on the accordion's
    // keydown handler. Enter opens the section and Space closes it again.
    await userEvent.keyboard('{Enter}');
    expect(list('sub-b').hidden).toBe(false);
    await userEvent.keyboard(' ');
    expect(list('sub-b').hidden).toBe(true);
    accordion.dispose();
  });

  test('a menu put in place of the old one works with the same handler', async () => {
    const accordion = new MenuAccordion(document, new SlideAnimation(() => 0));
    // Each round replaces the whole menu while the accordion stays, which works because the items
    // list is looked up at click time.
    for (let change = 0; change < 3; change++) {
      host.innerHTML = MENU;
      await userEvent.click(link('MATERI'));
      expect(list('sub-a').hidden).toBe(false);
    }
    accordion.dispose();
  });

  test('taps during a running slide end where the last tap points', async () => {
    host.innerHTML = MENU;
    const slides = new SlideAnimation(() => 120);
    const accordion = new MenuAccordion(document, slides);
    // These script clicks run back to back, so each meets a slide still in progress. MATERI opens,
    // closes and opens again, then RANGKUMAN closes it, which leaves only sub-b visible.
    link('MATERI').click();
    link('MATERI').click();
    link('MATERI').click();
    link('RANGKUMAN').click();
    // the slides last 120 ms; a loaded machine may take longer to play them out
    await expect.poll(() => document.getAnimations().length, { timeout: 10_000 }).toBe(0);
    expect([list('sub-a').hidden, list('sub-b').hidden]).toEqual([true, false]);
    accordion.dispose();
  });
});

describe('the side panels', () => {
  afterEach(() => (host.innerHTML = ''));

  test('open from their button, close beside them and with Escape', async () => {
    host.innerHTML = MENU;
    const panels = new SidePanels(document);
    const panel = list('left-panel');
    await userEvent.click(link('menu'));
    expect(panel.classList.contains('open')).toBe(true);
    expect(link('menu').getAttribute('aria-expanded')).toBe('true');
    // The dismiss element is an empty div, so it is clicked by script instead of by pointer.
    host.querySelector<HTMLElement>('.panel-dismiss')!.click();
    expect(panel.classList.contains('open')).toBe(false);
    await userEvent.click(link('menu'));
    await userEvent.keyboard('{Escape}');
    expect(panel.classList.contains('open')).toBe(false);
    // Escape closes with focus return, so the button that opened the panel has the focus again.
    expect(document.activeElement).toBe(link('menu'));
    panels.dispose();
  });
});

describe('a remote frame', () => {
  test('offline it stays without address until the connection is back', () => {
    let online = false;
    // An EventTarget with a navigator getter is all that RemoteFrame uses of a window; the getter
    // reads the variable anew, so the test can switch the connection.
    const fakeWindow = Object.assign(new EventTarget(), {
      navigator: {
        get onLine() {
          return online;
        },
      },
    }) as unknown as Window;
    const frame = document.createElement('iframe');
    frame.dataset.src = 'about:blank#remote';
    const status = document.createElement('p');
    const remote = new RemoteFrame(frame, status, fakeWindow);
    expect(frame.getAttribute('src')).toBeNull();
    expect(status.textContent).toBe(OFFLINE_TEXT);
    online = true;
    // Dispatching runs the listener synchronously, so the address can be checked on the next line.
    fakeWindow.dispatchEvent(new Event('online'));
    expect(frame.getAttribute('src')).toBe('about:blank#remote');
    remote.dispose();
  });
});

test('disposed, the shell leaves no listener', () => {
  // The watch has to start before the parts are built, as their constructors are what add the
  // listeners.
  const leaks = watchLeaks();
  const window = Object.assign(new EventTarget(), { navigator: { onLine: false } }) as unknown as Window;
  const parts = [
    new MenuAccordion(document, new SlideAnimation(() => 0)),
    new SidePanels(document),
    new RemoteFrame(document.createElement('iframe'), document.createElement('p'), window),
  ];
  for (const part of parts) part.dispose();
  leaks.restore();
  leaks.assertNoneLeft();
});
