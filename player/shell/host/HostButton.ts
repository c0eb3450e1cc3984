import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { HostBridge } from './HostBridge';

/** One native button of the host application, known to it by id. */
export class HostButton {
  readonly id: string;
  readonly #clickDispatcher = new EventDispatcher();
  readonly clickEvent: ReadonlyEventDispatcher = this.#clickDispatcher;
  private readonly bridge: HostBridge;
  private disposed = false;

  /** Registers the button's click callback with the host. */
  constructor(bridge: HostBridge, id: string) {
    this.bridge = bridge;
    this.id = id;
    // The host keeps the last callback per id; a replaced button must stay silent.
    bridge.quizPlayer.setButtonClickedcallback(id, () => {
      if (!this.disposed) this.#clickDispatcher.dispatch();
    });
  }

  setEnabled(enabled: boolean): void {
    this.bridge.buttonBatch.batchHostButtonUpdates();
    this.bridge.quizPlayer.setButtonEnabledstate(this.id, enabled);
  }

  setVisible(visible: boolean): void {
    this.bridge.buttonBatch.batchHostButtonUpdates();
    this.bridge.quizPlayer.setButtonVisiblestate(this.id, visible);
  }

  /** The mini skin sends message ids, which the host translates. */
  setText(text: string): void {
    this.bridge.quizPlayer.setButtontext(this.id, text);
  }

  /** Silences the button and lets its listeners go. */
  dispose(): void {
    this.disposed = true;
    this.#clickDispatcher.removeAllHandlers();
  }
}
