/*
 * Gives yes/no questions their own report tag on top of the pick-one writer, whose handling of
 * custom answers is switched off by the overridden getter.
 */
import type { YesNoQuestionState } from '../../../session/questions/yesNo/YesNoQuestionState';
import { XmlElement } from '../../xml/XmlElement';
import { PickOneDetailsWriter } from '../pickOne/PickOneDetailsWriter';

/** As pick one, without typed answers. */
export class YesNoDetailsWriter extends PickOneDetailsWriter<YesNoQuestionState> {
  override createQuestionElement(): XmlElement {
    return new XmlElement('yesNoQuestion');
  }

  protected override get writesCustomAnswers(): boolean {
    return false;
  }
}
