/*
 * Tests whether a number lies in a closed range fixed at construction. The base constructor checks
 * the operation first, then this one accepts BETWEEN alone, so checkAnswer need not look at the
 * operation again.
 */
import { ComparisonOperation } from './ComparisonOperation';
import { NumericAnswer } from './NumericAnswer';

/** Both bounds included. */
export class BetweenNumericAnswer extends NumericAnswer {
  private readonly left: number;
  private readonly right: number;

  constructor(operation: ComparisonOperation, leftOperand: number, rightOperand: number) {
    super(operation);
    if (operation !== ComparisonOperation.BETWEEN) throw new Error('only BETWEEN operation is supported');
    // Equal bounds pass: 2 and 2 give a range that only 2 meets.
    if (leftOperand > rightOperand) throw new Error('left operand cannot be greater than right operand');
    this.left = leftOperand;
    this.right = rightOperand;
  }

  leftOperand(): number {
    return this.left;
  }

  rightOperand(): number {
    return this.right;
  }

  override checkAnswer(value: number): boolean {
    return value >= this.left && value <= this.right;
  }
}
