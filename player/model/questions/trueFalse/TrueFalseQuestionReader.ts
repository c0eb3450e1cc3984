import { MultipleChoiceQuestionReader } from '../multipleChoice/MultipleChoiceQuestionReader';
import { TrueFalseQuestion } from './TrueFalseQuestion';

/** Reads "tf" entries exactly as multiple choice, into a true/false model. */
export class TrueFalseQuestionReader extends MultipleChoiceQuestionReader {
  protected override createQuestion(id: string): TrueFalseQuestion {
    return new TrueFalseQuestion(id);
  }
}
