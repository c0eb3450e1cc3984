/*
 * Turns a word placed in a gap into a small record of its source and position. The gaps' own
 * answers are searched first, in content order, and the extra words after them; the first match
 * wins.
 */
import type { Choice } from '../../../model/questions/base/Choice';
import { SectionType } from '../../../model/questions/base/SectionType';
import { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import type { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import { resumeStateKeys as K, WordSource } from '../resumeStateKeys';

/** Where a placed word comes from: a gap's own answers (by section and position) or the extra words. */
export function locateWordBankItem(question: WordBankQuestion, word: Choice): object {
  const content = question.content;
  for (let e = 0; e < content.sectionsCount(); e++) {
    const section = content.getSection(e);
    // Skipped sections still advance e, so it is an index into the whole content: with text, gap,
    // text, gap, the second gap is saved as 3.
    if (section.type() !== SectionType.PLACEHOLDER_SECTION || !(section instanceof WordBankPlaceholderSection)) continue;
    const position = section.answers().getChoiceIndex(word);
    if (position >= 0) return { [K.wordSource]: WordSource.CONTENT, [K.wordSection]: e, [K.wordPosition]: position };
  }
  const extra = question.extraItems.getChoiceIndex(word);
  if (extra >= 0) return { [K.wordSource]: WordSource.EXTRA_ITEMS, [K.wordPosition]: extra };
  // A word found in neither source stops the save, so it can't pass for an empty gap.
  throw new Error('the answer can not be found');
}
