/*
 * Fills a multiple response question from its entry: first the base fields, then the flags, then
 * one GradedChoice per answer. Scoring by answer points steers several steps, since it forces
 * partial answers on, leaves the penalty alone and takes the maximum score from the answers
 * themselves. The responses and the locked positions are appended to the question, so an entry
 * should be read into a fresh one.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { GradedChoice } from '../base/GradedChoice';
import { readAnswerItem } from '../base/readAnswerItem';
import { isLocked, readAllowPartialAnswer, readMaxResponseCount, readShuffleAnswers } from '../base/readQuestionFlags';
import { MultipleResponseQuestion } from './MultipleResponseQuestion';
import { readPoints } from '../../document/rangedNumbers';

/** Reads "mr" entries. */
export class MultipleResponseQuestionReader extends GradedQuestionReader<MultipleResponseQuestion> {
  override create(entry: DocumentObject): MultipleResponseQuestion {
    return new MultipleResponseQuestion(this.readId(entry));
  }

  override read(question: MultipleResponseQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(question, entry, context);
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    const byChoice = valueOf(entry, keys.scoreByAnswerPoints).withDefault(false).readBoolean();
    question.setScoreByChoice(byChoice);
    const partial = readAllowPartialAnswer(entry, keys.allowPartialAnswer, context);
    // Answer points already share the score out, so they imply partial answers and keep the penalty.
    question.setAllowPartialAnswer(byChoice || partial);
    question.setMaxResponseCount(readMaxResponseCount(entry, keys.maxAnswers));
    // Runs after super.read, so the zero replaces any penalty set there. With both flags on, the
    // penalty stays.
    if (partial && !byChoice) question.setPenalty(0);

    // The same key object names the list in the entry and holds the keys of the fields inside each
    // answer.
    const answerKeys = keys.answers;
    const answers = requiredList(entry, answerKeys) as readonly DocumentObject[];
    const registry = context.attachments;
    let positivePoints = 0;
    for (let i = 0; i < answers.length; i++) {
      const answer = answers[i]!;
      const { text, picture } = readAnswerItem(this, answer, answerKeys, registry);
      const response = new GradedChoice(question, text, picture);
      response.setCorrect(valueOf(answer, answerKeys.correct).withDefault(false).readBoolean());
      const points = readPoints(valueOf(answer, answerKeys.points).withDefault(0));
      response.setScore(points, context.profile);
      // Points of 5, 3 and -2 add up to 8: negative ones lower no maximum.
      if (points > 0) positivePoints += points;
      question.responses.addChoice(response);
      // The zero-based position in the document's answer list is stored, not the choice itself.
      if (isLocked(answer, answerKeys.locked)) question.responsesBinding.lockedChoices().push(i);
    }
    if (byChoice) question.setMaxScore(positivePoints);
  }
}
