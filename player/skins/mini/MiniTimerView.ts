/*
 * Draws a time limit and the time used as a bar width and a clock text, and can flash the track
 * with a chain of colour fades. The limit and the elapsed time arrive separately, in either order,
 * and both setters redraw from the two stored values. The blink works on the track's inline
 * background colour, which stopBlink clears again.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { ColorFadeAnimation, type Rgb } from './ColorFadeAnimation';
import { timerClockText } from './timerClockText';
import type { MiniContext } from './MiniContext';

const BLINK_COLOR: Rgb = [168, 206, 242];

/**
 * Takes the first three numbers and drops an alpha: "rgba(10, 20, 30, 0.5)" gives [10, 20, 30].
 * Missing numbers become 0.
 */
function parseRgb(text: string): Rgb {
  const parts = (text.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/**
 * The countdown strip under the title bar: the track fills from the left as time passes and the
 * clock shows what is left. After a timed-question warning the track blinks once.
 */
export class MiniTimerView extends ElementComponent {
  declare readonly context: MiniContext;
  readonly view: ElementComponent;
  readonly progress: ElementComponent;
  readonly time: ElementComponent;
  #limit: number | undefined;
  #elapsed = 0;
  #blinkSteps: ColorFadeAnimation[] = [];
  #normalColor: Rgb | undefined;

  constructor(context: MiniContext) {
    super(context, 'timer');
    this.setAttribute('role', 'timer');
    this.view = new ElementComponent(context, 'view');
    this.progress = new ElementComponent(context, 'progress');
    this.time = new ElementComponent(context, 'time');
    this.view.addChild(this.progress);
    this.addChild(this.view);
    this.addChild(this.time);
  }

  timeLimit(): number | undefined {
    return this.#limit;
  }

  setTimeLimit(limit: number | undefined): void {
    this.#limit = limit;
    this.#redrawTimer();
  }

  setElapsed(seconds: number): void {
    this.#elapsed = seconds;
    this.#redrawTimer();
  }

  show(visible: boolean): void {
    this.setVisible(visible);
  }

  /**
   * A blink still under way is ended first, so two chains do not write the same colour.
   */
  startBlink(): void {
    this.stopBlink();
    const view = this.view.displayObject;
    // read inside this timer's own element, so players on one page keep their own colours
    this.#normalColor ??= parseRgb(getComputedStyle(view).backgroundColor);
    const frames = this.context.frameScheduler;
    const normal = this.#normalColor;
    // Wait, fade to the blink colour, wait, fade back: the steps without an element run from the
    // normal colour to itself and just take up time.
    this.#blinkSteps = [
      new ColorFadeAnimation(undefined, normal, normal, 600, frames),
      new ColorFadeAnimation(view, normal, BLINK_COLOR, 250, frames),
      new ColorFadeAnimation(undefined, normal, normal, 150, frames),
      new ColorFadeAnimation(view, BLINK_COLOR, normal, 250, frames),
    ];
    // Each step's end starts the one after it; the last has no follower, which makes it a single
    // blink.
    this.#blinkSteps.forEach((step, index) => {
      const next = this.#blinkSteps[index + 1];
      if (next) this.disposables.add(step.endEvent.addHandler(() => next.play()));
    });
    this.#blinkSteps[0]!.play();
  }

  /** Jumps to the end: the track keeps its resting colour. */
  stopBlink(): void {
    const steps = this.#blinkSteps;
    this.#blinkSteps = [];
    // Going in order matters: if ending a step starts its follower, the loop reaches that one next
    // and stops it too.
    for (const step of steps) {
      if (step.playing) step.stop(true);
    }
    // With the inline colour removed, the stylesheet's background applies again.
    if (steps.length > 0 && this.#normalColor) this.view.displayObject.style.backgroundColor = '';
  }

  /**
   * Without a limit the last width and text stay as they are.
   */
  #redrawTimer(): void {
    const limit = this.#limit;
    if (limit === undefined) return;
    // Whole seconds, kept between 0 and the limit: a limit of 60 with 12.4 elapsed leaves 47, and
    // the track is then 13/60, about 21.7%, wide. A limit of 0 fills it without dividing by zero.
    const remaining = Math.min(limit, Math.max(0, Math.floor(limit - this.#elapsed)));
    this.progress.displayObject.style.width = `${limit > 0 ? (100 * (limit - remaining)) / limit : 100}%`;
    this.time.setText(timerClockText(remaining, this.context.mini));
  }

  override dispose(): void {
    this.stopBlink();
    super.dispose();
  }
}
