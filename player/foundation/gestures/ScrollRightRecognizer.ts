/*
 * Differs from the leftward recognizer only in name and direction flag.
 */
import { AxisSwipeRecognizer } from './AxisSwipeRecognizer';

/** The finger moves right. */
export class ScrollRightRecognizer extends AxisSwipeRecognizer {
  constructor() {
    super('scrollRight', 'x', true, 0.7);
  }
}
