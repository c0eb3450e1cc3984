/** Why one form value was refused. */
export type AuthorizationErrorKind = 'unexpectedFieldEncountered' | 'requiredFieldIsMissing' | 'fieldIsEmpty' | 'fieldValueIsInvalid';

/** One refused form value: the field as submitted (or a missing mandatory field's name) and why. */
export class AuthorizationErrorDescription {
  /** A submitted name matches no field of the form. */
  static readonly UNEXPECTED_FIELD_ENCOUNTERED = 'unexpectedFieldEncountered' as const;
  /** A mandatory field was not submitted. */
  static readonly REQUIRED_FIELD_IS_MISSING = 'requiredFieldIsMissing' as const;
  /** A mandatory field was submitted empty. */
  static readonly FIELD_IS_EMPTY = 'fieldIsEmpty' as const;
  /** Not an e-mail address, or not one of the field's offered values. */
  static readonly FIELD_VALUE_IS_INVALID = 'fieldValueIsInvalid' as const;

  readonly field: string;
  readonly description: AuthorizationErrorKind;

  constructor(field: string, description: AuthorizationErrorKind) {
    this.field = field;
    this.description = description;
  }
}
