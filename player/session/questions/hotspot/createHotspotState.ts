/*
 * Builds the state of a hotspot question from the question and the clock of the creation context;
 * the rest of the context goes unused.
 */
import type { HotspotQuestion } from '../../../model/questions/hotspot/HotspotQuestion';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { HotspotQuestionState } from './HotspotQuestionState';

/** No points placed yet. */
export function createHotspotState(question: HotspotQuestion, context: StateCreationContext): HotspotQuestionState {
  return new HotspotQuestionState(question, context.clock);
}
