/*
 * Writes the report details of a Likert question: the statements, then the scale labels, then one
 * `match` for each statement the learner answered. A match holds no text, only indexes into the
 * question's statements and scales, so those two lists have to stay in the question's own order
 * for the report to be readable.
 */
import type { LikertScale } from '../../../model/questions/likertScale/LikertScale';
import type { LikertScaleList } from '../../../model/questions/likertScale/LikertScaleList';
import type { LikertScaleQuestionState } from '../../../session/questions/likertScale/LikertScaleQuestionState';
import { readableText } from '../../../foundation/text/readableText';
import { appendXmlElement, setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { SurveyQuestionDetailsWriter } from '../base/SurveyQuestionDetailsWriter';
import { writeAnswerList, writeTextElement } from '../base/writeAnswerList';

/**
 * Compares by object identity, so `scale` has to be the very instance held in the question's list;
 * an equal-looking copy gives -1.
 */
function scaleIndex(scales: LikertScaleList, scale: LikertScale): number {
  for (let i = 0; i < scales.count(); i++) if (scales.getScale(i) === scale) return i;
  return -1;
}

/** The statements, the scale labels and the label the learner chose for each statement. */
export class LikertScaleDetailsWriter extends SurveyQuestionDetailsWriter<LikertScaleQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('likertScaleQuestion');
  }

  override writeSurveyDetails(element: XmlElement, state: LikertScaleQuestionState): void {
    const question = state.question;
    writeAnswerList(element, question.statements, undefined, 'statements', 'statement');
    const labels = appendXmlElement(element, 'scaleLabels');
    for (let i = 0; i < question.scales.count(); i++)
      writeTextElement(labels, 'label', readableText(question.scales.getScale(i).textRange().text));
    // An uninitiated question gets no `userAnswer` element, while an initiated one with no scale
    // chosen gets an empty one.
    if (!state.initiated) return;
    const userAnswer = appendXmlElement(element, 'userAnswer');
    for (let i = 0; i < state.statements.count(); i++) {
      const row = state.statements.getStatementState(i);
      // Skipped rows leave gaps, which is why each match carries its `statementIndex` instead of
      // relying on its position.
      if (row.scale === undefined) continue;
      setXmlAttributes(appendXmlElement(userAnswer, 'match'), {
        statementIndex: question.statements.getChoiceIndex(row.statement),
        labelIndex: scaleIndex(question.scales, row.scale),
      });
    }
  }
}
