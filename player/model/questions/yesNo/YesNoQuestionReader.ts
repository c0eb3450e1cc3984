import { PickOneQuestionReader } from '../pickOne/PickOneQuestionReader';
import { YesNoQuestion } from './YesNoQuestion';

/** Reads "yn" entries exactly as pick one, into a yes/no model. */
export class YesNoQuestionReader extends PickOneQuestionReader {
  protected override createQuestion(id: string): YesNoQuestion {
    return new YesNoQuestion(id);
  }
}
