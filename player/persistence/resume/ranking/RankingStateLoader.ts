/*
 * Rebuilds the state of a ranking question from its saved entry, taking the item order from the
 * record and the profile and clock from the running session.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from '../base/SlideStateLoader';
import { RankingQuestion } from '../../../model/questions/ranking/RankingQuestion';
import { RankingQuestionState } from '../../../session/questions/ranking/RankingQuestionState';
import { readIntegerArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { loadItemOrder } from '../base/itemLoading';
import { SurveyQuestionStateLoader } from '../base/SurveyQuestionStateLoader';

export class RankingStateLoader extends SurveyQuestionStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    // The slide's class is checked before its items are used, because the saved integers only have
    // meaning against the items of this question.
    const question = expectSlide(visited, RankingQuestion);
    const items = loadItemOrder(question.items, readIntegerArray(this.entry, K.items));
    return { state: new RankingQuestionState(question, items, this.context.session.profile, this.context.clock) };
  }
}
