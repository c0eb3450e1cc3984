import type { EnvironmentFlags } from '../../foundation/env/EnvironmentFlags';
import { hostAppTransport } from './hostAppTransport';

/** Names of the commands the player sends to the hosting phone app. */
export const HostAppCommandName = {
  OPEN_WINDOW: 'openWindow',
  ADD_RESIZE_LISTENERS: 'addResizeListeners',
  PRINT: 'print',
  CLOSE_WINDOW: 'closeWindow',
} as const;
export type HostAppCommandName = (typeof HostAppCommandName)[keyof typeof HostAppCommandName];

/** One command to the hosting phone app; sent only when the page runs inside it. */
export class HostAppCommand {
  readonly name: string;
  readonly args: readonly unknown[];

  constructor(name: string, args: readonly unknown[] = []) {
    this.name = name;
    this.args = args.slice();
  }

  /** Nothing comes back, and outside the host app nothing is sent. */
  execute(environment: Pick<EnvironmentFlags, 'isHostApp'>): void {
    if (!environment.isHostApp) return;
    hostAppTransport().deliver(this);
  }
}
