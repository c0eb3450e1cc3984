import { AxisSwipeRecognizer } from './AxisSwipeRecognizer';

/** The finger moves down; little sideways drift is allowed. */
export class ScrollBottomRecognizer extends AxisSwipeRecognizer {
  constructor() {
    super('scrollBottom', 'y', true, 0.3);
  }
}
