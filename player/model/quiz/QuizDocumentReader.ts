/*
 * Chooses between the graded and the survey reader by the type code in the document and passes the
 * load on to it. A fresh reader is built for each call, so this class keeps nothing of a document
 * between loads; only the profile and the font postfix carry over. A type that matches neither
 * case ends in an error.
 */
import type { ModelProfile } from '../build/ModelProfile';
import { type DocumentObject, isDocumentObject, rawValue } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import { quizDocumentKeys } from '../document/quizDocumentKeys';
import { GradedQuizReader } from './GradedQuizReader';
import type { Quiz } from './Quiz';
import { QuizType } from './QuizType';
import { SurveyQuizReader } from './SurveyQuizReader';

/** The one entry into the quiz model: reads a parsed quiz document into a graded or survey quiz. */
export class QuizDocumentReader {
  readonly fontPostfix: string;
  /** The build the documents are read for. */
  readonly profile: ModelProfile;

  constructor(profile: ModelProfile, fontPostfix = '') {
    this.profile = profile;
    this.fontPostfix = fontPostfix;
  }

  load(document: unknown, quizId: string, assetFolder?: string | null): Quiz {
    const keys = quizDocumentKeys();
    // Anything that is not a document object is replaced by an empty one, so the lookups below
    // have an object to work on.
    const object = (isDocumentObject(document) ? document : {}) as DocumentObject;
    const folder = assetFolder ?? '';
    switch (codeName(keys.quizType, rawValue(object, keys.quizType))) {
      case QuizType.GRADED:
        return new GradedQuizReader(keys, this.profile, folder, this.fontPostfix).load(object, quizId);
      case QuizType.SURVEY:
        return new SurveyQuizReader(keys, this.profile, folder, this.fontPostfix).load(object, quizId);
      default:
        throw new Error('unknown quiz type');
    }
  }
}
