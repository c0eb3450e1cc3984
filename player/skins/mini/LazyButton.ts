import type { Button } from '../../foundation/controls/Button';
import type { Disposable, Registration } from '../../foundation/events/Disposable';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';

/**
 * A panel's button that most quizzes show late or never: made, with its tap handling, when it is
 * first shown or asked for. Its click can be listened to before that; those handlers hear it
 * once the button is there.
 */
export class LazyButton implements Disposable {
  #button: Button | undefined;
  /** Handlers that came before the button; cleared at disposal. */
  readonly #early = new EventDispatcher();

  readonly #make: () => Button;

  constructor(make: () => Button) {
    this.#make = make;
  }

  /** The button if it was made. */
  get built(): Button | undefined {
    return this.#button;
  }

  /** The button, made now if it was not. */
  get button(): Button {
    if (this.#button) return this.#button;
    const button = this.#make();
    this.#button = button;
    // one handler stands for the early ones: a button nobody listened to takes no click wiring
    if (this.#early.handlerCount > 0) button.clickEvent.addHandler(() => this.#early.dispatch());
    return button;
  }

  get clickEvent(): Pick<ReadonlyEventDispatcher, 'addHandler'> {
    return this;
  }

  addHandler(handler: () => void): Registration {
    return this.#button ? this.#button.clickEvent.addHandler(handler) : this.#early.addHandler(handler);
  }

  dispose(): void {
    this.#early.removeAllHandlers();
  }
}
