// Test support: a host application that records every bridge call and keeps its callbacks.
import { ManualScheduler } from '../../../foundation/time/testing/ManualScheduler';
import { HostBridge } from '../HostBridge';
import type { HostIndex, OrsaPlayerApi, OrsaQuizPlayerApi } from '../hostBridgeObjects';

/**
 * The name of the bridge method first, then its arguments without callbacks, so tests can compare
 * whole calls with plain arrays.
 */
export type HostCall = [string, ...unknown[]];

export interface RecordingHostOptions {
  /** The host offers `setMarkSlideCallback` (true unless told otherwise). */
  readonly offersMarks?: boolean;
  readonly navigationDelayMs?: number;
}

/** The bridge objects of a host that only records; callbacks are kept for the test to call. */
export function recordingHost(options: RecordingHostOptions = {}) {
  // Handed to the tests as this very array, so it has to be emptied in place and never replaced.
  const calls: HostCall[] = [];
  const buttonCallbacks = new Map<string, () => void>();
  let navigate: ((index: HostIndex) => void) | undefined;
  let mark: ((index: HostIndex, flag: unknown) => void) | undefined;
  let messageClose: (() => void) | undefined;
  let confirmAnswer: ((answer: unknown) => void) | undefined;
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      // Functions are left out of the record because a test could not write an equal one. The
      // handlers below store them for the test to call.
      calls.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
    };

  const quizPlayer: OrsaQuizPlayerApi = {
    initQuiz: record('initQuiz'),
    activateQuiz: record('activateQuiz'),
    setQuizState: record('setQuizState'),
    setButtonClickedcallback(id, callback) {
      // Registering an id again replaces its callback, so a press reaches the latest one.
      buttonCallbacks.set(id, callback);
      record('setButtonClickedcallback')(id);
    },
    setButtonsUpdating: record('setButtonsUpdating'),
    setButtonEnabledstate: record('setButtonEnabledstate'),
    setButtonVisiblestate: record('setButtonVisiblestate'),
    setButtontext: record('setButtontext'),
    setTopPanelText: record('setTopPanelText'),
    showTimer: record('showTimer'),
    updateTimer: record('updateTimer'),
    hideTimer: record('hideTimer'),
    setChangeCurrentQuestionIndexCallback(callback) {
      // A call without a callback clears the stored one, so navigation counts as withdrawn; the
      // record says "none" for it.
      navigate = callback;
      calls.push(['setChangeCurrentQuestionIndexCallback', callback ? 'callback' : 'none']);
    },
    setCurrentQuestionIndex: record('setCurrentQuestionIndex'),
    setQuestionIcon: record('setQuestionIcon'),
    setLayout: record('setLayout'),
  };
  // The method is left off the object altogether when not offered, since the player looks for it
  // before calling.
  if (options.offersMarks !== false) {
    quizPlayer.setMarkSlideCallback = (callback) => {
      mark = callback;
      calls.push(['setMarkSlideCallback']);
    };
  }
  const player: OrsaPlayerApi = {
    showMessageBoxWithcallback(json, callback) {
      messageClose = callback;
      // Recorded as the parsed value, so tests compare objects and not JSON text. Text that is not
      // valid JSON throws inside the bridge call.
      calls.push(['showMessageBoxWithcallback', JSON.parse(json)]);
    },
    showConfirmWindowWithcallback(json, callback) {
      confirmAnswer = callback;
      calls.push(['showConfirmWindowWithcallback', JSON.parse(json)]);
    },
    showModalOverlay: record('showModalOverlay'),
  };

  // Belongs to the bridge alone: its delays move when a test advances this scheduler, not the one
  // of a played session.
  const scheduler = new ManualScheduler();
  const bridge = new HostBridge({ player, quizPlayer }, { scheduler, navigationDelayMs: options.navigationDelayMs ?? 0 });
  return {
    bridge,
    scheduler,
    calls,
    quizPlayer,
    player,
    /** The calls of these names only, in order. */
    callsOf: (...names: string[]): HostCall[] => calls.filter((call) => names.includes(call[0])),
    // Empties the shared array, so references to `calls` taken earlier stay valid.
    clear: (): void => void calls.splice(0),
    // An id without a registered callback throws, so a test cannot pass by pressing a button
    // nobody listens to.
    pressButton: (id: string): void => {
      const callback = buttonCallbacks.get(id);
      if (!callback) throw new Error('no callback for ' + id);
      callback();
    },
    navigate: (index: HostIndex): void => {
      if (!navigate) throw new Error('navigation is not offered');
      navigate(index);
    },
    // A getter, so each read gives the current state. Destructuring it would keep the value of
    // that moment.
    get navigationOffered(): boolean {
      return navigate !== undefined;
    },
    // This and the two answers below need the player to have handed over its callback first;
    // without one the call throws a `TypeError`.
    mark: (index: HostIndex, flag: unknown): void => mark!(index, flag),
    closeMessageBox: (): void => messageClose!(),
    answerConfirm: (answer: unknown): void => confirmAnswer!(answer),
  };
}
