import { ChoiceListBase } from './ChoiceListBase';
import type { CustomizableChoice } from './CustomizableChoice';

/** The choices of pick-one, yes/no and pick-many questions. */
export class SurveyChoiceList extends ChoiceListBase<CustomizableChoice> {}
