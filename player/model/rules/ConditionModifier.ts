/** "not" inverts the condition it is put on. */
export const ConditionModifier = {
  NOOP: 'noop',
  NOT: 'not',
} as const;
export type ConditionModifier = (typeof ConditionModifier)[keyof typeof ConditionModifier];
