/*
 * Turns one accepted numeric answer into a sentence from the quiz's messages. The operation picks
 * the message id, and the operands, written by numberText, fill its placeholders. A range takes
 * two numbers and has its own branch; the one-number operations share a lookup table.
 */
import { BetweenNumericAnswer } from '../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../model/questions/numeric/ComparisonNumericAnswer';
import { ComparisonOperation } from '../../model/questions/numeric/ComparisonOperation';
import type { NumericAnswer } from '../../model/questions/numeric/NumericAnswer';
import type { Messages } from '../../model/quiz/Messages';
import { numberText } from './readTypedNumber';

/**
 * BETWEEN has no entry because its sentence needs two operands.
 */
const COMPARISON_MESSAGES: Readonly<Record<string, string>> = {
  [ComparisonOperation.EQUALS]: 'Q_NUMERIC_QUESTION_EQUALS',
  [ComparisonOperation.DIFFERS]: 'Q_NUMERIC_QUESTION_DIFFERS',
  [ComparisonOperation.GREATER_THAN]: 'Q_NUMERIC_QUESTION_GREATER_THAN',
  [ComparisonOperation.GREATER_THAN_OR_EQUALS]: 'Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS',
  [ComparisonOperation.LESS_THAN]: 'Q_NUMERIC_QUESTION_LESS_THAN',
  [ComparisonOperation.LESS_THAN_OR_EQUALS]: 'Q_NUMERIC_QUESTION_LESS_THAN_OR_EQUALS',
};

/** An accepted answer condition spelled out as the quiz's sentence: which numbers the question takes; an unknown one gives an empty line. */
export function numericAnswerText(answer: NumericAnswer, messages: Messages): string {
  const operation = answer.comparisonOperation();
  if (operation === ComparisonOperation.BETWEEN) {
    // The instanceof check narrows the type, so leftOperand and rightOperand can be called.
    if (!(answer instanceof BetweenNumericAnswer)) return '';
    return messages.getMessage('Q_NUMERIC_QUESTION_BETWEEN', {
      one: numberText(answer.leftOperand()),
      two: numberText(answer.rightOperand()),
    });
  }
  // hasOwn keeps an operation such as "toString" from finding a member inherited from
  // Object.prototype.
  const id = Object.hasOwn(COMPARISON_MESSAGES, operation) ? COMPARISON_MESSAGES[operation] : undefined;
  if (!id || !(answer instanceof ComparisonNumericAnswer)) return '';
  return messages.getMessage(id, { one: numberText(answer.operand()) });
}
