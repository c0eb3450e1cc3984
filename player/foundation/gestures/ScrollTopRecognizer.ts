import { AxisSwipeRecognizer } from './AxisSwipeRecognizer';

/** The finger moves up; little sideways drift is allowed. */
export class ScrollTopRecognizer extends AxisSwipeRecognizer {
  constructor() {
    super('scrollTop', 'y', false, 0.3);
  }
}
