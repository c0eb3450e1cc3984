/*
 * Answers each request for a word with a new popup built from the pool's words and the indices
 * used at that moment. The gap index stays in the closure, so the chosen word reaches the gap that
 * asked.
 */
import { MiniWordsPopup } from '../../popups/MiniWordsPopup';
import { openAnswersPopup } from '../../popups/openAnswersPopup';
import type { MiniSlideView } from '../../slides/MiniSlideView';
import type { MiniWordBankControl } from './MiniWordBankControl';
import type { MiniWordPool } from './MiniWordPool';

/** Wires a word-gap control's requests to the words popup; a chosen word goes into the tapped gap. */
export function wireWordsPopup(view: MiniSlideView, control: MiniWordBankControl, pool: MiniWordPool): void {
  view.disposables.add(
    control.choiceRequestEvent.addHandler((gap) => {
      // Undefined when the gap is empty or the index matches no gap.
      const current = control.textWithGaps.gaps[gap]?.placeholderState.answer;
      const popup = new MiniWordsPopup(
        view.context,
        view.templates,
        view.i18n,
        view.textProcessor,
        pool.words,
        current,
        pool.usedWordIndices(),
      );
      openAnswersPopup(view, popup, (word) => pool.place(gap, word));
    }),
  );
}
