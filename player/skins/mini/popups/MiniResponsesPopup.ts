/*
 * Lists all responses of a matching question as popup rows, in the order of the response list. The
 * constructor turns the existing matches into row indices, which the base class receives along
 * with the selected index and the list itself.
 */
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../model/questions/base/Choice';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { Match } from '../../../model/questions/matching/Match';
import type { Messages } from '../../../model/quiz/Messages';
import type { SlideTextProcessor } from '../slides/SlideTextProcessor';
import { MiniAnswersPopup, type MiniAnswersPopupSetup } from './MiniAnswersPopup';
import type { MiniContext } from '../MiniContext';

interface ResponsesSetup extends MiniAnswersPopupSetup {
  readonly responses: ChoiceList;
}

/** Every response of a matching question; those already matched carry the pair mark. */
export class MiniResponsesPopup extends MiniAnswersPopup<Choice, ResponsesSetup> {
  constructor(
    context: MiniContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor | undefined,
    responses: ChoiceList,
    matches: readonly Match[],
    selectedIndex: number,
  ) {
    // A response that isn't found in the list gives a negative index and is dropped, so only real
    // rows can be marked. A single match on the third response gives [2].
    const pairedIndices = matches.map((match) => responses.getChoiceIndex(match.response())).filter((index) => index >= 0);
    super(context, { templates, messages, textProcessor, selectedIndex, pairedIndices, responses });
  }

  override fillItems(templates: TemplateStore, selectedIndex: number): void {
    const responses = this.setup.responses;
    // An index outside the list, such as -1, leaves every row unselected.
    for (let i = 0; i < responses.count(); i++) this.addItem(templates, responses.getChoice(i), i === selectedIndex);
  }
}
