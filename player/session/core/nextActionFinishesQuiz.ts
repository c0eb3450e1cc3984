/*
 * Matches the action's type against the quiz settings and, for the two moves onward, asks the
 * sequencer whether a slide is left. sequencerOf is called late, so the cases settled by the first
 * two checks need no sequencer.
 */
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { QuizSettings } from '../../model/quiz/QuizSettings';
import { ActionType } from '../../model/rules/ActionType';
import type { RuleAction } from '../../model/rules/RuleAction';
import type { SlideSequencer } from './SlideSequencer';

/** Whether the action would end the quiz: what the older build's buttons ask of the next pending action. */
export function nextActionFinishesQuiz(action: RuleAction | undefined, settings: QuizSettings, sequencerOf: () => SlideSequencer): boolean {
  if (!action) return false;
  if (settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE) return action.type === ActionType.FINISH_QUIZ;
  let type = action.type;
  // Under branching no unanswered slide is searched for, so the action is judged as a plain next.
  if (type === ActionType.SMART_NEXT_SLIDE && settings.branchingEnabled) type = ActionType.NEXT_SLIDE;
  const sequencer = sequencerOf();
  switch (type) {
    case ActionType.FINISH_QUIZ:
      return true;
    case ActionType.NEXT_SLIDE:
      return sequencer.followingSlideState === null;
    case ActionType.SMART_NEXT_SLIDE:
      return sequencer.findNextUnanswered(sequencer.currentIndex, 1) === null;
    default:
      return false;
  }
}
