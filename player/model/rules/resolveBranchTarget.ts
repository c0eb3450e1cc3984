import type { SlideKeys } from '../document/quizDocumentKeys';
import { ActionType } from './ActionType';
import { GotoSlideAction } from './GotoSlideAction';
import { RuleAction } from './RuleAction';

// Payload-free actions hold nothing of the slide, so every branch to them shares one.
const NEXT_SLIDE = new RuleAction(ActionType.NEXT_SLIDE);
const FINISH_QUIZ = new RuleAction(ActionType.FINISH_QUIZ);

/** The action of a branch target: the next slide, finishing the quiz, or the slide with that id. */
export function resolveBranchTarget(codes: SlideKeys['branchTarget'], code: string): RuleAction {
  if (code === codes.nextSlide.keyText) return NEXT_SLIDE;
  if (code === codes.finishQuiz.keyText) return FINISH_QUIZ;
  return new GotoSlideAction(code);
}
