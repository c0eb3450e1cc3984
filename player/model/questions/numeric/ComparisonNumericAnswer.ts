/*
 * Compares a number with one stored operand, using the operation kept by the base class to pick
 * the operator. Numbers are compared as they are, without rounding, so 0.1 + 0.2 does not equal
 * 0.3.
 */
import { ComparisonOperation } from './ComparisonOperation';
import { NumericAnswer } from './NumericAnswer';

/** A comparison with one operand, without tolerance. */
export class ComparisonNumericAnswer extends NumericAnswer {
  private readonly value: number;

  constructor(operation: ComparisonOperation, operand: number) {
    super(operation);
    // The base constructor has already refused unknown names, so BETWEEN is the one value left to
    // exclude.
    if (operation === ComparisonOperation.BETWEEN) throw new Error('BETWEEN is binary operation');
    this.value = operand;
  }

  operand(): number {
    return this.value;
  }

  override checkAnswer(value: number): boolean {
    const operand = this.value;
    switch (this.comparisonOperation()) {
      case ComparisonOperation.EQUALS:
        return value === operand;
      case ComparisonOperation.DIFFERS:
        return value !== operand;
      case ComparisonOperation.GREATER_THAN:
        return value > operand;
      case ComparisonOperation.GREATER_THAN_OR_EQUALS:
        return value >= operand;
      case ComparisonOperation.LESS_THAN:
        return value < operand;
      case ComparisonOperation.LESS_THAN_OR_EQUALS:
        return value <= operand;
      // Not reached after the constructor's checks, which leave only the six operations above.
      default:
        return false;
    }
  }
}
