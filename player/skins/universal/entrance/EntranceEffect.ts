import type { Component } from '../../../foundation/components/Component';

/** Maps an entrance's progress, 0 (not entered) to 1 (entered), to how one component looks. */
export class EntranceEffect {
  constructor(readonly component: Component) {}

  setProgress(_progress: number): void {}
}

/** Drops the inline opacity, so that the stylesheet's applies again. */
export function clearInlineOpacity(component: Component): void {
  component.displayObject.style.opacity = '';
}
