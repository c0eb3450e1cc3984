/*
 * Gives true/false questions their own report tag and leaves the details to the multiple choice
 * writer it extends, changing that writer's output only through the getter it overrides.
 */
import type { TrueFalseQuestionState } from '../../../session/questions/trueFalse/TrueFalseQuestionState';
import { XmlElement } from '../../xml/XmlElement';
import { MultipleChoiceDetailsWriter } from '../multipleChoice/MultipleChoiceDetailsWriter';

/** As multiple choice, without the choices' shares. */
export class TrueFalseDetailsWriter extends MultipleChoiceDetailsWriter<TrueFalseQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('trueFalseQuestion');
  }

  protected override get writesPercents(): boolean {
    return false;
  }
}
