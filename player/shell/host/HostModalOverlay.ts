import type { HostBridge } from './HostBridge';

/** Counts the mini skin's own open popups and keeps the host's modal overlay in step. */
export class HostModalOverlay {
  private readonly bridge: HostBridge;
  private count = 0;

  constructor(bridge: HostBridge) {
    this.bridge = bridge;
  }

  get openCount(): number {
    return this.count;
  }

  popupOpened(): void {
    this.count += 1;
    this.bridge.showModalOverlay(true);
  }

  popupClosed(): void {
    // a close without its open must not drive the count below zero
    this.count = Math.max(0, this.count - 1);
    this.bridge.showModalOverlay(this.count > 0);
  }
}
