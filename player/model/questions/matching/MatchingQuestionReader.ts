/*
 * Fills a matching question from its document entry. After the shared graded part come the flags
 * and the width ratio, then the premises and responses, and last the matches. Reading the two
 * lists also yields their document ids, which translate the id-based matches into the positions
 * the model expects.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { rawValue, requiredList } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { readPartialAnswer, readShuffleAnswers } from '../base/readQuestionFlags';
import { MatchingQuestion } from './MatchingQuestion';
import { readMatchingItems } from './readMatchingItems';
import { readMatchingRatio } from './readMatchingRatio';

/** Reads "m" entries; matches name premises and responses by document id, the model by position. */
export class MatchingQuestionReader extends GradedQuestionReader<MatchingQuestion> {
  override create(entry: DocumentObject): MatchingQuestion {
    return new MatchingQuestion(this.readId(entry));
  }

  override read(question: MatchingQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(question, entry, context);
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    question.setMatchingRatio(readMatchingRatio(entry, keys.premiseWidth, context.profile));
    readPartialAnswer(question, entry, keys.allowPartialAnswer, context);

    const registry = context.attachments;
    // An id's index in the returned array equals its choice's position in the question, provided
    // the question's lists start empty. With ids "a", "b", "c", a match naming "b" resolves to
    // position 1.
    const premiseIds = readMatchingItems(this, entry, keys.premises, registry, (p) => question.addPremise(p));
    const responseIds = readMatchingItems(this, entry, keys.responses, registry, (r) => question.addResponse(r));
    const matchKeys = keys.matches;
    // Matches come after both lists because addMatch fetches the choices by position. If two items
    // share an id, indexOf picks the first.
    for (const match of requiredList(entry, matchKeys) as readonly DocumentObject[]) {
      // An id no item carries gives -1, which addMatch refuses.
      question.addMatch(
        premiseIds.indexOf(rawValue(match, matchKeys.premiseId)),
        responseIds.indexOf(rawValue(match, matchKeys.responseId)),
      );
    }
  }
}
