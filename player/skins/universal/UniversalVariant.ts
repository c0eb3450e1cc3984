import type { AuthorizationFormLook } from './form/AuthorizationFormLook';
import { CURRENT_FORM_LOOK } from './form/currentFormLook';

/**
 * The views of the large skin that another build replaces whole, with their rules. The older
 * page hands in the older build's, from a chunk only it loads; the others get the current build's.
 */
export interface UniversalVariant {
  /** The quiz-taker form. */
  readonly form: AuthorizationFormLook;
  /** Swaps the stylesheet's rules of the current form for this form's; none for the current form. */
  readonly formRules?: (css: string) => string;
}

export const CURRENT_UNIVERSAL_VARIANT: UniversalVariant = { form: CURRENT_FORM_LOOK };
