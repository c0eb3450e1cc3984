/*
 * Reads a sequence question: the graded part through the inherited read, then the label template,
 * the partial answer setting and the items. Document order is the solution, so the items must
 * reach the model in the order they are listed.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { requiredList } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { readPartialAnswer } from '../base/readQuestionFlags';
import { readChoiceItems } from '../base/readChoiceItems';
import { readIndexLabelTemplate } from '../base/readIndexLabelTemplate';
import { SequenceQuestion } from './SequenceQuestion';

/** Reads "s" entries. The items come in their correct order; there is no shuffle flag. */
export class SequenceQuestionReader extends GradedQuestionReader<SequenceQuestion> {
  override create(entry: DocumentObject): SequenceQuestion {
    return new SequenceQuestion(this.readId(entry));
  }

  override read(question: SequenceQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(question, entry, context);
    const keys = this.getReaderKeys();
    question.setIndexLabelTemplate(readIndexLabelTemplate(entry, keys.indexLabelTemplate));
    // This helper is handed the question itself, unlike the label template, whose value is
    // returned and set here.
    readPartialAnswer(question, entry, keys.allowPartialAnswer, context);
    const items = requiredList(entry, keys.answers) as readonly DocumentObject[];
    // Sorting or filtering the list before this call would change which order counts as right.
    readChoiceItems(this, items, keys.answers, context.attachments, (item) => question.addItem(item));
  }
}
