import type { DocumentObject } from '../document/documentAccess';
import type { GradedQuestion } from '../questions/base/GradedQuestion';
import type { ReaderContext } from '../quiz/ReaderContext';
import type { PerAnswerRules } from './installSurveyQuestionRules';
import { installReviewNavigationRules } from './installReviewNavigationRules';
import { QuestionReader } from './QuestionReader';
import { readGradedQuestionCommon } from './readGradedQuestionCommon';

/** Base of the graded question readers. */
export class GradedQuestionReader<S extends GradedQuestion = GradedQuestion> extends QuestionReader<S> {
  override read(slide: S, entry: DocumentObject, context: ReaderContext): void {
    this.readGradedCommon(slide, entry, context);
    this.installRules(slide, entry, context);
  }

  /** Common slide part, then points, penalty, time limit and attempts. */
  readGradedCommon(slide: S, entry: DocumentObject, context: ReaderContext): void {
    this.readSlideCommon(slide, entry, context);
    readGradedQuestionCommon(slide, entry, this.getReaderKeys(), context);
  }

  /** The graded rules; per answer when the answers carry feedback or branches. */
  installRules(slide: S, entry: DocumentObject, context: ReaderContext, perAnswer?: PerAnswerRules): void {
    installReviewNavigationRules(slide, entry, this.getReaderKeys(), context, perAnswer);
  }
}
