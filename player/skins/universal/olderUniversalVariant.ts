import { olderFormRules } from '../styles/universal/olderFormRules';
import { OLDER_FORM_LOOK } from './form/olderFormLook';
import type { UniversalVariant } from './UniversalVariant';

/** The older build's form with its rules; only the older page's chunk beside the large skin's imports it. */
export const OLDER_UNIVERSAL_VARIANT: UniversalVariant = { form: OLDER_FORM_LOOK, formRules: olderFormRules };
