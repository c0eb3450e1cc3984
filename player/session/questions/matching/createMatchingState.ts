import { ChoiceList } from '../../model/questions/base/ChoiceList';
import type { HotspotQuestion } from '../../model/questions/hotspot/HotspotQuestion';
import type { LikertScaleQuestion } from '../../model/questions/likertScale/LikertScaleQuestion';
import type { MatchingQuestion } from '../../model/questions/matching/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../../model/questions/matchingSurvey/MatchingSurveyQuestion';
import type { RankingQuestion } from '../../model/questions/ranking/RankingQuestion';
import type { SequenceQuestion } from '../../model/questions/sequence/SequenceQuestion';
import { HotspotQuestionState } from '../questions/hotspot/HotspotQuestionState';
import { LikertScaleQuestionState } from '../questions/likertScale/LikertScaleQuestionState';
import { MatchingQuestionState } from '../questions/matching/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../questions/matchingSurvey/MatchingSurveyQuestionState';
import { RankingQuestionState } from '../questions/ranking/RankingQuestionState';
import { SequenceQuestionState } from '../questions/sequence/SequenceQuestionState';
import { displayOrder } from './displayOrder';
import type { StateCreationContext } from './StateCreationContext';

/** Nothing is locked in these lists. */
function displayList(list: ChoiceList, shuffle: boolean, context: StateCreationContext): ChoiceList {
  return new ChoiceList(displayOrder(list, shuffle, undefined, context));
}

/** Always shown shuffled, whatever the question says: showing the answer would give it away. */
export function createSequenceState(question: SequenceQuestion, context: StateCreationContext): SequenceQuestionState {
  return new SequenceQuestionState(question, displayList(question.items, true, context), context.clock);
}

export function createRankingState(question: RankingQuestion, context: StateCreationContext): RankingQuestionState {
  return new RankingQuestionState(question, displayList(question.items, question.shuffleAnswers, context), context.clock);
}

/** Premises shuffle when asked; responses always, or they would line up with their premises. */
export function createMatchingState(question: MatchingQuestion, context: StateCreationContext): MatchingQuestionState {
  const premises = displayList(question.premises, question.shuffleAnswers, context);
  const responses = displayList(question.responses, true, context);
  return new MatchingQuestionState(question, premises, responses, context.clock);
}

export function createMatchingSurveyState(question: MatchingSurveyQuestion, context: StateCreationContext): MatchingSurveyQuestionState {
  const premises = displayList(question.premises, question.shuffleAnswers, context);
  const responses = displayList(question.responses, true, context);
  return new MatchingSurveyQuestionState(question, premises, responses, context.clock);
}

/** Statements stay in question order. */
export function createLikertScaleState(question: LikertScaleQuestion, context: StateCreationContext): LikertScaleQuestionState {
  if (!question) throw new Error('Null LikertScale question is not accepted');
  return new LikertScaleQuestionState(question, context.clock);
}

/** No points placed yet. */
export function createHotspotState(question: HotspotQuestion, context: StateCreationContext): HotspotQuestionState {
  return new HotspotQuestionState(question, context.clock);
}
