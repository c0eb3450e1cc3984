// Browser-test commands: real mouse and touch input through the browser's own input pipeline,
// at points given in the test frame's CSS pixels.
import type { BrowserCommand } from 'vitest/node';

/** One step of a pointer gesture at a point of the test frame. */
export interface PointerStep {
  readonly type: 'down' | 'move' | 'up';
  readonly x: number;
  readonly y: number;
  /** Intermediate moves on the way to the point (mouse only). */
  readonly steps?: number;
}

interface FrameContext {
  page: {
    mouse: {
      move(x: number, y: number, options?: { steps?: number }): Promise<void>;
      down(): Promise<void>;
      up(): Promise<void>;
    };
    context(): {
      newCDPSession(page: unknown): Promise<{ send(method: string, params?: object): Promise<unknown>; detach(): Promise<void> }>;
    };
  };
  frame(): Promise<{
    frameElement(): Promise<{ boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> }>;
    evaluate<T>(run: () => T): Promise<T>;
  }>;
}

/** Maps frame points to the top page, where the input is dispatched (the frame may be moved and scaled). */
async function framePlacement(context: FrameContext): Promise<(x: number, y: number) => { x: number; y: number }> {
  const frame = await context.frame();
  const box = await (await frame.frameElement()).boundingBox();
  const inner = await frame.evaluate(() => window.innerWidth);
  if (!box) throw new Error('the test frame has no box');
  const scale = inner > 0 ? box.width / inner : 1;
  return (x, y) => ({ x: box.x + x * scale, y: box.y + y * scale });
}

const mouseGesture: BrowserCommand<[PointerStep[]]> = async (raw, steps) => {
  const context = raw as unknown as FrameContext;
  const place = await framePlacement(context);
  const mouse = context.page.mouse;
  for (const step of steps) {
    const at = place(step.x, step.y);
    await mouse.move(at.x, at.y, { steps: step.steps ?? 1 });
    if (step.type === 'down') await mouse.down();
    else if (step.type === 'up') await mouse.up();
  }
};

const touchGesture: BrowserCommand<[PointerStep[]]> = async (raw, steps) => {
  const context = raw as unknown as FrameContext;
  const place = await framePlacement(context);
  const cdp = await context.page.context().newCDPSession(context.page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    for (const step of steps) {
      const at = place(step.x, step.y);
      const type = step.type === 'down' ? 'touchStart' : step.type === 'move' ? 'touchMove' : 'touchEnd';
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: step.type === 'up' ? [] : [{ x: at.x, y: at.y, id: 1 }] });
    }
  } finally {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }
};

export const pointerCommands = { mouseGesture, touchGesture };
