import type { SessionProfile } from '../../../session/build/SessionProfile';
import { CURRENT_BUILD } from '../currentBuild';
import { OLDER_BUILD } from '../olderBuild';
import type { PlayerBuild } from '../PlayerBuild';

/** The whole build whose session part a session runs under, for kits that get a session and build the rest. Test code only. */
export function buildOf(session: { readonly profile: SessionProfile }): PlayerBuild {
  if (session.profile === OLDER_BUILD.session) return OLDER_BUILD;
  if (session.profile === CURRENT_BUILD.session) return CURRENT_BUILD;
  throw new Error('the session runs under neither build');
}
