import type { TrueFalseQuestionState } from '../../../../session/questions/trueFalse/TrueFalseQuestionState';
import { MultipleChoiceSlideView } from '../multipleChoice/MultipleChoiceSlideView';

/** A true/false question: exactly the multiple-choice view. */
export class TrueFalseSlideView extends MultipleChoiceSlideView<TrueFalseQuestionState> {}
