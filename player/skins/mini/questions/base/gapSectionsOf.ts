import type { HtmlText } from '../../../../foundation/text/HtmlText';
import { SectionType } from '../../../../model/questions/base/SectionType';
import type { GapSection } from './MiniTextWithGaps';

interface Content {
  sectionsCount(): number;
  getSection(index: number): { type(): SectionType };
}

/** The content's sections in order: text runs as they are, the n-th gap described from the n-th gap state. */
export function gapSectionsOf<G>(content: Content, describeGap: (index: number) => G): GapSection<G>[] {
  const sections: GapSection<G>[] = [];
  let gapIndex = 0;
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() === SectionType.TEXT_SECTION) sections.push({ text: (section as unknown as { textRange(): HtmlText }).textRange() });
    else sections.push({ gap: describeGap(gapIndex++) });
  }
  return sections;
}
