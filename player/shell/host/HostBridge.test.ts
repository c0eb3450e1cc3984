/*
 * These tests drive the host-facing classes against a recording host, whose call log is compared
 * in exact order and whose clock moves when a test advances it. Calls travel from a button, timer
 * or overlay through the bridge into that log, while presses and answers come back through the
 * callbacks registered earlier. Most expectations concern order, such as the opening batch call
 * before a change, or calls that must be missing. The parsing tables fix which host answers count
 * as numbers, and the last block shows that an absent host operation throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from './HostBridge';
import { HostButton } from './HostButton';
import { HostImagePreviewPanel } from './HostImagePreviewPanel';
import { HostModalOverlay } from './HostModalOverlay';
import { HostTimer } from './HostTimer';
import { hostImagePreview, setHostImagePreview } from '../../foundation/popups/HostImagePreview';
import { installHostImagePreview } from './installHostBridge';
import { isHostYesAnswer, parseHostIndex } from './parseHostAnswer';
import { recordingHost } from './testing/hostTestKit';

describe('host button batching', () => {
  it('wraps a burst of changes in one opening and one closing call, 100 ms after the last change', () => {
    const host = recordingHost();
    const buttons = ['a', 'b'].map((id) => new HostButton(host.bridge, id));
    // Creating the buttons registered two click callbacks whose names also start with setButton.
    // Clearing them keeps the count of ten and the check of the first call below about the burst
    // alone.
    host.clear();
    // Changes fall at 0, 50, up to 450 ms, alternating between both buttons. Each gap is shorter
    // than the 100 ms window, so the closing call is postponed every time, and the single opening
    // call shows that both buttons share one batch.
    for (let i = 0; i < 10; i++) {
      const button = buttons[i % 2]!;
      if (i % 3 === 0) button.setVisible(i % 2 === 0);
      else button.setEnabled(i % 2 === 1);
      host.scheduler.advance(50);
    }
    const updating = () => host.callsOf('setButtonsUpdating');
    // the last change came at 450 ms and 50 ms have passed since
    expect(updating()).toEqual([['setButtonsUpdating', true]]);
    expect(host.calls[0]).toEqual(['setButtonsUpdating', true]);
    // The clock goes from 500 to 549 ms, one short of the close due at 450 + 100 = 550 ms.
    host.scheduler.advance(49);
    expect(updating()).toHaveLength(1);
    host.scheduler.advance(1);
    expect(updating()).toEqual([
      ['setButtonsUpdating', true],
      ['setButtonsUpdating', false],
    ]);
    expect(host.calls.at(-1)).toEqual(['setButtonsUpdating', false]);
    // Batching merges nothing: ten changes still reach the host as ten calls.
    expect(host.calls.filter((call) => call[0].startsWith('setButton') && call[0] !== 'setButtonsUpdating')).toHaveLength(10);

    // a later burst opens a batch of its own; text changes alone open none
    host.clear();
    buttons[0]!.setText('PB_NEXT_SLIDE_BUTTON_LABEL');
    // Waiting 500 ms, well past the window, would also reveal a late closing call had the text
    // change opened a batch.
    host.scheduler.advance(500);
    expect(host.calls).toEqual([['setButtontext', 'a', 'PB_NEXT_SLIDE_BUTTON_LABEL']]);
    buttons[1]!.setEnabled(false);
    expect(host.calls.slice(1)).toEqual([
      ['setButtonsUpdating', true],
      ['setButtonEnabledstate', 'b', false],
    ]);
  });

  // The host still holds the callback after dispose, so the second press does reach it. The
  // disposed flag stops that press, which leaves one click, and removing the handlers brings the
  // count to 0.
  it('registers its click callback when made, stays silent once disposed and lets its listeners go', () => {
    const host = recordingHost();
    const button = new HostButton(host.bridge, 'startButton');
    expect(host.calls).toEqual([['setButtonClickedcallback', 'startButton']]);
    let clicks = 0;
    button.clickEvent.addHandler(() => clicks++);
    host.pressButton('startButton');
    button.dispose();
    host.pressButton('startButton');
    expect([clicks, button.clickEvent.handlerCount]).toEqual([1, 0]);
  });
});

describe('HostTimer', () => {
  it('shows each distinct limit once, hides when shown, and updates only while shown', () => {
    const host = recordingHost();
    const timer = new HostTimer(host.bridge);
    timer.setElapsed(3);
    timer.setTimeLimit(60);
    timer.setVisible(true);
    timer.setTimeLimit(60);
    timer.setElapsed(5);
    timer.setVisible(false);
    timer.setVisible(false);
    timer.setElapsed(6);
    timer.setVisible(true);
    timer.setTimeLimit(30);
    timer.setTimeLimit(undefined);
    // Elapsed 3 and 6 arrive while the timer is hidden and send nothing, as do the repeated limit
    // of 60 and the second hide. Showing again resends the remembered limit of 60, a new limit of
    // 30 is sent at once, and clearing the limit hides the timer.
    expect(host.calls).toEqual([['showTimer', 60], ['updateTimer', 5], ['hideTimer'], ['showTimer', 60], ['showTimer', 30], ['hideTimer']]);
  });
});

describe('answers from the host', () => {
  // Yes means a nonzero whole number, given as a number or as its plain decimal text. That is why
  // 2 and -1 count, while the word yes, a leading space and a fraction do not.
  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    ['2', true],
    [1, true],
    ['yes', false],
    ['', false],
    [undefined, false],
    [null, false],
    // only a whole decimal number counts
    ['-1', true],
    ['1abc', false],
    ['1.5', false],
    [1.5, false],
    [' 1', false],
    [Infinity, false],
  ])('confirmation answer %j is Yes: %s', (answer, yes) => {
    expect(isHostYesAnswer(answer)).toBe(yes);
  });

  // Three items allow 0 to 2, so 3 and -1 fall outside. Number() would read both 1e0 and 0x1 as 1,
  // and parseInt would read 2abc as 2, so these rows rule out either conversion on its own.
  it.each([
    [0, 0],
    ['2', 2],
    [3, undefined],
    [-1, undefined],
    ['x', undefined],
    [1.5, undefined],
    [undefined, undefined],
    ['1.5', undefined],
    ['2abc', undefined],
    ['1e0', undefined],
    ['0x1', undefined],
    ['-1', undefined],
  ])('index %j among three items gives %s', (value, index) => {
    expect(parseHostIndex(value, 3)).toBe(index);
  });

  it('passes message and confirmation boxes as JSON and hands back only a real Yes', () => {
    const host = recordingHost();
    const answers: boolean[] = [];
    let closed = 0;
    host.bridge.showMessageBox('Waktu habis', 'OK', () => closed++);
    host.closeMessageBox();
    // The answer ya matches the Yes label apart from case, yet it is no number and therefore
    // counts as No.
    for (const answer of ['1', 'ya', '0']) {
      host.bridge.showConfirmWindow('Kirim semua?', 'Ya', 'Tidak', (yes) => answers.push(yes));
      host.answerConfirm(answer);
    }
    expect(closed).toBe(1);
    expect(answers).toEqual([true, false, false]);
    expect(host.calls.slice(0, 2)).toEqual([
      ['showMessageBoxWithcallback', { message: 'Waktu habis', okLabel: 'OK' }],
      ['showConfirmWindowWithcallback', { message: 'Kirim semua?', yesLabel: 'Ya', noLabel: 'Tidak' }],
    ]);
  });

  it("keeps the modal overlay shown while any of the skin's own popups is open", () => {
    const host = recordingHost();
    const overlay = new HostModalOverlay(host.bridge);
    overlay.popupOpened();
    overlay.popupOpened();
    overlay.popupClosed();
    overlay.popupClosed();
    // The open count runs 1, 2, 1, 0, so the first close still sends true and the overlay goes
    // away with the last popup.
    expect(host.callsOf('showModalOverlay').map((call) => call[1])).toEqual([true, true, true, false]);
  });
});

describe('host image preview', () => {
  // The installed preview is shared by the whole module, so it is reset here even if an
  // expectation fails before release() runs.
  afterEach(() => setHostImagePreview());

  it('switches the host to its image layout, shows the close button and closes on its press', () => {
    const host = recordingHost();
    const release = installHostImagePreview(host.bridge);
    const panel = hostImagePreview().createPanel();
    expect(panel).toBeInstanceOf(HostImagePreviewPanel);
    expect(panel.height()).toBe(45);
    let closed = 0;
    panel.closeEvent.addHandler(() => closed++);
    host.pressButton('closeImagePreview');
    hostImagePreview().setLayout('default');
    expect(closed).toBe(1);
    // The layout switch precedes the button calls, and the batch opens before the button becomes
    // visible. No closing batch call appears because the clock never moves in this test.
    expect(host.calls).toEqual([
      ['setLayout', 'image'],
      ['setButtonClickedcallback', 'closeImagePreview'],
      ['setButtonsUpdating', true],
      ['setButtonVisiblestate', 'closeImagePreview', true],
      ['setLayout', 'default'],
    ]);
    release();
    expect(hostImagePreview().createPanel()).not.toBeInstanceOf(HostImagePreviewPanel);
  });
});

describe('a host without an operation or object', () => {
  it('fails the calling handler instead of skipping the call', () => {
    const host = recordingHost();
    // Without the function, the call in setVisible(false) hits undefined and throws. Showing the
    // timer first is needed, since hiding a hidden timer makes no call.
    delete (host.quizPlayer as Partial<typeof host.quizPlayer>).hideTimer;
    const timer = new HostTimer(host.bridge);
    timer.setTimeLimit(10);
    timer.setVisible(true);
    expect(() => timer.setVisible(false)).toThrow(TypeError);
    // The bridge itself can be built without a quiz player because an empty object takes its
    // place. The error comes when the button tries to register its click callback.
    const withoutQuizPlayer = new HostBridge({ player: host.player });
    expect(() => new HostButton(withoutQuizPlayer, 'startButton')).toThrow(TypeError);
  });
});
