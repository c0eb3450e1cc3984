/*
 * Turns a number of seconds into the countdown's text; the profile's flag decides whether the
 * leading number is padded to two digits.
 */
import type { UniversalProfile } from './build/UniversalProfile';
import { MessageId } from '../../foundation/messages/MessageId';
import type { TimeTextMessages } from '../common/timeTexts';
import { twoDigits } from '../common/twoDigits';

/** The countdown's text: "1:01" above a minute, else "59 sec"; the older build "01:01" and "05 sec". */
export function countdownText(
  messages: TimeTextMessages,
  seconds: number,
  profile: Pick<UniversalProfile, 'universalTimeTextsLabelled'>,
): string {
  const secondsLabel = messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL);
  // Exactly 60 still reads as seconds. Minutes never roll over into hours: 3600 gives 60:00.
  if (seconds > 60) {
    const minutes = Math.floor(seconds / 60);
    return `${profile.universalTimeTextsLabelled ? minutes : twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  }
  return `${profile.universalTimeTextsLabelled ? seconds : twoDigits(seconds)} ${secondsLabel}`;
}
