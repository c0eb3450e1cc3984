import type { ShellProfile } from '../build/ShellProfile';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { setHostCommandSender } from '../../foundation/env/HostCommandSender';
import { setHostImagePreview } from '../../foundation/popups/HostImagePreview';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { HostBridge } from './HostBridge';
import { HostAppCommand } from './HostAppCommand';
import { HostImagePreviewPanel } from './HostImagePreviewPanel';

/** What the host wiring reads of the player's context. */
export interface HostContext {
  readonly environment: FoundationContext['environment'];
  readonly shellProfile: Pick<ShellProfile, 'hostNavigationDelayedOnIOS9'>;
}

/** Routes the foundation's host-app commands through `HostAppCommand`; returns the release. */
export function installHostAppCommands(context: Pick<HostContext, 'environment'>): () => void {
  setHostCommandSender({ send: (name, args) => new HostAppCommand(name, args).execute(context.environment) });
  return () => setHostCommandSender();
}

/** Gives the picture popups the host's preview panel and layouts; returns the release. */
export function installHostImagePreview(bridge: HostBridge): () => void {
  setHostImagePreview({
    createPanel: () => new HostImagePreviewPanel(bridge),
    setLayout: (layout) => bridge.setLayout(layout),
  });
  return () => setHostImagePreview();
}

/**
 * In host mode, the page's bridge with the picture popups wired to it; otherwise no bridge.
 * The host-app commands are installed either way. The release undoes both.
 */
export function installHostBridge(
  context: HostContext,
  scheduler?: Scheduler,
): { readonly bridge: HostBridge | undefined; release(): void } {
  const releases = [installHostAppCommands(context)];
  const bridge = HostBridge.fromEnvironment(context.environment, context.shellProfile, scheduler);
  if (bridge) releases.push(installHostImagePreview(bridge));
  let released = false;
  return {
    bridge,
    release() {
      if (released) return;
      released = true;
      for (const release of releases.reverse()) release();
    },
  };
}
