/*
 * Writes the report details of a graded single-choice question. Each choice becomes an answer
 * element, and the correct and the chosen one are then marked by index on the enclosing list
 * element.
 */
import type { MultipleChoiceQuestionState } from '../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { setXmlAttributes } from '../../xml/createXmlDocument';
import { XmlElement } from '../../xml/XmlElement';
import { GradedQuestionDetailsWriter } from '../base/GradedQuestionDetailsWriter';
import { correctChoiceIndex, writeAnswerList } from '../base/writeAnswerList';

/** The choices in authored order, with the correct one and the learner's. */
export class MultipleChoiceDetailsWriter<
  S extends MultipleChoiceQuestionState = MultipleChoiceQuestionState,
> extends GradedQuestionDetailsWriter<S> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('multipleChoiceQuestion');
  }

  /** Choices scored by their own share of the points show it. */
  protected get writesPercents(): boolean {
    // A subclass returns false here to leave the `percents` attribute out without overriding
    // writeGradedDetails.
    return true;
  }

  override writeGradedDetails(element: XmlElement, state: S): void {
    const choices = state.question.choices;
    const answers = writeAnswerList(element, choices, (answer, choice) => {
      const percent = choice.percent();
      // The share is a fraction and the report wants percents: 0.25 is written as 25. A zero share
      // gets no attribute.
      if (this.writesPercents && percent !== 0) setXmlAttributes(answer, { percents: 100 * percent });
    });
    setXmlAttributes(answers, { correctAnswerIndex: correctChoiceIndex(choices) });
    // Without a selection the attribute is left out, so an unanswered question has no
    // `userAnswerIndex`.
    const selected = state.selectedChoice;
    if (selected) setXmlAttributes(answers, { userAnswerIndex: choices.getChoiceIndex(selected.choice) });
  }
}
