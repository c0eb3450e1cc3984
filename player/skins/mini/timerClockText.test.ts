/*
 * Compares the current and the older build on the same numbers of seconds, for the long time text
 * and for the strip's clock. A row holds the seconds, the current text and the older one.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { Messages } from '../../model/quiz/Messages';
import { formatTimeText } from '../common/timeTexts';
import { timerClockText } from './timerClockText';

const messages = new Messages({ PB_TIMER_MINUTES_LABEL: 'mnt', PB_TIMER_SECONDS_LABEL: 'dtk' });

describe('mini time texts', () => {
  // The wording turns between 60 and 61: 60 stays in seconds in both builds, 61 becomes minutes
  // with a padded rest. At 120 the current build leaves out the zero rest.
  it.each([
    [5, '5 dtk', '05 dtk'],
    [60, '60 dtk', '60 dtk'],
    [61, '1 mnt 01 dtk', '01:01'],
    [120, '2 mnt', '02:00'],
    [605, '10 mnt 05 dtk', '10:05'],
  ])('%i s reads "%s" (the older build "%s")', (seconds, current, older) => {
    expect(formatTimeText(messages, seconds, CURRENT_BUILD.mini.miniTimeTextsLabelled)).toBe(current);
    expect(formatTimeText(messages, seconds, OLDER_BUILD.mini.miniTimeTextsLabelled)).toBe(older);
  });

  // 600 s gives 10 minutes and a rest of 0, padded to "00".
  it.each([
    [0, '0:00', '-00:00'],
    [9, '0:09', '-00:09'],
    [600, '10:00', '-10:00'],
  ])('the strip shows %i s as "%s" (the older build "%s")', (seconds, current, older) => {
    expect(timerClockText(seconds, CURRENT_BUILD.mini)).toBe(current);
    expect(timerClockText(seconds, OLDER_BUILD.mini)).toBe(older);
  });
});
