import type { HostWindow } from '../../foundation/env/EnvironmentSource';

/** The host's navigation and mark callbacks hand indexes as numbers or decimal texts. */
export type HostIndex = number | string;

/** What the player calls on the host's `OrsaQuizPlayer` object (JSON arguments as JSON text). */
export interface OrsaQuizPlayerApi {
  initQuiz(json: string): void;
  activateQuiz(quizId: string): void;
  setQuizState(state: string): void;
  setButtonClickedcallback(buttonId: string, callback: () => void): void;
  setButtonsUpdating(updating: boolean): void;
  setButtonEnabledstate(buttonId: string, enabled: boolean): void;
  setButtonVisiblestate(buttonId: string, visible: boolean): void;
  setButtontext(buttonId: string, text: string): void;
  setTopPanelText(text: string): void;
  showTimer(limitSeconds: number): void;
  updateTimer(elapsedSeconds: number): void;
  hideTimer(): void;
  setChangeCurrentQuestionIndexCallback(callback?: (index: HostIndex) => void): void;
  setCurrentQuestionIndex(index: number): void;
  setQuestionIcon(index: number, iconId: string): void;
  /** Only some hosts offer it; the player asks before calling. */
  setMarkSlideCallback?(callback: (index: HostIndex, flag: unknown) => void): void;
  setLayout(layout: string): void;
}

/** What the player calls on the host's `OrsaPlayer` object. */
export interface OrsaPlayerApi {
  showMessageBoxWithcallback(json: string, callback: () => void): void;
  /** The answer is a decimal text: "0" is the second button (No), any other number the first. */
  showConfirmWindowWithcallback(json: string, callback: (answer: unknown) => void): void;
  showModalOverlay(shown: boolean): void;
}

/** The host's layouts of its own panels. */
export const HostLayout = {
  DEFAULT: 'default',
  IMAGE: 'image',
  HOTSPOT: 'hotspot',
} as const;
export type HostLayout = (typeof HostLayout)[keyof typeof HostLayout];

function hostObject<T>(win: HostWindow, name: string): T | undefined {
  const value = win[name];
  return (typeof value === 'object' || typeof value === 'function') && value !== null ? (value as T) : undefined;
}

/** The host's two bridge objects; a host may lack either. */
export interface HostBridgeObjects {
  readonly player?: OrsaPlayerApi;
  readonly quizPlayer?: OrsaQuizPlayerApi;
}

/** The bridge objects of the window, once the environment has copied them from parent frames. */
export function findHostBridgeObjects(win: HostWindow): HostBridgeObjects {
  return {
    player: hostObject<OrsaPlayerApi>(win, 'OrsaPlayer'),
    quizPlayer: hostObject<OrsaQuizPlayerApi>(win, 'OrsaQuizPlayer'),
  };
}
