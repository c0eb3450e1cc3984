import { InformationSlide } from './InformationSlide';
import { SlideType } from './SlideType';

/** The quiz's opening slide; visitors meet it as an information slide. It carries no rules. */
export class IntroSlide extends InformationSlide {
  override get type(): SlideType {
    return SlideType.INTRO_SLIDE;
  }
}
