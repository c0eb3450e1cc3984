import type { Margins } from '../../../../foundation/components/marginBox';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { MultipleChoiceTextControl } from '../../controls/MultipleChoiceTextControl';
import { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';

const MARGINS: Margins = { top: 11, right: 0, bottom: 0, left: 10 };

/**
 * The select-from-lists views, graded or survey: an open list is closed when the view scrolls,
 * as the top layer would leave it behind its gap; the gaps are locked while the slide's parts
 * enter. Subclasses make the text with its list gaps.
 */
export abstract class GapListSlideView<S extends QuestionState> extends SlideView<S> {
  private gaps: MultipleChoiceTextControl | undefined;

  /** The text with list gaps of the question type, in its review form when asked. */
  protected abstract createGapText(showReview: boolean): MultipleChoiceTextControl;

  override createAnswerControl(showReview: boolean): MultipleChoiceTextControl {
    const gaps = this.createGapText(showReview);
    this.disposables.add(this.scrollEvent.addHandler(() => gaps.closeDropdowns()));
    this.gaps = gaps;
    return gaps;
  }

  override setVisible(visible: boolean): void {
    this.gaps?.setActive(visible);
    super.setVisible(visible);
  }

  override onActivated(): void {
    lockWhileEntering(this, this.gaps);
  }

  override contentMargins(): Margins {
    return MARGINS;
  }

  override scrollThumbSize(): number {
    return this.gaps?.rowHeight() ?? 0;
  }
}
