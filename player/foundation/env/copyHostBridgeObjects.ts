import type { HostWindow } from './EnvironmentSource';

/** The host application's bridge objects, in the order they are looked up. */
export const HOST_BRIDGE_OBJECT_NAMES = [
  'OrsaPlayer',
  'OrsaVideoPlayer',
  'OrsaQuizPlayer',
  'OrsaInteractionPlayerCore',
  'OrsaBookPlayer',
  'OrsaScenarioPlayer',
] as const;

const MAX_PARENTS = 7;

/** The frame element when it can be read and is set; a forbidden read counts as not set. */
export function readFrameElement(win: HostWindow): unknown {
  try {
    return win.frameElement ?? undefined;
  } catch {
    return undefined;
  }
}

function readTop(win: HostWindow): HostWindow | null | undefined {
  try {
    return win.top;
  } catch {
    return undefined;
  }
}

/**
 * In a frame, copies the bridge objects from the nearest readable parent window (at most seven
 * levels up) into this window. Parents of another origin are passed over.
 */
export function copyHostBridgeObjects(win: HostWindow): void {
  if (readFrameElement(win) === undefined) return;
  const top = readTop(win);
  let visited: HostWindow = win;
  for (let level = 0; level < MAX_PARENTS; level++) {
    if (visited === top) return;
    let parent: HostWindow | null | undefined;
    try {
      parent = visited.parent;
    } catch {
      return;
    }
    if (!parent || parent === visited) return;
    visited = parent;
    let found: [string, unknown][];
    try {
      found = [];
      for (const name of HOST_BRIDGE_OBJECT_NAMES) {
        const value = visited[name];
        if (value !== undefined) found.push([name, value]);
      }
    } catch {
      continue;
    }
    for (const [name, value] of found) win[name] = value;
    return;
  }
}
