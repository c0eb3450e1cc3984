import type { ShellProfile } from '../build/ShellProfile';
import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import type { QuizSession } from '../../session/core/QuizSession';

/**
 * Whether the first slide may start by itself: phones without the host bridge refuse sound or
 * video that would start before the learner touched the page.
 */
export function autoStartAvailable(
  session: QuizSession,
  env: Pick<EnvironmentFlags, 'mobileWithoutBridge' | 'onMobileDevice' | 'hasHostBridge' | 'useSmallSkin'>,
  profile: Pick<ShellProfile, 'autoStartRefusedOnlyOnPhones'>,
): boolean {
  const restricted = profile.autoStartRefusedOnlyOnPhones ? env.mobileWithoutBridge : env.onMobileDevice && !env.hasHostBridge;
  if (!restricted) return true;
  const intro = session.introSlideState;
  const state = intro ?? session.slideSequencer.currentSlideState;
  if (!state) return true;
  const slide = state.slide;
  if (!intro) {
    const timed = slide.asContentSlide()?.timeLimit !== undefined;
    if (timed || session.authorizationFormSettings.enabled) return true;
  }
  const attachments = slide.asContentSlide()?.attachments;
  if (attachments?.audio?.autoStart) return false;
  if (!env.useSmallSkin && attachments?.video?.autoStart) return false;
  return true;
}
