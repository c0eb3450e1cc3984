import type { RankingQuestion } from '../../../model/questions/ranking/RankingQuestion';
import { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { readIntegerArray } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { loadItemOrder } from '../base/itemLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class RankingStateLoader extends SurveyQuestionStateLoader {
  override visitRankingQuestion(question: RankingQuestion): void {
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    this.made = new RankingQuestionState(question, items, this.context.clock);
  }
}
