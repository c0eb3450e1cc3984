import { publish } from '../../../foundation/globals';

/** The two kinds of section in the content of a sectioned question: running text or a gap. */
export const SectionType = {
  TEXT_SECTION: 'textSection',
  PLACEHOLDER_SECTION: 'placeholderSection',
} as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export const SECTION_TYPE_FULL_NAME = 'corvane.quiz.slides.questions.SectionType';

export function publishSectionTypeNames(): void {
  publish(SECTION_TYPE_FULL_NAME, SectionType);
}
