import type { PersistenceProfile } from '../build/PersistenceProfile';

const two = (value: number): string => String(value).padStart(2, '0');

/** Whether the platform's locale formatting honours options: 10 past gives a different text with only hour and minute asked. */
export function localeHonoursOptions(now: Date): boolean {
  const probe = new Date(now.getTime());
  probe.setMinutes(10);
  try {
    return probe.toLocaleTimeString(undefined, { hour: 'numeric', minute: 'numeric' }) !== probe.toLocaleTimeString();
  } catch {
    return false;
  }
}

/** The finish time as the printed summary writes it. */
export function formatPrintDate(
  date: Date,
  profile: Pick<PersistenceProfile, 'printDateByLocaleOptions'>,
  honoursOptions: boolean = localeHonoursOptions(date),
): string {
  if (!profile.printDateByLocaleOptions) return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
  if (honoursOptions) {
    const day = date.toLocaleDateString(undefined, { year: 'numeric', month: 'long', day: 'numeric' });
    return `${day} ${date.toLocaleTimeString(undefined, { hour: 'numeric', minute: 'numeric' })}`;
  }
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
