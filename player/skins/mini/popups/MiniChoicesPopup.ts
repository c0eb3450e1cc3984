/*
 * Lists the choices of one gap as popup rows and marks the selected one. The constructor works out
 * the selected index from the choice states and passes both to the base class, which keeps them as
 * its setup; the row filling reads them back from there.
 */
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { ChoiceState } from '../../../session/questions/base/ChoiceState';
import type { SlideTextProcessor } from '../slides/SlideTextProcessor';
import { MiniAnswersPopup, type MiniAnswersPopupSetup } from './MiniAnswersPopup';
import type { MiniContext } from '../MiniContext';

interface ChoicesSetup extends MiniAnswersPopupSetup {
  readonly choiceStates: readonly ChoiceState[];
}

/** The choices of one select-from-list gap; the selected one is marked. */
export class MiniChoicesPopup extends MiniAnswersPopup<ChoiceState['choice'], ChoicesSetup> {
  constructor(
    context: MiniContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor | undefined,
    choiceStates: readonly ChoiceState[],
  ) {
    // Gives -1 when nothing is selected, which equals no row index, so no row is marked.
    const selectedIndex = choiceStates.findIndex((state) => state.selected);
    super(context, { templates, messages, textProcessor, selectedIndex, choiceStates });
  }

  override fillItems(templates: TemplateStore, selectedIndex: number): void {
    this.setup.choiceStates.forEach((state, index) => this.addItem(templates, state.choice, index === selectedIndex));
  }
}
