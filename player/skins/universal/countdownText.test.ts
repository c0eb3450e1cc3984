/*
 * Checks the wording of times and points in both builds. One table feeds seconds to the shared
 * warning formatter and to the countdown formatter, the other feeds values to the points
 * formatter, each time once per build profile. Two labels given here stand in the expected
 * strings.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { Messages } from '../../model/quiz/Messages';
import { pointsText } from './pointsText';
import { formatTimeText } from '../common/timeTexts';
import { countdownText } from './countdownText';

const messages = new Messages({ PB_TIMER_MINUTES_LABEL: 'mnt', PB_TIMER_SECONDS_LABEL: 'dtk' });

describe('universal time and point texts', () => {
  // The minute form starts strictly above 60, so 60 keeps its seconds label while 61 splits into 1
  // and a padded 01.
  it.each([
    [45, '45 dtk', '45 dtk', '45 dtk', '45 dtk'],
    [60, '60 dtk', '60 dtk', '60 dtk', '60 dtk'],
    [61, '1 mnt 01 dtk', '1:01', '01:01', '01:01'],
    [120, '2 mnt', '2:00', '02:00', '02:00'],
    [3600, '60 mnt', '60:00', '60:00', '60:00'],
    [5, '5 dtk', '5 dtk', '05 dtk', '05 dtk'],
  ])('%i s: warning "%s", countdown "%s"; older build "%s" and "%s"', (seconds, warning, countdown, olderWarning, olderCountdown) => {
    expect(formatTimeText(messages, seconds, CURRENT_BUILD.universal.universalTimeTextsLabelled)).toBe(warning);
    expect(countdownText(messages, seconds, CURRENT_BUILD.universal)).toBe(countdown);
    expect(formatTimeText(messages, seconds, OLDER_BUILD.universal.universalTimeTextsLabelled)).toBe(olderWarning);
    expect(countdownText(messages, seconds, OLDER_BUILD.universal)).toBe(olderCountdown);
  });

  // 1.005 and 2.345 tell two decimals from one; -0.001 must lose its minus sign along with its
  // digits.
  it.each([
    [2.5, '2.5', '2.5'],
    [3, '3', '3'],
    [1.005, '1.01', '1'],
    [2.345, '2.35', '2.3'],
    [-0.001, '0', '0'],
  ])('%d points read "%s", in the older build "%s"', (value, current, older) => {
    expect(pointsText(value, CURRENT_BUILD.universal)).toBe(current);
    expect(pointsText(value, OLDER_BUILD.universal)).toBe(older);
  });
});
