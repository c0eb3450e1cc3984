import type { ChoiceState } from '../../../../session/questions/base/ChoiceState';
import { MiniChoicesPopup } from '../../popups/MiniChoicesPopup';
import { openAnswersPopup } from '../../popups/openAnswersPopup';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniMultipleChoiceTextControl } from './MiniMultipleChoiceTextControl';

/** Wires a list-gap control's requests to the choices popup; a chosen choice goes into the waiting gap. */
export function wireChoicesPopup(view: MiniSlideView, control: MiniMultipleChoiceTextControl): void {
  view.disposables.add(
    control.choiceRequestEvent.addHandler((choiceStates) => {
      // the popup reads only the choice and the selected flag, which graded and survey states share
      const popup = new MiniChoicesPopup(
        view.context,
        view.templates,
        view.i18n,
        view.textProcessor,
        choiceStates as readonly ChoiceState[],
      );
      openAnswersPopup(view, popup, (choice) => control.setChoice(choice));
    }),
  );
}
