/*
 * Runs environment detection against real iframes, with the test page acting as the host that owns
 * the bridge objects. Each test sets globals on the parent, opens a frame and detects inside it.
 * The copying happens during detection, so the framed window is inspected only afterwards.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { browserEnvironmentSource } from './browserEnvironmentSource';
import { detectEnvironment } from './detectEnvironment';

const parentGlobals = window as unknown as Record<string, unknown>;

afterEach(() => {
  // The tests share this window, so a leftover global would be copied into the next test's frame.
  delete parentGlobals['OrsaPlayer'];
  delete parentGlobals['OrsaQuizPlayer'];
  document.body.replaceChildren();
});

async function framedWindow(): Promise<Window> {
  const frame = document.createElement('iframe');
  // Listening starts before the frame is appended, because appending can already fire load for the
  // initial blank document.
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  document.body.append(frame);
  frame.src = 'about:blank';
  await loaded;
  return frame.contentWindow!;
}

describe('host-bridge look-up in a real frame', () => {
  it('copies the bridge objects from the parent page into the framed page', async () => {
    const bridge = { setLayout() {} };
    parentGlobals['OrsaPlayer'] = bridge;
    parentGlobals['OrsaQuizPlayer'] = bridge;
    const framed = await framedWindow();

    const flags = detectEnvironment(browserEnvironmentSource(framed), CURRENT_BUILD.foundation);
    const framedGlobals = framed as unknown as Record<string, unknown>;
    expect(framedGlobals['OrsaPlayer']).toBe(bridge);
    expect(framedGlobals['OrsaQuizPlayer']).toBe(bridge);
    expect(framedGlobals['OrsaBookPlayer']).toBeUndefined();
    expect(flags).toMatchObject({ hasHostBridge: true, isInFrame: true, hasFrameElement: true });
  });

  it('counts only OrsaPlayer as the host bridge', async () => {
    parentGlobals['OrsaQuizPlayer'] = {};
    const framed = await framedWindow();
    const flags = detectEnvironment(browserEnvironmentSource(framed), CURRENT_BUILD.foundation);
    // The quiz object is copied like the others, yet the flag looks at OrsaPlayer alone.
    expect((framed as unknown as Record<string, unknown>)['OrsaQuizPlayer']).toBe(parentGlobals['OrsaQuizPlayer']);
    expect(flags.hasHostBridge).toBe(false);
  });
});
