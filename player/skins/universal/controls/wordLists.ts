import type { UniversalProfile } from '../build/UniversalProfile';
import type { Choice } from '../../../model/questions/base/Choice';
import { SectionType } from '../../../model/questions/base/SectionType';
import type { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import type { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import type { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import type { RandomSource } from '../../../session/pools/RandomSource';
import { shuffleArray } from '../../../session/pools/shuffleArray';
import { sortItemsByText } from '../../common/sortItemsByText';

// The lists are arrays of the question's own choices: their ids stay those of the question, so
// nothing that tells words apart by id (the saved state, the report) sees a shuffled numbering.
function ordered(words: Choice[], sortAlphabetically: boolean, random: RandomSource): Choice[] {
  return sortAlphabetically ? sortItemsByText(words) : shuffleArray(words, random);
}

/** The pool of a word bank: the extra words, then every gap's accepted words, sorted or shuffled. */
export function wordBankWords(question: WordBankQuestion, random: RandomSource): Choice[] {
  const words = question.extraItems.copyChoices();
  const content = question.content;
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() === SectionType.PLACEHOLDER_SECTION) words.push(...(section as WordBankPlaceholderSection).answers().copyChoices());
  }
  return ordered(words, question.sortAlphabetically, random);
}

/** The pool of a which-word question: its words, sorted or shuffled (the older build keeps their order). */
export function whichWordWords(
  question: WhichWordQuestion,
  random: RandomSource,
  profile: Pick<UniversalProfile, 'universalWhichWordPoolInQuestionOrder'>,
): Choice[] {
  const words = question.words.copyChoices();
  if (profile.universalWhichWordPoolInQuestionOrder) return words;
  return ordered(words, question.sortAlphabetically, random);
}
