import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import { MiniFieldValuesPopup } from './MiniFieldValuesPopup';
import type { MiniContext } from '../MiniContext';

/** Makes the quiz-taker form's value popups, so the form needs no drawings of its own. */
export class MiniFieldValuesPopupFactory {
  constructor(
    private readonly context: MiniContext,
    private readonly templates: TemplateStore,
    private readonly messages: Messages,
  ) {}

  createFieldValuesPopup(title: string, values: readonly string[], selectedIndex: number): MiniFieldValuesPopup {
    return new MiniFieldValuesPopup(this.context, this.templates, this.messages, title, values, selectedIndex);
  }
}
