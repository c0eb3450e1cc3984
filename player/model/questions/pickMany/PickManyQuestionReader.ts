/*
 * Fills a pick-many question from its document entry: the shared survey part first, then the two
 * question flags, then one choice per answer. The answers key serves twice, as the key of the list
 * and as the table of keys inside each answer.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { CustomizableChoice } from '../base/CustomizableChoice';
import { readAnswerItem } from '../base/readAnswerItem';
import { isLocked, readMaxResponseCount, readShuffleAnswers } from '../base/readQuestionFlags';
import { PickManyQuestion } from './PickManyQuestion';

/** Reads "pm" entries; answers carry no feedback or branch of their own. */
export class PickManyQuestionReader extends SurveyQuestionReader<PickManyQuestion> {
  override create(entry: DocumentObject): PickManyQuestion {
    return new PickManyQuestion(this.readId(entry));
  }

  override read(question: PickManyQuestion, entry: DocumentObject, context: ReaderContext): void {
    this.readSurveyQuestion(question, entry, context);
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    question.setMaxResponseCount(readMaxResponseCount(entry, keys.maxAnswers));
    const answerKeys = keys.answers;
    const answers = requiredList(entry, answerKeys) as readonly DocumentObject[];
    const registry = context.attachments;
    // Choices are appended in document order, so running read twice on one question would add them
    // twice.
    for (let i = 0; i < answers.length; i++) {
      const answer = answers[i]!;
      const { text, picture } = readAnswerItem(this, answer, answerKeys, registry);
      const custom = valueOf(answer, answerKeys.customAnswer).withDefault(false).readBoolean();
      question.choices.addChoice(new CustomizableChoice(text, picture, custom));
      // Locks are kept as positions, not as choice objects: if only the third answer is locked, 2
      // is pushed. Skipping or reordering answers in this loop would make the positions point at
      // other choices.
      if (isLocked(answer, answerKeys.locked)) question.choicesBinding.lockedChoices().push(i);
    }
  }
}
