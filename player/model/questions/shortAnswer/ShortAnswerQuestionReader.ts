/*
 * Makes a short-answer slide from its id, then fills it: the inherited read takes care of the
 * survey part, and the text style is read with the context's profile. The style may be undefined,
 * which the model accepts as no style.
 */
import type { DocumentObject } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { ShortAnswerQuestion } from './ShortAnswerQuestion';
import { readTextStyle } from '../base/readTextStyle';

/** Reads a short-answer question ("sa"): the survey part and the text style. */
export class ShortAnswerQuestionReader extends SurveyQuestionReader<ShortAnswerQuestion> {
  override create(entry: DocumentObject): ShortAnswerQuestion {
    return new ShortAnswerQuestion(this.readId(entry));
  }

  override read(slide: ShortAnswerQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    slide.setTextStyle(readTextStyle(entry, this.getReaderKeys().textStyle, context.profile));
  }
}
