import { SectionType } from '../../../model/questions/base/SectionType';

interface Sections {
  sectionsCount(): number;
  getSection(index: number): { type(): string };
}

/** The content's gap sections in content order: the n-th goes with the n-th saved blank. */
export function placeholderSections<T>(content: Sections, kind: abstract new (...args: never[]) => T): T[] {
  const found: T[] = [];
  for (let i = 0; i < content.sectionsCount(); i++) {
    const section = content.getSection(i);
    if (section.type() === SectionType.PLACEHOLDER_SECTION && section instanceof kind) found.push(section);
  }
  return found;
}
