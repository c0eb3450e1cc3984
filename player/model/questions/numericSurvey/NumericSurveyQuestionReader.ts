/*
 * Builds a numeric survey slide in two steps: create makes the model from the entry's id alone,
 * and read fills that same model. The inherited read handles the survey part before the style is
 * set, using the profile from the context.
 */
import type { DocumentObject } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { NumericSurveyQuestion } from './NumericSurveyQuestion';
import { readTextStyle } from '../base/readTextStyle';

/** Reads a numeric survey question ("ns"): the survey part and the text style. */
export class NumericSurveyQuestionReader extends SurveyQuestionReader<NumericSurveyQuestion> {
  override create(entry: DocumentObject): NumericSurveyQuestion {
    return new NumericSurveyQuestion(this.readId(entry));
  }

  override read(slide: NumericSurveyQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    slide.setTextStyle(readTextStyle(entry, this.getReaderKeys().textStyle, context.profile));
  }
}
