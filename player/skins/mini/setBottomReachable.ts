import type { MiniBottomPanel } from './MiniBottomPanel';

/**
 * Takes the bottom bar's buttons out of the keyboard's and the screen reader's reach while
 * something covers or holds the view, or gives them back; pressed, they do nothing meanwhile.
 */
export function setBottomReachable(bottom: MiniBottomPanel | undefined, reachable: boolean): void {
  bottom?.setEnabled(reachable);
  for (const button of bottom?.displayObject.querySelectorAll('button') ?? []) button.toggleAttribute('inert', !reachable);
}
