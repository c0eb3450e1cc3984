import { ElementAnimation } from '../../../foundation/anim/ElementAnimation';
import type { FrameScheduler } from '../../../foundation/time/FrameScheduler';

export interface PromptMove {
  /** Back into the empty input (else up into a caption). */
  readonly down: boolean;
  /** Over 150 ms; else straight to the end. */
  readonly animated: boolean;
  /** Aside for the error label. */
  readonly error: boolean;
}

/** The prompt of a form field moving between the empty input, its caption above the text, and its place beside an error. */
export class PromptLabelAnimation extends ElementAnimation {
  constructor(
    element: HTMLElement,
    readonly move: PromptMove,
    scheduler: FrameScheduler,
  ) {
    const [start, end] = move.error
      ? [
          [0, 16],
          [5, 16],
        ]
      : move.down
        ? [
            [-10, 13],
            [0, 16],
          ]
        : [
            [0, 16],
            [-10, 13],
          ];
    super(element, start, end, 150, undefined, scheduler);
  }

  override updateStyle(values: readonly number[]): void {
    const style = this.element!.style;
    style.transform = `translateY(${values[0] ?? 0}px)`;
    style.fontSize = `${values[1] ?? 16}px`;
  }

  run(): void {
    if (this.move.animated) this.play();
    else this.showEnd();
  }
}
