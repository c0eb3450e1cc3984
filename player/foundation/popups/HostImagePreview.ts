import { environmentSource } from '../env/environment';
import { EventDispatcher } from '../events/EventDispatcher';
import type { IEventDispatcher } from '../events/IEventDispatcher';

/** Height of the host's image preview bar, in design pixels. */
export const HOST_PREVIEW_PANEL_HEIGHT = 45;

/**
 * The host application's image preview panel: made only under the host bridge; making it
 * switches the host layout to "image" and shows the host button "closeImagePreview".
 */
export interface HostImagePreviewPanel {
  /** Raised when the learner presses the host's close button. */
  readonly closeEvent: IEventDispatcher<[]>;
  height(): number;
}

/** What the picture popup needs of the host bridge; the bridge installs the real one. */
export interface HostImagePreview {
  createPanel(): HostImagePreviewPanel;
  /** Switches the host application's layout ("default", "image"). */
  setLayout(layout: string): void;
}

interface HostQuizPlayer {
  setLayout?(layout: string): void;
}

function hostQuizPlayer(): HostQuizPlayer | undefined {
  const candidate = environmentSource().window['OrsaQuizPlayer'];
  return typeof candidate === 'object' && candidate !== null ? (candidate as HostQuizPlayer) : undefined;
}

/** Until the bridge installs its panel: switch the layout through the host object, if any. */
const layoutOnlyPreview: HostImagePreview = {
  createPanel() {
    hostQuizPlayer()?.setLayout?.('image');
    const closeEvent = new EventDispatcher();
    return { closeEvent, height: () => HOST_PREVIEW_PANEL_HEIGHT };
  },
  setLayout(layout) {
    hostQuizPlayer()?.setLayout?.(layout);
  },
};

let active: HostImagePreview = layoutOnlyPreview;

export function hostImagePreview(): HostImagePreview {
  return active;
}

/** The host bridge (or a test) installs its preview; without an argument the fallback is used again. */
export function setHostImagePreview(next?: HostImagePreview): void {
  active = next ?? layoutOnlyPreview;
}
