/*
 * Builds a numeric question: create makes it from its id, then read sets the text style and turns
 * each listed condition into a NumericAnswer through readNumericAnswer. Conditions are appended in
 * document order, so reading into the same question again would add them twice.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { NumericQuestion } from './NumericQuestion';
import { readNumericAnswer } from './readNumericAnswer';
import { readTextStyle } from '../base/readTextStyle';

/** Reads a numeric question ("N"): text style and the conditions. */
export class NumericQuestionReader extends GradedQuestionReader<NumericQuestion> {
  override create(entry: DocumentObject): NumericQuestion {
    return new NumericQuestion(this.readId(entry));
  }

  override read(slide: NumericQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    slide.setTextStyle(readTextStyle(entry, keys.textStyle, context.profile));
    // keys.answers serves both to find the list and to read the fields of each condition.
    for (const condition of requiredList(entry, keys.answers)) slide.answers.addAnswer(readNumericAnswer(condition, keys.answers));
  }
}
