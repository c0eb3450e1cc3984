/*
 * Creating the panel changes the host at once, and the user's press on the native close button
 * then comes back through closeEvent.
 */
import type { HostImagePreviewPanel as PreviewPanel } from '../../foundation/popups/HostImagePreview';
import { HOST_PREVIEW_PANEL_HEIGHT } from '../../foundation/popups/HostImagePreview';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import type { HostBridge } from './HostBridge';
import { HostButton } from './HostButton';
import { HostLayout } from './hostBridgeObjects';

/** The host's own bar over a zoomed picture: switches the host to its image layout and shows close. */
export class HostImagePreviewPanel implements PreviewPanel {
  readonly closeButton: HostButton;

  constructor(bridge: HostBridge) {
    // The layout is set before the button is registered and shown, an order the tests compare
    // exactly.
    bridge.setLayout(HostLayout.IMAGE);
    this.closeButton = new HostButton(bridge, 'closeImagePreview');
    this.closeButton.setVisible(true);
  }

  get closeEvent(): IEventDispatcher {
    return this.closeButton.clickEvent;
  }

  height(): number {
    return HOST_PREVIEW_PANEL_HEIGHT;
  }

  /**
   * Silences the button but leaves the host in its image layout; leaving that takes a separate
   * setLayout call.
   */
  dispose(): void {
    this.closeButton.dispose();
  }
}
