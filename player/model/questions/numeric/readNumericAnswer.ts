/*
 * Turns one condition object into a NumericAnswer. The two-bound key is tested first; only without
 * it are the one-operand keys walked, in an order cached per key table. An entry that is no object
 * is treated as an empty one, so it matches nothing and ends in the thrown error.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { hasKey, isDocumentObject, rawValue, valueOf } from '../../document/documentAccess';
import type { SlideKeys } from '../../document/quizDocumentKeys';
import { BetweenNumericAnswer } from './BetweenNumericAnswer';
import { ComparisonNumericAnswer } from './ComparisonNumericAnswer';
import { ComparisonOperation } from './ComparisonOperation';
import type { NumericAnswer } from './NumericAnswer';

export type NumericAnswerKeys = SlideKeys['answers'];

const EMPTY: DocumentObject = {};

type ComparisonKeys = ReadonlyArray<readonly [NumericAnswerKeys['equal'], ComparisonOperation]>;

// The one-operand keys in the order they are tried; made once per key table.
const comparisonOrder = new WeakMap<NumericAnswerKeys, ComparisonKeys>();

function comparisonKeys(keys: NumericAnswerKeys): ComparisonKeys {
  // The cache goes by the identity of the table and copies its key values on first use, so
  // changing a table afterwards has no effect here.
  let order = comparisonOrder.get(keys);
  if (!order) {
    order = [
      [keys.equal, ComparisonOperation.EQUALS],
      [keys.greaterThan, ComparisonOperation.GREATER_THAN],
      [keys.greaterThanOrEqual, ComparisonOperation.GREATER_THAN_OR_EQUALS],
      [keys.lessThan, ComparisonOperation.LESS_THAN],
      [keys.lessThanOrEqual, ComparisonOperation.LESS_THAN_OR_EQUALS],
      [keys.notEqual, ComparisonOperation.DIFFERS],
    ];
    comparisonOrder.set(keys, order);
  }
  return order;
}

/**
 * One condition object of a numeric question. The first key present in the order
 * "b", "e", "g", "ge", "l", "le", "ne" decides; later keys are ignored.
 */
export function readNumericAnswer(entry: unknown, keys: NumericAnswerKeys): NumericAnswer {
  const condition = isDocumentObject(entry) ? entry : EMPTY;
  if (hasKey(condition, keys.between)) {
    const bounds = rawValue(condition, keys.between);
    // Bounds that are no object become an empty range, so the required() reads below deal with
    // them as missing bounds.
    const range = isDocumentObject(bounds) ? bounds : EMPTY;
    const left = valueOf(range, keys.between.left).required().readNumber();
    const right = valueOf(range, keys.between.right).required().readNumber();
    return new BetweenNumericAnswer(ComparisonOperation.BETWEEN, left, right);
  }
  for (const [key, operation] of comparisonKeys(keys)) {
    // An entry holding 5 under the equal key and 7 under the notEqual key returns EQUALS with 5.
    if (hasKey(condition, key)) return new ComparisonNumericAnswer(operation, valueOf(condition, key).readNumber());
  }
  throw new Error('unknown numeric answer type');
}
