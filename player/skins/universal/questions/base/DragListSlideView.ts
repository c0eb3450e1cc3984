import type { Component } from '../../../../foundation/components/Component';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { SlideStateBase } from '../../../../session/states/SlideStateBase';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';

/** What a view asks of a control whose items are dragged. */
export interface DragListControl extends Component {
  setActive(active: boolean): void;
  setLocked(locked: boolean): void;
  endDrag(): void;
  addItemEntranceEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void;
  rowHeight(): number;
}

/**
 * The views whose answer is a list of dragged items (an ordered list, matching rows), graded or
 * survey alike: the control is shown with the view, ends its drag when the view's popups go, is
 * locked while the slide enters and lets its rows enter one by one. Subclasses make the control
 * and say what the review shows.
 */
export abstract class DragListSlideView<S extends SlideStateBase, C extends DragListControl> extends SlideView<S> {
  get control(): C {
    return this.answerControl as C;
  }

  protected abstract makeControl(): C;

  /** Puts the control in its review form. */
  protected abstract showReview(control: C): void;

  override createAnswerControl(showCorrectAnswers: boolean): C {
    const control = this.makeControl();
    if (showCorrectAnswers) this.showReview(control);
    return control;
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override hideHoverPopups(): void {
    super.hideHoverPopups();
    this.control.endDrag();
  }

  override onActivated(): void {
    lockWhileEntering(this, this.control);
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.control.addItemEntranceEffects(sequence, transition);
  }

  override scrollThumbSize(): number {
    return this.control.rowHeight();
  }
}
