import { systemFrameScheduler, type FrameScheduler } from './FrameScheduler';

/** One element's keyframes over a run, offsets 0 to 1, with the easing of the whole run. */
export interface KeyframeTrack {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  /** A CSS easing; linear when none. */
  readonly easing?: string;
}

/** Keyframes that play; each track holds its last keyframe once the run is over, until cancelled. */
export interface PlayedKeyframes {
  /** Stops, the elements' own style showing again. */
  cancel(): void;
  /** Stops where the run stands: what shows now becomes the elements' own inline style. */
  stopHere(): void;
}

/** Plays keyframes as Web Animations, which run transform and opacity off the main thread. */
export interface KeyframePlayer {
  /**
   * Plays the tracks together over `durationMs`; `finished` runs once, before the frame that
   * shows their end is drawn. None without tracks or where the page has no Web Animations: the
   * caller times it itself.
   */
  animate(tracks: readonly KeyframeTrack[], durationMs: number, finished: () => void): PlayedKeyframes | undefined;
}

/** Whether the page plays keyframes, telling when they end, on every track's element. */
export function canAnimate(tracks: readonly KeyframeTrack[]): boolean {
  return (
    tracks.length > 0 &&
    typeof Animation === 'function' &&
    'finished' in Animation.prototype &&
    tracks.every((track) => typeof (track.element as Partial<Element>).animate === 'function')
  );
}

/** The tracks started as held animations. */
export function startTracks(tracks: readonly KeyframeTrack[], durationMs: number): Animation[] {
  return tracks.map((track) =>
    track.element.animate(track.keyframes, { duration: durationMs, easing: track.easing ?? 'linear', fill: 'forwards' }),
  );
}

/** What `stopHere` and `cancel` do to started animations. */
export function playedOf(animations: readonly Animation[], release: () => void): PlayedKeyframes {
  const cancel = (): void => {
    release();
    for (const animation of animations) animation.cancel();
  };
  return {
    cancel,
    stopHere() {
      for (const animation of animations) {
        try {
          animation.commitStyles();
        } catch {
          // an element out of the page, or an engine without it, keeps its own style
        }
      }
      cancel();
    },
  };
}

/** The page's own player, on the page's clock. */
export const systemKeyframePlayer: KeyframePlayer = {
  animate(tracks, durationMs, finished) {
    if (!canAnimate(tracks)) return undefined;
    const animations = startTracks(tracks, durationMs);
    let live = true;
    // settled in the frame's animation update, before it is drawn; a cancel rejects them
    Promise.all(animations.map((animation) => animation.finished)).then(
      () => live && finished(),
      () => {},
    );
    return playedOf(animations, () => (live = false));
  },
};

/**
 * The keyframe player on the scheduler's clock: the page's for the page's scheduler, the
 * scheduler itself where it plays keyframes (a test's, on its driven clock), else none.
 */
export function keyframePlayerOf(scheduler: FrameScheduler): KeyframePlayer | undefined {
  if (scheduler === systemFrameScheduler) return systemKeyframePlayer;
  return typeof (scheduler as Partial<KeyframePlayer>).animate === 'function' ? (scheduler as unknown as KeyframePlayer) : undefined;
}
