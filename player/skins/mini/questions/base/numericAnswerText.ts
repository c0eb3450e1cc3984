/*
 * Turns one accepted numeric condition into a sentence of the quiz's language. The comparison
 * operation picks a message id from a table, and the operands, written by numberText, fill the
 * message's placeholders "one" and "two". An answer that lacks the operand methods its operation
 * needs also gives an empty string, so the function does not throw over a missing operand.
 */
import { ComparisonOperation } from '../../../../model/questions/numeric/ComparisonOperation';
import type { NumericAnswer } from '../../../../model/questions/numeric/NumericAnswer';
import type { Messages } from '../../../../model/quiz/Messages';
import { numberText } from './readTypedNumber';
import { QuestionMessageId } from './QuestionMessageId';

/**
 * The methods are optional because the cast to this shape checks nothing at run time; each is
 * tested for before it is called.
 */
interface Operands {
  operand?(): number;
  leftOperand?(): number;
  rightOperand?(): number;
}

const MESSAGE_OF: Readonly<Record<string, string>> = {
  [ComparisonOperation.EQUALS]: QuestionMessageId.NUMERIC_EQUALS,
  [ComparisonOperation.DIFFERS]: QuestionMessageId.NUMERIC_DIFFERS,
  [ComparisonOperation.GREATER_THAN]: QuestionMessageId.NUMERIC_GREATER_THAN,
  [ComparisonOperation.GREATER_THAN_OR_EQUALS]: QuestionMessageId.NUMERIC_GREATER_THAN_OR_EQUALS,
  [ComparisonOperation.LESS_THAN]: QuestionMessageId.NUMERIC_LESS_THAN,
  [ComparisonOperation.LESS_THAN_OR_EQUALS]: QuestionMessageId.NUMERIC_LESS_THAN_OR_EQUALS,
  [ComparisonOperation.BETWEEN]: QuestionMessageId.NUMERIC_BETWEEN,
};

/** An accepted answer condition spelled out as the quiz's sentence; an unknown one gives an empty line. */
export function numericAnswerText(answer: NumericAnswer, i18n: Messages): string {
  const operation = answer.comparisonOperation();
  const id = MESSAGE_OF[operation];
  const operands = answer as unknown as Operands;
  if (id === undefined) return '';
  if (operation === ComparisonOperation.BETWEEN) {
    // A range needs both ends: 1.5 and 3 go in as "1.5" and "3", while one missing end drops the
    // whole sentence.
    if (!operands.leftOperand || !operands.rightOperand) return '';
    return i18n.getMessage(id, { one: numberText(operands.leftOperand()), two: numberText(operands.rightOperand()) });
  }
  return operands.operand ? i18n.getMessage(id, { one: numberText(operands.operand()) }) : '';
}
