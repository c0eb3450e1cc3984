import type { Choice } from './Choice';
import { ChoiceListBase } from './ChoiceListBase';

/** The answer list of graded and survey types that hold plain or graded choices. */
export class ChoiceList<T extends Choice = Choice> extends ChoiceListBase<T> {}
