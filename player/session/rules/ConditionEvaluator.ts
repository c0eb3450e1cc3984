import type { RuleContext } from './ExecutorOperations';

/** Holds the context that the conditions and actions of every chosen rule reach the session through. */
export class ConditionEvaluator<C extends RuleContext = RuleContext> {
  private readonly actionContext: C;

  constructor(context: C) {
    this.actionContext = context;
  }

  get context(): C {
    return this.actionContext;
  }
}
