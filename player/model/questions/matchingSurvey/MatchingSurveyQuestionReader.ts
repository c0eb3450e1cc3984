/*
 * Fills a matching survey question from its document entry, sharing the item and ratio readers
 * with the graded matching type. create makes the model with its id; read then sets the common
 * survey part, shuffling and ratio, and adds the two lists.
 */
import type { DocumentObject } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { readShuffleAnswers } from '../base/readQuestionFlags';
import { MatchingSurveyQuestion } from './MatchingSurveyQuestion';
import { readMatchingItems } from '../matching/readMatchingItems';
import { readMatchingRatio } from '../matching/readMatchingRatio';

/** Reads "ms" entries: premises and responses, no correct matches. */
export class MatchingSurveyQuestionReader extends SurveyQuestionReader<MatchingSurveyQuestion> {
  override create(entry: DocumentObject): MatchingSurveyQuestion {
    return new MatchingSurveyQuestion(this.readId(entry));
  }

  override read(question: MatchingSurveyQuestion, entry: DocumentObject, context: ReaderContext): void {
    this.readSurveyQuestion(question, entry, context);
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    question.setMatchingRatio(readMatchingRatio(entry, keys.premiseWidth, context.profile));
    const registry = context.attachments;
    // The callback puts the choices into the question; the returned ids are dropped because a
    // survey has no matches to resolve.
    readMatchingItems(this, entry, keys.premises, registry, (p) => question.addPremise(p));
    readMatchingItems(this, entry, keys.responses, registry, (r) => question.addResponse(r));
  }
}
