import { AxisSwipeRecognizer } from './AxisSwipeRecognizer';

/** The finger moves left. */
export class ScrollLeftRecognizer extends AxisSwipeRecognizer {
  constructor() {
    super('scrollLeft', 'x', false, 0.7);
  }
}
