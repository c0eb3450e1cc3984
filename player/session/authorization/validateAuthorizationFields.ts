/*
 * Checks submitted values against the form in two passes and gathers the problems instead of
 * stopping at the first. The first pass pairs each submitted name with a form field and checks its
 * value; the second reports mandatory fields that no submitted name has claimed. Errors therefore
 * come in submission order, followed by missing fields in form order.
 */
import type { SessionProfile } from '../build/SessionProfile';
import type { AuthorizationField } from '../../model/quiz/AuthorizationField';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { FieldUsage } from '../../model/quiz/FieldUsage';
import { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import type { AuthorizationFieldValues } from './AuthorizationFieldValues';
import { isValidEmail } from './isValidEmail';

/** The form field holding the learner's e-mail address; the name matches exactly. */
export const USER_EMAIL_VARIABLE = 'USER_EMAIL';
/** The form field holding the learner's name. */
export const USER_NAME_VARIABLE = 'USER_NAME';

/** What validation needs of the module: the form it checks against. */
export interface AuthorizationFormSource {
  readonly formSettings: AuthorizationFormSettings;
  /** The build's check of an e-mail address. */
  readonly profile: Pick<SessionProfile, 'emailTopLabelLimited'>;
}

/** Each submitted value checked against its field, then every mandatory field left unsubmitted. */
export function validateAuthorizationFields(
  module: AuthorizationFormSource,
  values: AuthorizationFieldValues | null | undefined,
): AuthorizationErrorDescription[] | undefined {
  const errors: AuthorizationErrorDescription[] = [];
  // A copy, because matched fields are spliced out below and the form's own list must stay whole.
  const remaining: AuthorizationField[] = [...module.formSettings.fields];
  for (const name of values?.fields ?? []) {
    const wanted = name.toLowerCase();
    const index = remaining.findIndex((field) => field.variableName.toLowerCase() === wanted);
    if (index < 0) {
      errors.push(new AuthorizationErrorDescription(name, AuthorizationErrorDescription.UNEXPECTED_FIELD_ENCOUNTERED));
      continue;
    }
    // Taking the field out means it can be claimed once: a second submitted name differing only in
    // case would be reported as unexpected.
    const field = remaining.splice(index, 1)[0]!;
    const problem = checkValue(field, values!.getValue(name) ?? '', module.profile);
    if (problem) errors.push(new AuthorizationErrorDescription(name, problem));
  }
  // Optional and disabled fields may be left out without an error.
  for (const field of remaining) {
    if (field.usage === FieldUsage.MANDATORY) {
      errors.push(new AuthorizationErrorDescription(field.variableName, AuthorizationErrorDescription.REQUIRED_FIELD_IS_MISSING));
    }
  }
  // Success is undefined, not an empty array, so callers can test the result for truth.
  return errors.length > 0 ? errors : undefined;
}

function checkValue(field: AuthorizationField, value: string, profile: AuthorizationFormSource['profile']) {
  // Comes first so that an empty mandatory field is reported as empty and not as invalid.
  if (field.usage === FieldUsage.MANDATORY && value === '') return AuthorizationErrorDescription.FIELD_IS_EMPTY;
  if (field.variableName === USER_EMAIL_VARIABLE && !isValidEmail(value, profile))
    return AuthorizationErrorDescription.FIELD_VALUE_IS_INVALID;
  // The list restricts the value only from two offered values up; with none or one, any text
  // passes. The comparison is exact, including case.
  if (field.values.length >= 2 && !field.values.some((offered) => String(offered) === value)) {
    return AuthorizationErrorDescription.FIELD_VALUE_IS_INVALID;
  }
  return undefined;
}
