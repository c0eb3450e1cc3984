/*
 * Builds a which-word state by turning each matching section of the content into a placeholder.
 * The section class is imported as a value because it is passed to sectionsOf at run time.
 */
import { WhichWordPlaceholderSection } from '../../../model/questions/whichWord/WhichWordPlaceholderSection';
import type { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { WhichWordPlaceholderStateList } from './WhichWordPlaceholderStateList';
import { WhichWordQuestionState } from './WhichWordQuestionState';

export function createWhichWordState(question: WhichWordQuestion, context: StateCreationContext): WhichWordQuestionState {
  // Must precede the read of question.content below.
  requireQuestion(question);
  const placeholders = new WhichWordPlaceholderStateList();
  for (const section of sectionsOf(question.content, WhichWordPlaceholderSection)) placeholders.addSection(section);
  return new WhichWordQuestionState(question, placeholders, context.clock);
}
