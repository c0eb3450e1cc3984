import type { Messages } from '../../../model/quiz/Messages';
import { BetweenNumericAnswer } from '../../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../../model/questions/numeric/ComparisonNumericAnswer';
import type { NumericAnswer } from '../../../model/questions/numeric/NumericAnswer';

const COMPARISON_MESSAGES: Readonly<Record<string, string>> = {
  equal: 'Q_NUMERIC_QUESTION_EQUALS',
  notEqual: 'Q_NUMERIC_QUESTION_DIFFERS',
  greaterThan: 'Q_NUMERIC_QUESTION_GREATER_THAN',
  greaterThanOrEqual: 'Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS',
  lessThan: 'Q_NUMERIC_QUESTION_LESS_THAN',
  lessThanOrEqual: 'Q_NUMERIC_QUESTION_LESS_THAN_OR_EQUALS',
};

/** The review text of one accepted numeric answer: which numbers the question takes. */
export function describeNumericAnswer(answer: NumericAnswer, messages: Messages): string {
  const operation = answer.comparisonOperation();
  if (answer instanceof BetweenNumericAnswer && operation === 'between') {
    return messages.getMessage('Q_NUMERIC_QUESTION_BETWEEN', { one: String(answer.leftOperand()), two: String(answer.rightOperand()) });
  }
  const id = Object.hasOwn(COMPARISON_MESSAGES, operation) ? COMPARISON_MESSAGES[operation] : undefined;
  if (answer instanceof ComparisonNumericAnswer && id) return messages.getMessage(id, { one: String(answer.operand()) });
  return '';
}

const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The number a numeric field's text stands for, or undefined when it is none: the first comma
 * reads as a decimal point where the build takes commas.
 */
export function numberFromTypedText(text: string, readsComma: boolean): number | undefined {
  const written = readsComma ? text.replace(',', '.') : text;
  if (written === '' || !NUMBER.test(written)) return undefined;
  return parseFloat(written);
}
