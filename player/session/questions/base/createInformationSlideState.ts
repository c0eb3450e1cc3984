/*
 * Builds an information slide's state from the slide and the context's clock, the one part of the
 * context used.
 */
import type { InformationSlide } from '../../../model/slides/InformationSlide';
import type { StateCreationContext } from '../../pools/StateCreationContext';
import { InformationSlideState } from './InformationSlideState';

export function createInformationSlideState(slide: InformationSlide, context: StateCreationContext): InformationSlideState {
  return new InformationSlideState(slide, context.clock);
}
