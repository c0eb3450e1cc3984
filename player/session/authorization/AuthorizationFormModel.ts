import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { AuthorizationError } from './AuthorizationError';
import type { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import { AuthorizationFieldValues } from './AuthorizationFieldValues';
import type { AuthorizationModule } from './AuthorizationModule';

/** What the form needs of its session. */
export interface AuthorizationSession {
  readonly authorizationModule: AuthorizationModule;
}

/** The form's working data for one session: the values being edited and the submit. */
export class AuthorizationFormModel {
  readonly #validationFailedDispatcher = new EventDispatcher<[AuthorizationErrorDescription[]]>();
  /** Dispatched with the refused values' descriptions when a submit fails validation. */
  readonly validationFailedEvent: ReadonlyEventDispatcher<[AuthorizationErrorDescription[]]> = this.#validationFailedDispatcher;
  readonly authorizationFormSettings: AuthorizationFormSettings;
  readonly sendResultsToStudentEmailEnabled: boolean;
  private readonly session: AuthorizationSession;
  private values: AuthorizationFieldValues | undefined;

  constructor(settings: AuthorizationFormSettings, session: AuthorizationSession, sendResultsToStudentEmailEnabled: boolean) {
    this.authorizationFormSettings = settings;
    this.session = session;
    this.sendResultsToStudentEmailEnabled = sendResultsToStudentEmailEnabled;
  }

  /**
   * The values the field views edit in place; made on first use from the module's kept values,
   * else from the fields that offer exactly one value (hidden ones too).
   */
  get formFieldValues(): AuthorizationFieldValues {
    if (this.values === undefined) {
      // values from the page address may be an empty set: that holds nothing, so the single values still prefill
      const held = this.session.authorizationModule.fieldValues;
      this.values = held && held.fields.length > 0 ? held : this.prefilled();
    }
    return this.values;
  }

  /** Hands the values to the module; refused values become `validationFailedEvent`. */
  submit(): void {
    try {
      this.session.authorizationModule.submit(this.formFieldValues);
    } catch (error) {
      if (!(error instanceof AuthorizationError)) throw error;
      this.#validationFailedDispatcher.dispatch(error.descriptions);
    }
  }

  private prefilled(): AuthorizationFieldValues {
    const values = new AuthorizationFieldValues();
    for (const field of this.authorizationFormSettings.fields) {
      if (field.values.length === 1) values.putValue(field.variableName, String(field.values[0]));
    }
    return values;
  }
}
