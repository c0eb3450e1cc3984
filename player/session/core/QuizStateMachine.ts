import type { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { QuizState } from './QuizState';
import { QUIZ_STATE_MOVES } from './quizStateMoves';
import type { QuizStateMoveName } from './quizStateMoves';

/** The quiz state and the state a saved attempt was taken in; the state moves only as the table says. */
export class QuizStateMachine {
  /** The state the restored data was taken in; "initializing" for a fresh attempt. */
  savedState: QuizState = QuizState.INITIALIZING;
  private current: QuizState = QuizState.INITIALIZING;
  private readonly changeEvent: EventDispatcher<[QuizState]>;

  constructor(changeEvent: EventDispatcher<[QuizState]>) {
    this.changeEvent = changeEvent;
  }

  get state(): QuizState {
    return this.current;
  }

  /**
   * Makes the move: its effects first, while the state is still the one it leaves, then the state
   * it lands in. A move from a state its row does not name is a fault in the session.
   */
  make(name: QuizStateMoveName, effects?: () => void): void {
    const move = QUIZ_STATE_MOVES[name];
    if (!(move.from as readonly QuizState[]).includes(this.current)) throw new Error(`no ${name} from ${this.current}`);
    effects?.();
    this.change(move.to);
  }

  /** Sets the state; the change event, with the state left, only when it differs. */
  change(state: QuizState): void {
    if (state === this.current) return;
    const previous = this.current;
    this.current = state;
    this.changeEvent.dispatch(previous);
  }
}
