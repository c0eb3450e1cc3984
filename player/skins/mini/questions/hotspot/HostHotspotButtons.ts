import type { IEventDispatcher } from '../../../../foundation/events/IEventDispatcher';
import type { HostBridge } from '../../../../shell/host/HostBridge';
import { HostButton } from '../../../../shell/host/HostButton';
import { HostLayout } from '../../../../shell/host/hostBridgeObjects';

/** Height of the host's hotspot bar, in design pixels. */
export const HOST_HOTSPOT_BAR_HEIGHT = 45;

/** The host application's own bar over the hotspot popup: its layout "hotspot" with clear and close. */
export class HostHotspotButtons {
  readonly clearButton: HostButton;
  readonly closeButton: HostButton;

  constructor(bridge: HostBridge) {
    bridge.setLayout(HostLayout.HOTSPOT);
    this.clearButton = new HostButton(bridge, 'clearHotspot');
    this.closeButton = new HostButton(bridge, 'closeHotspotPopup');
    this.clearButton.setVisible(true);
    this.closeButton.setVisible(true);
  }

  get closeEvent(): IEventDispatcher {
    return this.closeButton.clickEvent;
  }

  height(): number {
    return HOST_HOTSPOT_BAR_HEIGHT;
  }

  dispose(): void {
    this.clearButton.dispose();
    this.closeButton.dispose();
  }
}
