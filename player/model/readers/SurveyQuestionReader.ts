import type { DocumentObject } from '../document/documentAccess';
import type { SurveyQuestion } from '../questions/base/SurveyQuestion';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { PerAnswerRules } from './installSurveyQuestionRules';
import { QuestionReader } from './QuestionReader';
import { readSurveyQuestion } from './readSurveyQuestion';

/** Base of the survey question readers. */
export class SurveyQuestionReader<S extends SurveyQuestion = SurveyQuestion> extends QuestionReader<S> {
  /** The common part, then the survey part; type readers add their own keys around it. */
  override read(slide: S, entry: DocumentObject, context: ReaderContext): void {
    this.readSurveyQuestion(slide, entry, context);
  }

  /** Common slide part, skippable flag, feedback, branch and rules (per answer when given). */
  readSurveyQuestion(slide: S, entry: DocumentObject, context: ReaderContext, perAnswer?: PerAnswerRules): void {
    this.readSlideCommon(slide, entry, context);
    readSurveyQuestion(slide, entry, this.getReaderKeys(), context, perAnswer);
  }
}
