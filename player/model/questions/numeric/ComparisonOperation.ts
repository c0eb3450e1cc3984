/*
 * Defines the operation names as string constants, with a type and a runtime check derived from
 * the same object. An operation added to the object is therefore picked up by both.
 */
import { publish } from '../../../foundation/globals';

/** Comparisons of a numeric answer condition. */
export const ComparisonOperation = {
  EQUALS: 'equal',
  DIFFERS: 'notEqual',
  GREATER_THAN: 'greaterThan',
  LESS_THAN: 'lessThan',
  GREATER_THAN_OR_EQUALS: 'greaterThanOrEqual',
  LESS_THAN_OR_EQUALS: 'lessThanOrEqual',
  BETWEEN: 'between',
} as const;
export type ComparisonOperation = (typeof ComparisonOperation)[keyof typeof ComparisonOperation];

export const COMPARISON_OPERATION_FULL_NAME = 'corvane.quiz.slides.questions.graded.answers.numeric.ComparisonOperation';

const VALUES: ReadonlySet<string> = new Set(Object.values(ComparisonOperation));

/**
 * Accepts the values, not the keys: 'equal' passes, 'EQUALS' does not.
 */
export function isComparisonOperation(value: unknown): value is ComparisonOperation {
  return typeof value === 'string' && VALUES.has(value);
}

/**
 * Publishes the object under its full dotted name when called, not on import.
 */
export function publishComparisonOperationNames(): void {
  publish(COMPARISON_OPERATION_FULL_NAME, ComparisonOperation);
}
