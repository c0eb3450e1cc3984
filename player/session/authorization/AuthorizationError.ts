/*
 * Carries refused form values from the module's submit to the form model, which recognizes the
 * error by its class.
 */
import type { AuthorizationErrorDescription } from './AuthorizationErrorDescription';

/** The form values were refused; `descriptions` says which and why. */
export class AuthorizationError extends Error {
  private readonly list: readonly AuthorizationErrorDescription[];

  constructor(descriptions: readonly AuthorizationErrorDescription[]) {
    super('quiz-taker information is invalid');
    this.name = 'AuthorizationError';
    // Copied here and again in the getter, so changing either array leaves this list as it was.
    this.list = [...descriptions];
  }

  get descriptions(): AuthorizationErrorDescription[] {
    return [...this.list];
  }
}
