import type { SlideKeys } from '../document/quizDocumentKeys';
import { ActionType } from './ActionType';
import { GotoSlideAction } from './GotoSlideAction';
import { RuleAction } from './RuleAction';

/** The action of a branch target: the next slide, finishing the quiz, or the slide with that id. */
export function resolveBranchTarget(codes: SlideKeys['branchTarget'], code: string): RuleAction {
  if (code === codes.nextSlide.keyText) return new RuleAction(ActionType.NEXT_SLIDE);
  if (code === codes.finishQuiz.keyText) return new RuleAction(ActionType.FINISH_QUIZ);
  return new GotoSlideAction(code);
}
