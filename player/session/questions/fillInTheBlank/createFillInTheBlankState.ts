/*
 * Prepares a fill-in-the-blank question for a session by giving each placeholder section of its
 * content an empty blank.
 */
import { FillInTheBlankPlaceholderSection } from '../../../model/questions/fillInTheBlank/FillInTheBlankPlaceholderSection';
import type { FillInTheBlankQuestion } from '../../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { BlankStateList } from './BlankStateList';
import { FillInTheBlankQuestionState } from './FillInTheBlankQuestionState';

export function createFillInTheBlankState(question: FillInTheBlankQuestion, context: StateCreationContext): FillInTheBlankQuestionState {
  requireQuestion(question);
  const blanks = new BlankStateList();
  // The blanks are added before the state is constructed, because its constructor starts following
  // the list. Content of text, gap, text, gap gives blanks 0 and 1.
  for (const section of sectionsOf(question.content, FillInTheBlankPlaceholderSection)) blanks.addSection(section);
  return new FillInTheBlankQuestionState(question, blanks, context.clock);
}
