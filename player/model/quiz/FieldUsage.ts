/** How a quiz-taker form field is offered. */
export const FieldUsage = {
  MANDATORY: 'mandatory',
  OPTIONAL: 'optional',
  DISABLED: 'disabled',
} as const;
export type FieldUsage = (typeof FieldUsage)[keyof typeof FieldUsage];
