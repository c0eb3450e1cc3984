import { MessageId } from '../../foundation/messages/MessageId';
import { twoDigits } from './twoDigits';

/** What the time texts read of the quiz's texts. */
export interface TimeTextMessages {
  getMessage(id: string): string;
}

/** A count of seconds with the quiz's label: "45 sec" (the count as given, padded or not). */
function formatSecondsText(messages: TimeTextMessages, seconds: number | string): string {
  return `${seconds} ${messages.getMessage(MessageId.PB_TIMER_SECONDS_LABEL)}`;
}

/**
 * The time of the timed warnings, labelled: "1 min 05 sec", "2 min", "60 sec"; unlabelled, as the
 * older build writes it in both skins: "02:05" above a minute, else "05 sec".
 */
export function formatTimeText(messages: TimeTextMessages, seconds: number, labelled: boolean): string {
  const rest = seconds % 60;
  const minutes = Math.floor(seconds / 60);
  if (seconds <= 60) return formatSecondsText(messages, labelled ? seconds : twoDigits(seconds));
  if (!labelled) return `${twoDigits(minutes)}:${twoDigits(rest)}`;
  const text = `${minutes} ${messages.getMessage(MessageId.PB_TIMER_MINUTES_LABEL)}`;
  return rest > 0 ? `${text} ${formatSecondsText(messages, twoDigits(rest))}` : text;
}
