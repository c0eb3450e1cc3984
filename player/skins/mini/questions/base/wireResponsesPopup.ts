import { MiniResponsesPopup } from '../../popups/MiniResponsesPopup';
import { openAnswersPopup } from '../../popups/openAnswersPopup';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniMatchingControl } from './MiniMatchingControl';

/** Wires a matching control's response requests to the responses popup; a chosen response is paired with the row's premise. */
export function wireResponsesPopup(view: MiniSlideView, control: MiniMatchingControl): void {
  view.disposables.add(
    control.responseRequestEvent.addHandler((premise, current) => {
      const matches = Array.from({ length: control.matches.count() }, (_, i) => control.matches.getMatch(i));
      const selected = current ? control.responses.getChoiceIndex(current) : -1;
      const popup = new MiniResponsesPopup(
        view.context,
        view.templates,
        view.i18n,
        view.textProcessor,
        control.responses,
        matches,
        selected,
      );
      openAnswersPopup(view, popup, (response) => {
        control.addMatch(premise, response);
        // the rows may have grown: a scrolling quiz view measures its page again
        if (view.context.mini.miniMatchingInvalidatesScrollView) view.viewContext.pageScroller.view?.invalidate();
      });
    }),
  );
}
