/*
 * Makes the new state for a saved information slide entry. The state gets the loading context's
 * clock, since slide states take their visit times from the clock they are made with.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from './SlideStateLoader';
import { InformationSlide } from '../../../model/slides/InformationSlide';
import { InformationSlideState } from '../../../session/questions/base/InformationSlideState';
import { VisitSlideStateLoader } from './VisitSlideStateLoader';

export class InformationSlideStateLoader extends VisitSlideStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const slide = expectSlide(visited, InformationSlide);
    return { state: new InformationSlideState(slide, this.context.clock) };
  }
}
