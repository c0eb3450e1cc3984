import type { SectionType } from '../base/SectionType';

/** A section of the content of a fill-in-the-blank survey question: text or gap. */
export abstract class FillInTheBlankSurveySection {
  abstract type(): SectionType;
}
