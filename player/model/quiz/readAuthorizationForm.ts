/*
 * Builds the settings of the quiz-taker form from the quiz options. The enabled flag is read
 * first, then each field entry is checked, converted and added in document order; a bad usage code
 * or a repeated name stops the whole read with an error.
 */
import { type DocumentObject, listAt, objectAt, rawValue, valueOf } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import type { QuizDocumentKeys } from '../document/quizDocumentKeys';
import { Value } from '../document/Value';
import { AuthorizationField } from './AuthorizationField';
import { AuthorizationFormSettings } from './AuthorizationFormSettings';
import type { FieldUsage } from './FieldUsage';

export type QuizOptionsKeys = QuizDocumentKeys['settings']['quizOptions'];

/** The quiz-taker form of the quiz options, or undefined when they hold none. */
export function readAuthorizationForm(options: DocumentObject, keys: QuizOptionsKeys): AuthorizationFormSettings | undefined {
  const formKeys = keys.authorizationForm;
  const form = objectAt(options, formKeys);
  // Undefined tells the caller to leave its own form settings in place, which differs from a form
  // that is present but disabled.
  if (!form) return undefined;
  const settings = new AuthorizationFormSettings();
  settings.setEnabled(valueOf(form, formKeys.enabled).withDefault(false).readBoolean());
  const fieldKeys = formKeys.fields;
  const usageCodes = [fieldKeys.usage.mandatory.keyText, fieldKeys.usage.optional.keyText, fieldKeys.usage.disabled.keyText];
  // values are matched to fields by name, ignoring case: two fields of one name could never both be filled
  const names = new Set<string>();
  for (const entry of listAt(form, fieldKeys) ?? []) {
    const object = entry as DocumentObject;
    const field = new AuthorizationField();
    field.title = new Value(rawValue(object, fieldKeys.title)).withDefault('').toString();
    const usage = rawValue(object, fieldKeys.usage);
    // This check has to come before the next line, whose cast would let an unknown code through as
    // a FieldUsage.
    new Value(usage).oneOf(usageCodes);
    field.usage = codeName(fieldKeys.usage, usage) as FieldUsage;
    const variableName = rawValue(object, fieldKeys.variableName);
    if (variableName !== undefined) field.variableName = String(variableName);
    const values = rawValue(object, fieldKeys.values);
    // The copy keeps later changes to the field's list away from the parsed document.
    if (Array.isArray(values)) field.values = values.slice();
    // Lowercasing makes 'Email' and 'email' the same name, so the second one is rejected before it
    // is added.
    const name = field.variableName.toLowerCase();
    if (names.has(name)) throw new Error(`the quiz-taker form has two fields named '${field.variableName}'`);
    names.add(name);
    settings.addField(field);
  }
  return settings;
}
