import { SectionType } from '../../../model/questions/base/SectionType';
import type { HtmlText } from '../../../foundation/text/HtmlText';
import type { Choice } from '../../../model/questions/base/Choice';
import type { GapSection } from './GapFactory';
import type { InitialWordAnswer } from './WordBankControl';
import type { WordGapEntry } from './WordPlaceholderFactory';

/** The content of a word bank or which-word question: text runs and word gaps. */
export interface WordGapContent {
  sectionsCount(): number;
  getSection(index: number): { type(): SectionType };
}

/** The text runs and word gaps of a word bank or which-word content, in order. */
export function wordGapSections(content: WordGapContent): GapSection<WordGapEntry>[] {
  const sections: GapSection<WordGapEntry>[] = [];
  let gap = 0;
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() === SectionType.PLACEHOLDER_SECTION) sections.push({ gap: { index: gap++ } });
    else sections.push({ html: (section as unknown as { textRange(): HtmlText }).textRange().htmlText });
  }
  return sections;
}

/** The words already placed: one entry per placeholder state that holds one. */
export function initialWordAnswers(placeholders: readonly { readonly answer: Choice | undefined }[]): InitialWordAnswer[] {
  const answers: InitialWordAnswer[] = [];
  placeholders.forEach((placeholder, index) => {
    if (placeholder.answer) answers.push({ index, choice: placeholder.answer });
  });
  return answers;
}
