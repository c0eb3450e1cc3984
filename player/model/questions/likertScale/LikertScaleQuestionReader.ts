/*
 * Turns a document entry into a Likert question in two steps: create makes the model with its id,
 * then read fills that same object. The shared survey part is read first, then the statements,
 * then the nested scale object that supplies both header style and columns.
 */
import { HtmlText } from '../../../foundation/text/HtmlText';
import type { DocumentObject } from '../../document/documentAccess';
import { listAt, rawValue, requiredList, requiredObject, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { Choice } from '../base/Choice';
import { documentText } from '../base/documentText';
import { LikertScale } from './LikertScale';
import { LikertScaleQuestion } from './LikertScaleQuestion';
import { ScalesHeaderStyle } from './LikertStyle';

/** Reads "ls" entries: the statements to rate and the one scale they share. */
export class LikertScaleQuestionReader extends SurveyQuestionReader<LikertScaleQuestion> {
  override create(entry: DocumentObject): LikertScaleQuestion {
    return new LikertScaleQuestion(this.readId(entry));
  }

  override read(question: LikertScaleQuestion, entry: DocumentObject, context: ReaderContext): void {
    this.readSurveyQuestion(question, entry, context);
    const keys = this.getReaderKeys();
    for (const statement of requiredList(entry, keys.statements)) {
      question.statements.addChoice(new Choice(new HtmlText(documentText(statement))));
    }
    // The scale key entry serves twice: it locates the nested object in the entry, and it carries
    // the keys used inside that object.
    const scaleKeys = keys.scale;
    const scale = requiredObject(entry, scaleKeys);
    const numbers = valueOf(scale, scaleKeys.showNumbers).withDefault(false).readBoolean();
    question.style.setScalesHeaderStyle(numbers ? ScalesHeaderStyle.NUMBERS : ScalesHeaderStyle.LABELS);
    const textStyle = rawValue(scale, scaleKeys.textStyle);
    // Null and a missing value both become undefined, the model's "no style" state; anything else
    // is stored as a string.
    question.style.setScalesTextStyle(textStyle === undefined || textStyle === null ? undefined : String(textStyle));
    // A scale without a column list leaves the question with no columns instead of failing here.
    for (const column of listAt(scale, scaleKeys.columns) ?? []) {
      question.scales.addScale(new LikertScale(new HtmlText(documentText(column))));
    }
  }
}
