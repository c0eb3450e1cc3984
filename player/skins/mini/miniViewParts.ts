import { MiniMessageBox } from '../../foundation/popups/MiniMessageBox';
import { MiniFeedbackPanel } from './MiniFeedbackPanel';
import { FeedbackRevealAnimation } from './slides/FeedbackRevealAnimation';
import { mountQuestionList } from './mountQuestionList';
import { MiniQuizFlows } from './MiniQuizFlows';
import { SlideChangeTransition } from './SlideChangeTransition';

/**
 * What the mini view opens only on request or after a submit: the question list (built and
 * mounted), the message and sending boxes, the zoomed picture, the feedback panel and the boxes
 * of the later moments (time warnings and time-outs, missing answers, submit all, resume, a failed
 * sending), and the slide animation of every change after the first view. A chunk of its own,
 * loaded right after the first show or when first needed.
 */
export const miniViewParts = {
  messageBox: (...args: ConstructorParameters<typeof MiniMessageBox>) => new MiniMessageBox(...args),
  feedbackPanel: (...args: ConstructorParameters<typeof MiniFeedbackPanel>) => new MiniFeedbackPanel(...args),
  feedbackReveal: (...args: ConstructorParameters<typeof FeedbackRevealAnimation>) => new FeedbackRevealAnimation(...args),
  flows: (...args: ConstructorParameters<typeof MiniQuizFlows>) => new MiniQuizFlows(...args),
  questionList: mountQuestionList,
  slideChange: (...args: ConstructorParameters<typeof SlideChangeTransition>) => new SlideChangeTransition(...args),
};

export type MiniViewParts = typeof miniViewParts;
