import type { SectionType } from '../base/SectionType';

/** A section of the content of a select-from-lists survey question: text or gap. */
export abstract class MultipleChoiceTextSurveySection {
  abstract type(): SectionType;
}
