import type { YesNoQuestionState } from '../../../../session/questions/yesNo/YesNoQuestionState';
import { MiniPickOneSlideView } from '../pickOne/MiniPickOneSlideView';

/** A yes/no survey question: the pick-one view on its two choices. */
export class MiniYesNoSlideView extends MiniPickOneSlideView<YesNoQuestionState> {}
