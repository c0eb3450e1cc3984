/*
 * Checks and stores the operation of a condition. The class is not abstract, so a subclass that
 * forgets checkAnswer still compiles and fails only when a value is tested.
 */
import { isComparisonOperation, type ComparisonOperation } from './ComparisonOperation';

/** One condition of a numeric question; subclasses supply the test. */
export class NumericAnswer {
  private readonly operation: ComparisonOperation;

  constructor(operation: ComparisonOperation) {
    if (!isComparisonOperation(operation)) throw new Error('invalid comparison operation');
    this.operation = operation;
  }

  comparisonOperation(): ComparisonOperation {
    return this.operation;
  }

  checkAnswer(_value: number): boolean {
    throw new Error('checkAnswer must be overridden in subclass');
  }
}
