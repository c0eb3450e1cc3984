/*
 * Restores a ranking question by rebuilding its item list in the saved order. That order is the
 * answer itself, so the state is complete once constructed and no ownFields step is set here.
 */
import type { RankingQuestion } from '../../../model/questions/ordering/RankingQuestion';
import { RankingQuestionState } from '../../../session/questions/ordering/RankingQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { loadItemOrder } from './itemLoading';
import { SurveyQuestionStateLoader } from './SurveyQuestionStateLoader';

export class RankingStateLoader extends SurveyQuestionStateLoader {
  override visitRankingQuestion(question: RankingQuestion): void {
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    this.made = new RankingQuestionState(question, items, this.context.clock);
  }
}
