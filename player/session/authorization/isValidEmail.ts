/*
 * Tests a whole string against one of two address patterns, which differ only in how long the last
 * label may be.
 */
import type { SessionProfile } from '../build/SessionProfile';

const LOCAL_PART = "[A-Za-z0-9+_.!#$%&'*/=?^`{|}~-]+";
const LABELS = '(?:[A-Za-z0-9-]+\\.)+';
const EMAIL = new RegExp(`^${LOCAL_PART}@${LABELS}[A-Za-z0-9]{2,63}$`);
const EMAIL_ANY_TOP_LABEL = new RegExp(`^${LOCAL_PART}@${LABELS}[A-Za-z0-9]{2,}$`);

/** One e-mail address, nothing around it: no spaces, commas or other separators. */
export function isValidEmail(text: string | null | undefined, profile: Pick<SessionProfile, 'emailTopLabelLimited'>): boolean {
  if (text === null || text === undefined) return false;
  return (profile.emailTopLabelLimited ? EMAIL : EMAIL_ANY_TOP_LABEL).test(text);
}
