import type { Component } from './Component';

/** Enter or Space, by key name or by the older key codes. */
export function isClickKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ' || event.keyCode === 13 || event.keyCode === 32;
}

/** Enter or Space on the component's focused element clicks it (with no browser event). */
export function enableKeyboardClick(component: Component): void {
  const element = component.focusElement();
  component.disposables.addListener(element, 'keydown', (event: KeyboardEvent) => {
    if (element.ownerDocument.activeElement !== element || !isClickKey(event) || event.defaultPrevented) return;
    event.preventDefault();
    if (component.enabled()) component.fireClick();
  });
}
