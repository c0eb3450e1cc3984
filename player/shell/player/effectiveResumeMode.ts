import type { ShellProfile } from '../build/ShellProfile';
import type { UrlParameters } from '../../foundation/env/parseUrlParameters';
import { ResumeType } from '../../session/results/ResumeType';

/**
 * The resume mode the page address and the window's `launchMode` leave of the given one:
 * "resume=1" or review mode always resume, "resume=0" or browse mode never do; the first
 * rule that applies wins.
 */
export function effectiveResumeMode(
  given: ResumeType,
  parameters: UrlParameters,
  launchMode: string | undefined,
  profile: Pick<ShellProfile, 'resumeModeFollowsLaunchMode'>,
): ResumeType {
  const resume = parameters['resume'];
  const followsLaunchMode = profile.resumeModeFollowsLaunchMode;
  if (resume === '1' || (followsLaunchMode && launchMode === 'review')) return ResumeType.ALWAYS_RESUME;
  if (resume === '0' || (followsLaunchMode && launchMode === 'browse')) return ResumeType.NEVER_RESUME;
  return given;
}
