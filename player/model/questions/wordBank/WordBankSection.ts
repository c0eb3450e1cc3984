import type { SectionType } from '../base/SectionType';

/** A section of the content of a word-bank question: text or gap. */
export abstract class WordBankSection {
  abstract type(): SectionType;
}
