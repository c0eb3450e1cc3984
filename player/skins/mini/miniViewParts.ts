import { holdFocus } from '../../foundation/popups/dialogFocus';
import { mountQuestionList } from './mountQuestionList';
import { showMiniQuestionList } from './showMiniQuestionList';
import { MiniQuizFlows } from './MiniQuizFlows';
import type { MiniQuizView } from './MiniQuizView';
import { openMiniMessageBox } from './openMiniMessageBox';
import { playMiniSlideChange } from './playMiniSlideChange';
import { ShownSlideFeedback } from './slides/ShownSlideFeedback';
import { walkWithArrows } from './walkWithArrows';

/**
 * What the mini view opens only on request or after a submit: the question list (built and
 * mounted), the message and sending boxes, the zoomed picture, the feedback panel and the boxes
 * of the later moments (time warnings and time-outs, missing answers, submit all, resume, a failed
 * sending), the keyboard's focus held in an open popup and walked by the arrows, and the slide
 * animation of every change after the first view. A chunk of its own, loaded right after the first
 * show or when first needed.
 */
export const miniViewParts = {
  openBox: openMiniMessageBox,
  slideFeedback: (...args: ConstructorParameters<typeof ShownSlideFeedback>) => new ShownSlideFeedback(...args),
  flows: (view: MiniQuizView) =>
    new MiniQuizFlows(view, {
      session: view.requireSession(),
      currentState: () => view.currentSlideState(),
      outsideAttempt: () => view.outsideAttempt(),
      titleOverOutline: (shown) => view.layout.titleOverOutline(shown),
      openBox: (message, first, second, callback) => view.boxes.openMessageBox(message, first, second, callback),
    }),
  questionList: mountQuestionList,
  listShown: showMiniQuestionList,
  slideChange: playMiniSlideChange,
  holdFocus,
  walkWithArrows,
};

export type MiniViewParts = typeof miniViewParts;
