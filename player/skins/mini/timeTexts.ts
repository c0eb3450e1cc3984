import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { MessageId } from '../../foundation/messages/MessageId';

/** What the time texts read of the quiz's texts. */
export interface TimeTextMessages {
  getMessage(id: string): string;
}

const twoDigits = (value: number): string => (value < 10 ? '0' : '') + value;

/** "m:ss" of whole seconds: 0:09, 2:05, 10:00. */
export function formatClockTime(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

export function formatSecondsText(messages: TimeTextMessages, seconds: number): string {
  return `${seconds} ${messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL)}`;
}

/** The long time of the timed warnings: "1 min 05 sec", "2 min", "60 sec". */
export function formatTimeText(messages: TimeTextMessages, seconds: number, profile: BuildProfile): string {
  const rest = seconds % 60;
  const minutes = Math.floor(seconds / 60);
  if (!profile.miniTimeTextsLabelled) {
    if (seconds > 60) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
    return `${twoDigits(seconds)} ${messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL)}`;
  }
  if (seconds <= 60) return formatSecondsText(messages, seconds);
  const text = `${minutes} ${messages.getMessage(MessageId.PB_TIMER_MINUTES_LABEL)}`;
  return rest > 0 ? `${text} ${twoDigits(rest)} ${messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL)}` : text;
}

/** The strip's clock text; the older build writes "-mm:ss". */
export function timerClockText(seconds: number, profile: BuildProfile): string {
  if (profile.miniTimeTextsLabelled) return formatClockTime(seconds);
  return `-${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
