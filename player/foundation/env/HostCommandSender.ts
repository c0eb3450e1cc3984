/** The channel to the hosting phone app; the host bridge installs the real one. */
export interface HostCommandSender {
  send(name: string, args: readonly unknown[]): void;
}

const nothingSent: HostCommandSender = { send() {} };

let sender: HostCommandSender = nothingSent;

export function hostCommandSender(): HostCommandSender {
  return sender;
}

/** Installs the sender; without an argument commands go nowhere again. */
export function setHostCommandSender(next?: HostCommandSender): void {
  sender = next ?? nothingSent;
}
