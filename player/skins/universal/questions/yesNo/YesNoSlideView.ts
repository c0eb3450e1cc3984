import type { YesNoQuestionState } from '../../../../session/questions/yesNo/YesNoQuestionState';
import { PickOneSlideView } from '../pickOne/PickOneSlideView';

/** A yes/no survey question: exactly the pick-one view. */
export class YesNoSlideView extends PickOneSlideView<YesNoQuestionState> {}
