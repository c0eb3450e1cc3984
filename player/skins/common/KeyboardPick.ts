/** Enter or Space: the keys that pick an item up and put it down. */
export function isPickKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

/**
 * The item picked up with the keyboard in place of a drag, until it is put down: marked
 * "keyboard_picked" for the eye and pressed for assistive technology.
 */
export class KeyboardPick<T extends { readonly displayObject: HTMLElement }> {
  private item: T | undefined;

  get picked(): T | undefined {
    return this.item;
  }

  pick(item: T): void {
    this.cancel();
    this.item = item;
    item.displayObject.classList.add('keyboard_picked');
    item.displayObject.setAttribute('aria-pressed', 'true');
  }

  /** The picked item, put down (no longer marked); none when nothing was picked. */
  take(): T | undefined {
    const item = this.item;
    this.cancel();
    return item;
  }

  cancel(): void {
    const item = this.item;
    if (!item) return;
    this.item = undefined;
    item.displayObject.classList.remove('keyboard_picked');
    item.displayObject.removeAttribute('aria-pressed');
  }
}
