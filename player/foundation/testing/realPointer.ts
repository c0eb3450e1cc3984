// Test support: real mouse and touch gestures in browser tests, at points of an element's box.
import { commands } from 'vitest/browser';

export interface PointerStep {
  readonly type: 'down' | 'move' | 'up';
  readonly x: number;
  readonly y: number;
  readonly steps?: number;
}

declare module 'vitest/browser' {
  interface BrowserCommands {
    mouseGesture(steps: PointerStep[]): Promise<void>;
    touchGesture(steps: PointerStep[]): Promise<void>;
  }
}

/** A point of the element's box on screen: fractions of its width and height from its top-left corner. */
export function pointIn(element: Element, fx = 0.5, fy = 0.5): { x: number; y: number } {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width * fx, y: box.top + box.height * fy };
}

export type PointerKind = 'mouse' | 'touch';

/** Presses at `from`, moves through `path` and releases at its last point (or where it pressed). */
export async function realDrag(kind: PointerKind, from: { x: number; y: number }, ...path: { x: number; y: number }[]): Promise<void> {
  const steps: PointerStep[] = [{ type: 'down', ...from }];
  for (const point of path) steps.push({ type: 'move', ...point, steps: 4 });
  const end = path[path.length - 1] ?? from;
  steps.push({ type: 'up', ...end });
  await (kind === 'mouse' ? commands.mouseGesture(steps) : commands.touchGesture(steps));
}

/** A press and release at one point: a click with the mouse, a tap with a finger. */
export async function realTap(kind: PointerKind, at: { x: number; y: number }): Promise<void> {
  await realDrag(kind, at);
}
