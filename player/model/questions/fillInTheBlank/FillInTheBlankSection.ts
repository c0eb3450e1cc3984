import type { SectionType } from '../base/SectionType';

/** A section of the content of a fill-in-the-blank question: text or gap. */
export abstract class FillInTheBlankSection {
  abstract type(): SectionType;
}
