import type { Component } from '../../foundation/components/Component';
import type { MiniSlideChangeView } from './MiniSlideChange';
import { SlideChangeTransition } from './SlideChangeTransition';

/** Plays the slide animation from the leaving view to the chosen one; `settle` runs at its end. */
export function playMiniSlideChange(
  owner: MiniSlideChangeView,
  leaving: Component,
  chosen: Component,
  scale: number,
  reverse: boolean,
  settle: () => void,
): void {
  owner.displayObject.classList.add('animation');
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
    settle();
  });
  transition.play();
}
