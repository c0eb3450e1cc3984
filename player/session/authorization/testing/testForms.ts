/*
 * Builds form settings from short rows, so that a test states only what matters to it about a
 * field.
 */
import { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { AuthorizationFormSettings } from '../../../model/quiz/AuthorizationFormSettings';
import type { FieldUsage } from '../../../model/quiz/FieldUsage';

/** [variable name, usage, offered values] */
export type FieldRow = readonly [string, FieldUsage, (readonly string[])?];

/** A quiz-taker form for tests. */
export function makeForm(rows: readonly FieldRow[], enabled = true): AuthorizationFormSettings {
  const settings = new AuthorizationFormSettings();
  settings.setEnabled(enabled);
  // A row without offered values gets an empty list, which leaves the field's value unrestricted
  // by any choice.
  for (const [variableName, usage, values = []] of rows) {
    const field = new AuthorizationField();
    field.variableName = variableName;
    field.title = variableName;
    field.usage = usage;
    field.values = values;
    // Fields are added in row order, and tests that compare lists of variable names count on that
    // order.
    settings.addField(field);
  }
  return settings;
}
