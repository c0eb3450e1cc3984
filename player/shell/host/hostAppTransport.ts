/** A command as the transport carries it. */
export interface HostAppMessage {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** How commands reach the hosting phone app. */
export interface HostAppTransport {
  deliver(command: HostAppMessage): void;
}

/** The scheme the phone app's web view intercepts. */
export const HOST_APP_SCHEME = 'orsamobile';

/** The address that carries a command: its name, then its arguments as encoded JSON. */
export function hostAppCommandUrl(command: HostAppMessage): string {
  return `${HOST_APP_SCHEME}://${encodeURIComponent(command.name)}?args=${encodeURIComponent(JSON.stringify(command.args))}`;
}

/**
 * The web view's own channel: loading the command's address in a hidden frame, which the phone
 * app intercepts instead of loading it. The frame goes once the load has been asked for.
 */
export const frameHostAppTransport: HostAppTransport = {
  deliver(command) {
    const doc = globalThis.document;
    if (!doc?.body) return;
    const frame = doc.createElement('iframe');
    frame.style.display = 'none';
    frame.src = hostAppCommandUrl(command);
    doc.body.appendChild(frame);
    globalThis.setTimeout(() => frame.remove(), 0);
  },
};

let transport: HostAppTransport = frameHostAppTransport;

export function hostAppTransport(): HostAppTransport {
  return transport;
}

/** Tests install a recording transport; without an argument the web view's channel is used again. */
export function setHostAppTransport(next?: HostAppTransport): void {
  transport = next ?? frameHostAppTransport;
}
