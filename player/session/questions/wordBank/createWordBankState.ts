/*
 * Builds a word-bank state by turning each matching section of the content into a placeholder. The
 * section class is imported as a value because sectionsOf receives it at run time.
 */
import { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import type { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { requireQuestion, sectionsOf } from '../base/sectionsOf';
import { WordBankPlaceholderStateList } from './WordBankPlaceholderStateList';
import { WordBankQuestionState } from './WordBankQuestionState';

export function createWordBankState(question: WordBankQuestion, context: StateCreationContext): WordBankQuestionState {
  // Must precede the read of question.content below.
  requireQuestion(question);
  const placeholders = new WordBankPlaceholderStateList();
  for (const section of sectionsOf(question.content, WordBankPlaceholderSection)) placeholders.addSection(section);
  return new WordBankQuestionState(question, placeholders, context.clock);
}
