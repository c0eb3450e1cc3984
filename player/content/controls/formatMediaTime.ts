function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole seconds as hours, minutes and seconds of two digits each: 00:01:05. */
export function formatClockTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(twoDigits).join(':');
}

/** The time left as "-m:ss" ("-mm:ss" when the minutes are padded), never below zero. */
export function formatRemainingTime(duration: number, elapsed: number, padMinutes: boolean): string {
  const rest = duration - elapsed;
  const left = Number.isFinite(rest) ? Math.max(0, Math.floor(rest)) : 0;
  const minutes = Math.floor(left / 60);
  return `-${padMinutes ? twoDigits(minutes) : String(minutes)}:${twoDigits(left % 60)}`;
}
