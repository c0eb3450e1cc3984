import type { Component } from '../../foundation/components/Component';
import type { MiniLetGo, MiniSlideChangeView } from './MiniSlideChange';
import { SlideChangeTransition } from './SlideChangeTransition';

/** How soon the view a change brings in is sized at the latest: it is transparent for the change's first 150 ms. */
const SIZED_WITHIN_MS = 100;

/** Plays the slide animation from the leaving view to the chosen one; `settle` runs at its end. */
export function playMiniSlideChange(
  owner: MiniSlideChangeView,
  leaving: Component,
  chosen: Component,
  scale: number,
  reverse: boolean,
  settle: (letGo: MiniLetGo) => void,
): void {
  owner.displayObject.classList.add('animation');
  sizeSoon(owner, chosen);
  const transition = new SlideChangeTransition(
    leaving,
    chosen,
    scale,
    reverse,
    owner.context.frameScheduler,
    owner.pageScroller,
    owner.uiScale,
  );
  owner.transition = transition;
  // released when it ends, so a long run of slide changes keeps nothing of the finished ones
  const release = owner.disposables.add(() => {
    ended.dispose();
    transition.stop();
  });
  const ended = transition.endEvent.addHandler(() => {
    release();
    if (owner.transition === transition) owner.transition = undefined;
    settle((old, letGo) => letGoSoon(owner, old, letGo));
  });
  transition.play();
}

/**
 * Sizes the entering view in a task of its own, not in a frame's. Frames drawn meanwhile show it
 * transparent; the last one before it fades in sizes it when no task has yet. Its content is not
 * skipped until then (`content-visibility`): the browser would play its animation on the main
 * thread, frame by frame, for the whole change.
 */
function sizeSoon(owner: MiniSlideChangeView, view: Component): void {
  const frames = owner.context.frameScheduler;
  const latest = frames.now() + SIZED_WITHIN_MS;
  const run = (): void => {
    release();
    if (owner.currentView === view) owner.layout.resizeCurrentView();
  };
  const onFrame = (time: number): void => {
    if (time < latest) frame = frames.requestFrame(onFrame);
    else run();
  };
  const task = owner.context.scheduler.setTimeout(run, 0);
  let frame = frames.requestFrame(onFrame);
  const release = owner.disposables.add(() => {
    task.cancel();
    frame.cancel();
  });
}

/**
 * Takes the old view out of layout and sight at once and lets it go in a task of its own: its
 * removal (and the focus it may hold) is not the change's last frame.
 */
function letGoSoon(owner: MiniSlideChangeView, old: Component, letGo: () => void): void {
  const style = old.displayObject.style;
  // its content skipped, the hidden visibility does not restyle all of it
  const hide = (hidden: boolean): void => {
    style.visibility = style.contentVisibility = hidden ? 'hidden' : '';
  };
  style.position = 'absolute';
  hide(true);
  owner.context.scheduler.setTimeout(() => {
    // shown again meanwhile, it stays where that change has put it
    if (owner.disposed || owner.currentView === old) {
      hide(false);
      return;
    }
    // out of the page first: a style written while it is in would restyle it, and taking the
    // focus out of it styles the page at once
    letGo();
    hide(false);
    style.position = '';
  }, 0);
}
