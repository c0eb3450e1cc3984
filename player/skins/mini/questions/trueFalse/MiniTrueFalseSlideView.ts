import type { TrueFalseQuestionState } from '../../../../session/questions/trueFalse/TrueFalseQuestionState';
import { MiniMultipleChoiceSlideView } from '../multipleChoice/MiniMultipleChoiceSlideView';

/** A true/false question: the multiple-choice view on its two choices. */
export class MiniTrueFalseSlideView extends MiniMultipleChoiceSlideView<TrueFalseQuestionState> {}
