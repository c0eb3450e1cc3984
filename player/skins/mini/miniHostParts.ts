import { HostBridge } from '../../shell/host/HostBridge';
import { MiniHostMode } from './MiniHostMode';

/**
 * What the mini view needs only in host mode: the bridge to the host application, its question
 * list, its native panels and its boxes. A chunk of its own, loaded before the player starts in host mode.
 */
export const miniHostParts = {
  bridgeOf: HostBridge.fromEnvironment,
  mode: (...args: ConstructorParameters<typeof MiniHostMode>) => new MiniHostMode(...args),
};

export type MiniHostParts = typeof miniHostParts;
