/*
 * Defines the kinds of hot area as string constants with a union type of the same name, and makes
 * them available under a full dotted name once publishHotAreaTypeNames is called.
 */
import { publish } from '../../../foundation/globals';

/** Kinds of hot area on a hotspot picture. */
export const HotAreaType = {
  OVAL: 'oval',
  RECTANGLE: 'rectangle',
  POLYGONAL: 'freeform',
  ABSTRACT: 'abstract',
} as const;
export type HotAreaType = (typeof HotAreaType)[keyof typeof HotAreaType];

export const HOT_AREA_TYPE_FULL_NAME = 'corvane.quiz.slides.questions.graded.answers.hotarea.HotAreaType';

export function publishHotAreaTypeNames(): void {
  publish(HOT_AREA_TYPE_FULL_NAME, HotAreaType);
}
