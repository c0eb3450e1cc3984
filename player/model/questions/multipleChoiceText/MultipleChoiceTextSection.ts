import type { SectionType } from '../base/SectionType';

/** A section of the content of a select-from-lists question: text or gap. */
export abstract class MultipleChoiceTextSection {
  abstract type(): SectionType;
}
