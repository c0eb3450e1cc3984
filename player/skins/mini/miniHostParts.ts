import { HostBridge } from '../../shell/host/HostBridge';
import { MiniHostMode } from './MiniHostMode';
import type { MiniQuizView } from './MiniQuizView';

/**
 * What the mini view needs only in host mode: the bridge to the host application, its question
 * list, its native panels and its boxes. A chunk of its own, loaded before the player starts in host mode.
 */
export const miniHostParts = {
  bridgeOf: HostBridge.fromEnvironment,
  mode: (bridge: HostBridge, view: MiniQuizView) =>
    new MiniHostMode(bridge, view, {
      session: view.requireSession(),
      textProcessor: view.textProcessorOf()!,
      currentState: () => view.currentSlideState(),
      hasController: () => !!view.controller,
      skip: () => view.skipQuiz(),
      wireButtons: (panel, keep) => view.panelButtons.wireBottomButtons(panel, keep),
      nextBox: () => view.boxes.showNextPendingBox(),
    }),
};

export type MiniHostParts = typeof miniHostParts;
