import { HostBridge } from '../../shell/host/HostBridge';
import { HostQuestionList } from '../../shell/host/HostQuestionList';
import { HostTopPanel } from '../../shell/host/HostTopPanel';
import { hostQuizInit } from '../../shell/host/hostQuizInit';
import { HostControlPanel } from './HostControlPanel';

/**
 * What the mini view needs only in host mode: the bridge to the host application, its question
 * list and its native panels. A chunk of its own, loaded before the player starts in host mode.
 */
export const miniHostParts = {
  bridgeOf: HostBridge.fromEnvironment,
  questionList: (...args: ConstructorParameters<typeof HostQuestionList>) => new HostQuestionList(...args),
  topPanel: (...args: ConstructorParameters<typeof HostTopPanel>) => new HostTopPanel(...args),
  controlPanel: (...args: ConstructorParameters<typeof HostControlPanel>) => new HostControlPanel(...args),
  quizInit: hostQuizInit,
};

export type MiniHostParts = typeof miniHostParts;
