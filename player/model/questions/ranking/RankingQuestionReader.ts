/*
 * Reads a ranking question: the survey part, the label template, the shuffle flag and finally the
 * items. The items go through the choice reading shared with sequence questions, which gives each
 * one back through a callback.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import { readShuffleAnswers } from '../base/readQuestionFlags';
import { readChoiceItems } from '../base/readChoiceItems';
import { RankingQuestion } from './RankingQuestion';
import { readIndexLabelTemplate } from '../base/readIndexLabelTemplate';

/** Reads "r" entries. */
export class RankingQuestionReader extends SurveyQuestionReader<RankingQuestion> {
  override create(entry: DocumentObject): RankingQuestion {
    return new RankingQuestion(this.readId(entry));
  }

  override read(question: RankingQuestion, entry: DocumentObject, context: ReaderContext): void {
    // Called without per-answer rules, as ranking items have none.
    this.readSurveyQuestion(question, entry, context);
    const keys = this.getReaderKeys();
    question.setIndexLabelTemplate(readIndexLabelTemplate(entry, keys.indexLabelTemplate));
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    const items = requiredList(entry, keys.answers) as readonly DocumentObject[];
    // The callback keeps the arrow form so that addItem runs with the question as its this.
    readChoiceItems(this, items, keys.answers, context.attachments, (item) => question.addItem(item));
  }
}
