/*
 * Builds an essay question in two steps: create makes the object with its id, then read fills in
 * the survey part through the base class and adds the answer field's style.
 */
import type { DocumentObject } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { EssayQuestion } from './EssayQuestion';
import { readTextStyle } from '../base/readTextStyle';

/** Reads an essay question ("e"): the survey part and the text style. */
export class EssayQuestionReader extends SurveyQuestionReader<EssayQuestion> {
  override create(entry: DocumentObject): EssayQuestion {
    return new EssayQuestion(this.readId(entry));
  }

  override read(slide: EssayQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    // The build profile is passed on because it decides whether fallback fonts are added.
    slide.setTextStyle(readTextStyle(entry, this.getReaderKeys().textStyle, context.profile));
  }
}
