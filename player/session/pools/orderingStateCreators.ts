/*
 * Builds starting states for the ordering and matching questions, the Likert scale and the
 * hotspot. Where a question has lists to show, displayList makes separate copies for the state, so
 * the order shown to one quiz taker never alters the question's own lists. The shuffles draw from
 * the context's random source one after another, and the context's clock goes to the state
 * unchanged.
 */
import { ChoiceList } from '../../model/questions/base/ChoiceList';
import type { HotspotQuestion } from '../../model/questions/hotspot/HotspotQuestion';
import type { LikertScaleQuestion } from '../../model/questions/ordering/LikertScaleQuestion';
import type { MatchingQuestion } from '../../model/questions/ordering/MatchingQuestion';
import type { MatchingSurveyQuestion } from '../../model/questions/ordering/MatchingSurveyQuestion';
import type { RankingQuestion } from '../../model/questions/ordering/RankingQuestion';
import type { SequenceQuestion } from '../../model/questions/ordering/SequenceQuestion';
import { HotspotQuestionState } from '../questions/hotspot/HotspotQuestionState';
import { LikertScaleQuestionState } from '../questions/ordering/LikertScaleQuestionState';
import { MatchingQuestionState } from '../questions/ordering/MatchingQuestionState';
import { MatchingSurveyQuestionState } from '../questions/ordering/MatchingSurveyQuestionState';
import { RankingQuestionState } from '../questions/ordering/RankingQuestionState';
import { SequenceQuestionState } from '../questions/ordering/SequenceQuestionState';
import type { RandomSource } from './RandomSource';
import { shuffleArray } from './shuffleArray';
import type { StateCreationContext } from './StateCreationContext';

/** A copy of the list in model order (ids kept), shuffled when asked; nothing is locked here. */
function displayList(list: ChoiceList, shuffle: boolean, random: RandomSource): ChoiceList {
  // The copy is needed because shuffleArray reorders the array it is given.
  const items = list.copyChoices();
  // Without a shuffle no number is drawn, so the random source stays where it was for whatever
  // comes next.
  return new ChoiceList(shuffle ? shuffleArray(items, random) : items);
}

/** Always shown shuffled, whatever the question says: showing the answer would give it away. */
export function createSequenceState(question: SequenceQuestion, context: StateCreationContext): SequenceQuestionState {
  return new SequenceQuestionState(question, displayList(question.items, true, context.random), context.clock);
}

/**
 * Follows the question's own setting, unlike the sequence: with shuffleAnswers off, items a, b, c
 * are shown as a, b, c.
 */
export function createRankingState(question: RankingQuestion, context: StateCreationContext): RankingQuestionState {
  return new RankingQuestionState(question, displayList(question.items, question.shuffleAnswers, context.random), context.clock);
}

/** Premises shuffle when asked; responses always, or they would line up with their premises. */
export function createMatchingState(question: MatchingQuestion, context: StateCreationContext): MatchingQuestionState {
  // Premises are drawn before responses. Swapping the two lines would give a different display for
  // the same seed.
  const premises = displayList(question.premises, question.shuffleAnswers, context.random);
  const responses = displayList(question.responses, true, context.random);
  return new MatchingQuestionState(question, premises, responses, context.clock);
}

/**
 * Same rule and draw order as createMatchingState: responses shuffle even when shuffleAnswers is
 * off, and then they take the first numbers drawn.
 */
export function createMatchingSurveyState(question: MatchingSurveyQuestion, context: StateCreationContext): MatchingSurveyQuestionState {
  const premises = displayList(question.premises, question.shuffleAnswers, context.random);
  const responses = displayList(question.responses, true, context.random);
  return new MatchingSurveyQuestionState(question, premises, responses, context.clock);
}

/** Statements stay in question order. */
export function createLikertScaleState(question: LikertScaleQuestion, context: StateCreationContext): LikertScaleQuestionState {
  // The parameter type already excludes null, so this stops callers that get round the type check
  // before a state is built on nothing.
  if (!question) throw new Error('Null LikertScale question is not accepted');
  return new LikertScaleQuestionState(question, context.clock);
}

/** No points placed yet. */
export function createHotspotState(question: HotspotQuestion, context: StateCreationContext): HotspotQuestionState {
  // Uses nothing but the clock from the context; there is no list to order, so the random source
  // is not advanced.
  return new HotspotQuestionState(question, context.clock);
}
