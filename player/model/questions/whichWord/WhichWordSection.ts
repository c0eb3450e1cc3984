import type { SectionType } from '../base/SectionType';

/** A section of the content of a which-word question: text or gap. */
export abstract class WhichWordSection {
  abstract type(): SectionType;
}
