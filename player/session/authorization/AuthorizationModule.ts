import type { SessionProfile } from '../build/SessionProfile';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import { AuthorizationError } from './AuthorizationError';
import { AuthorizationFieldValues } from './AuthorizationFieldValues';
import { isValidEmail } from './isValidEmail';
import { USER_EMAIL_VARIABLE, USER_NAME_VARIABLE, validateAuthorizationFields } from './validateAuthorizationFields';

/** The quiz taker of one session: the user id and the form values, checked before they are kept. */
export class AuthorizationModule {
  /** The field that marks the learner's name. */
  static readonly USER_NAME_VARIABLE = USER_NAME_VARIABLE;
  /** The field that marks the learner's e-mail address. */
  static readonly USER_EMAIL_VARIABLE = USER_EMAIL_VARIABLE;

  readonly #submittedDispatcher = new EventDispatcher();
  /** Dispatched after a successful `submit`. */
  readonly submittedEvent: ReadonlyEventDispatcher = this.#submittedDispatcher;
  readonly formSettings: AuthorizationFormSettings;
  readonly profile: Pick<SessionProfile, 'emailTopLabelLimited'>;
  /** Absent until the session restores it or the player passes one on. */
  userId: string | undefined;
  private stored: AuthorizationFieldValues | undefined;

  constructor(formSettings: AuthorizationFormSettings, profile: Pick<SessionProfile, 'emailTopLabelLimited'>) {
    this.formSettings = formSettings;
    this.profile = profile;
  }

  /** A copy of the kept values; undefined before any were kept. */
  get fieldValues(): AuthorizationFieldValues | undefined {
    return this.stored?.clone();
  }

  /** Keeps a copy of valid values and reports it; invalid ones throw `AuthorizationError`. */
  submit(values: AuthorizationFieldValues): void {
    const errors = validateAuthorizationFields(this, values);
    if (errors) throw new AuthorizationError(errors);
    this.stored = values.clone();
    this.#submittedDispatcher.dispatch();
  }

  /**
   * Restores or passes on values without the form: keeps every valid value and silently drops the
   * others; a mandatory field that is missing is not held against them.
   */
  setFieldValues(map: Readonly<Record<string, unknown>> | null | undefined): void {
    const values = new AuthorizationFieldValues();
    for (const [name, value] of Object.entries(map ?? {})) {
      values.putValue(name, value === null || value === undefined ? '' : String(value));
    }
    for (const error of validateAuthorizationFields(this, values) ?? []) {
      if (error.description !== AuthorizationErrorDescription.REQUIRED_FIELD_IS_MISSING) values.removeField(error.field);
    }
    this.stored = values;
  }

  /**
   * The learner's address for a copy of the results: the kept "USER_EMAIL" value, only when it is
   * one valid address. A field spelled in another case is never checked as an address, so its text
   * could name further recipients.
   */
  get userEmail(): string | undefined {
    const value = this.stored?.getValue(USER_EMAIL_VARIABLE);
    return isValidEmail(value, this.profile) ? value : undefined;
  }
}
