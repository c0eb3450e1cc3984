import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

/** The cover over a quiz view until the learner's first tap, after which audio may start. */
export class LaunchScreen extends ElementComponent {
  #stopClicks: (() => void) | undefined;

  constructor(context: FoundationContext) {
    super(context, 'launch_screen');
  }

  /** Hidden at first, into the view's root once the view is bound. */
  attachTo(root: HTMLElement): void {
    this.setVisible(false);
    // a listener makes the screen take taps, so they do not reach the quiz below
    this.disposables.add(this.clickEvent.addHandler(() => {}));
    root.appendChild(this.displayObject);
  }

  /** Shows the screen; each click on it goes to `onClick` until it is hidden. */
  show(onClick: (event: Event) => void): void {
    this.#stopClicks?.();
    this.#stopClicks = this.disposables.addListener(this.displayObject, 'click', onClick);
    this.setVisible(true);
  }

  hide(): void {
    this.#stopClicks?.();
    this.#stopClicks = undefined;
    this.setVisible(false);
  }
}
