/*
 * Plays quiz sessions against the mini skin's button state and compares the names of the shown
 * buttons, joined in one string. The kit's rows run under the current build's rules, and a second
 * test covers two cases of the older build's.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import {
  choiceQuestion,
  gradedDoc,
  holdFeedback,
  olderPlay,
  play,
  ROWS,
  shown,
  start,
  submit,
  two,
  withoutResultSlides,
} from '../../shell/buttons/testing/buttonsTestKit';
import { MiniSkinButtonsState } from './MiniSkinButtonsState';

describe("the mini skin's buttons", () => {
  it.each(ROWS)('mini skin, $name', (row) => {
    const buttons = new MiniSkinButtonsState(CURRENT_BUILD.shell, CURRENT_BUILD.mini);
    play(row, buttons);
    // A row without a `mini` text of its own expects the same buttons as `base`.
    expect(shown(buttons)).toBe(row.mini ?? row.base);
  });

  it('shows the mini feedback button whenever actions wait, and submit-all in any mode', () => {
    const held = new MiniSkinButtonsState(OLDER_BUILD.shell, OLDER_BUILD.mini);
    olderPlay({ doc: two({ s: 'a' }), steps: [holdFeedback, start, (s) => s.showFeedback(undefined)] }, held);
    expect(shown(held)).toBe('feedback');
    // everything answered, no result slide: the older exit rule shows the exit, hiding next and submit
    const each = new MiniSkinButtonsState(OLDER_BUILD.shell, OLDER_BUILD.mini);
    const doc = withoutResultSlides(gradedDoc([choiceQuestion('q1')]));
    olderPlay({ doc, steps: [holdFeedback, start, submit, (s) => s.skipPendingActions()] }, each);
    // Submit-all comes up only because next and submit are both out of sight.
    expect(shown(each)).toBe('exit submitAll');
  });
});
