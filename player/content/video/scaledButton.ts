import type { Button } from '../../foundation/controls/Button';

/** The unscaled side of the video views' round buttons. */
export const VIDEO_BUTTON_SIZE = 71;

/** Scales a video button by the factor and centres it in the view. */
export function centreButton(button: Button, factor: number, width: number, height: number): void {
  const style = button.displayObject.style;
  style.position = 'absolute';
  style.transformOrigin = '0 0';
  style.transform = `scale(${factor})`;
  button.move((width - VIDEO_BUTTON_SIZE * factor) / 2, (height - VIDEO_BUTTON_SIZE * factor) / 2);
}
