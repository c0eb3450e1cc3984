/*
 * Shows a status notice and plays its timed animation on request. Each playTimedWarning call stops
 * a running animation, builds a fresh one on the same element and reports its end through
 * animationsFinishedEvent; disposing the popup stops whatever still runs.
 */
import { setTransformOrigin } from '../../foundation/components/applyTransform';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { TimedWarningAnimation } from './TimedWarningAnimation';
import type { UniversalContext } from './UniversalContext';

/** The short notice of a question's time limit at the top right of the slide; it never takes a click. */
export class TimedQuestionWarningPopup extends ElementComponent {
  readonly #animationsFinishedDispatcher = new EventDispatcher();
  readonly animationsFinishedEvent: ReadonlyEventDispatcher = this.#animationsFinishedDispatcher;
  private animation: TimedWarningAnimation | undefined;

  constructor(
    context: UniversalContext,
    readonly text: string,
  ) {
    super(context, 'timedQuestionWarningPopup');
    this.setAttribute('role', 'status');
    this.setText(text);
    setTransformOrigin(this.displayObject, '50% 50%');
    this.disposables.add(() => this.animation?.stop());
  }

  playTimedWarning(): void {
    this.animation?.stop();
    const animation = new TimedWarningAnimation(this.displayObject, this.context.frameScheduler);
    this.animation = animation;
    // Registered before play, so the end cannot be missed. The handler disposes itself and clears
    // the field before it dispatches, so a listener that calls playTimedWarning again finds no old
    // animation to stop.
    const ended = animation.endEvent.addHandler(() => {
      ended.dispose();
      this.animation = undefined;
      this.#animationsFinishedDispatcher.dispatch();
    });
    animation.play();
  }
}
