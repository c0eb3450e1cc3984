/*
 * Writes the report details of a graded numeric question: the learner's number as an attribute,
 * then one element per accepted condition in the question's order. A comparison becomes a single
 * element named after its operation, and a range becomes a `between` element with two operands.
 */
import { BetweenNumericAnswer } from '../../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../../model/questions/numeric/ComparisonNumericAnswer';
import { ComparisonOperation } from '../../../model/questions/numeric/ComparisonOperation';
import type { NumericAnswer } from '../../../model/questions/numeric/NumericAnswer';
import type { NumericQuestionState } from '../../../session/questions/numeric/NumericQuestionState';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { writeTextElement } from '../base/writeAnswerList';

/**
 * Element names by operation. The type is partial, so the compiler does not report an operation
 * missing here; writeCondition throws for it instead.
 */
const UNARY_NAMES: Readonly<Partial<Record<ComparisonOperation, string>>> = {
  [ComparisonOperation.EQUALS]: 'equal',
  [ComparisonOperation.DIFFERS]: 'notEqual',
  [ComparisonOperation.GREATER_THAN]: 'greater',
  [ComparisonOperation.GREATER_THAN_OR_EQUALS]: 'greaterOrEqual',
  [ComparisonOperation.LESS_THAN]: 'less',
  [ComparisonOperation.LESS_THAN_OR_EQUALS]: 'lessOrEqual',
};

/** The learner's number and each accepted condition. */
export class NumericDetailsWriter extends GradedQuestionDetailsWriter<NumericQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('numericQuestion');
  }

  override writeGradedDetails(element: XmlElement, state: NumericQuestionState): void {
    // The attribute is left out until the state is initiated, so an unanswered question shows no
    // number.
    if (state.initiated) setXmlAttributes(element, { userAnswer: state.getAnswer() });
    const answers = appendXmlElement(element, 'answers');
    const conditions = state.question.answers;
    for (let i = 0; i < conditions.count(); i++) writeCondition(answers, conditions.getAnswer(i));
  }
}

/**
 * Dispatches on the class of the answer. A new kind of numeric answer needs its own branch,
 * otherwise writing the report fails with an error.
 */
function writeCondition(answers: XmlElement, answer: NumericAnswer): void {
  if (answer instanceof ComparisonNumericAnswer) {
    const name = UNARY_NAMES[answer.comparisonOperation()];
    if (!name) throw new Error('unknown unary condition type');
    // An operand of 100 under GREATER_THAN_OR_EQUALS gives a `greaterOrEqual` element holding 100.
    // String() writes a decimal point whatever the locale.
    writeTextElement(answers, name, String(answer.operand()));
  } else if (answer instanceof BetweenNumericAnswer) {
    const between = appendXmlElement(answers, 'between');
    writeTextElement(between, 'leftOperand', String(answer.leftOperand()));
    writeTextElement(between, 'rightOperand', String(answer.rightOperand()));
  } else {
    throw new Error('unknown binary condition type');
  }
}
