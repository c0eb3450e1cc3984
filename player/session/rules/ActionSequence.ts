import type { RuleAction } from '../../model/rules/RuleAction';
import type { RuleActionList } from '../../model/rules/RuleActionList';

/** Runs one action; the executor of a chosen rule. */
export interface ActionRunner {
  execute(action: RuleAction): void;
}

/** The actions of one chosen rule with a cursor; the session runs them one at a time. */
export class ActionSequence {
  readonly actions: RuleActionList;
  private readonly executor: ActionRunner;
  private cursor = 0;

  constructor(executor: ActionRunner, actions: RuleActionList) {
    this.executor = executor;
    this.actions = actions;
  }

  /** The action at the cursor, or undefined at the end. */
  get nextAction(): RuleAction | undefined {
    return this.cursor < this.actions.count ? this.actions.actionAt(this.cursor) : undefined;
  }

  /** The cursor moves before the action runs, so a rule run the action starts finds it done. */
  execute(): void {
    const action = this.nextAction;
    if (action === undefined) throw new Error('next action is null');
    this.cursor += 1;
    this.executor.execute(action);
  }

  /** Lets the last action run again (a failed sending is retried this way). */
  stepBackAction(): void {
    if (this.cursor === 0) throw new Error('previous action is null');
    this.cursor -= 1;
  }

  /** Drops what is left without running it. */
  skipRemaining(): void {
    this.cursor = this.actions.count;
  }
}
