import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { MessageId } from '../../foundation/messages/MessageId';

/** What the time texts read of the quiz's texts. */
export interface TimeTextMessages {
  getMessage(id: string): string;
}

const twoDigits = (value: number): string => (value < 10 ? '0' : '') + value;

/** The time of the timed warnings: "2 min 05 sec", "2 min", "45 sec"; the older build "02:05" and "05 sec". */
export function formatTimeText(messages: TimeTextMessages, seconds: number, profile: BuildProfile): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const secondsLabel = messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL);
  if (!profile.universalTimeTextsLabelled) {
    return seconds > 60 ? `${twoDigits(minutes)}:${twoDigits(rest)}` : `${twoDigits(seconds)} ${secondsLabel}`;
  }
  if (seconds <= 60) return `${seconds} ${secondsLabel}`;
  const text = `${minutes} ${messages.getMessage(MessageId.PB_TIMER_MINUTES_LABEL)}`;
  return rest === 0 ? text : `${text} ${twoDigits(rest)} ${secondsLabel}`;
}

/** The countdown's text: "1:01" above a minute, else "59 sec"; the older build "01:01" and "05 sec". */
export function countdownText(messages: TimeTextMessages, seconds: number, profile: BuildProfile): string {
  const secondsLabel = messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL);
  if (seconds > 60) {
    const minutes = Math.floor(seconds / 60);
    return `${profile.universalTimeTextsLabelled ? minutes : twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  }
  return `${profile.universalTimeTextsLabelled ? seconds : twoDigits(seconds)} ${secondsLabel}`;
}
