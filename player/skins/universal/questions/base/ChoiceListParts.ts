import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { MultipleControl } from '../../controls/MultipleControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import type { SlideView } from '../../slides/SlideView';
import { answerName } from './answerName';
import { lockWhileEntering } from './lockWhileEntering';

/**
 * What the choice-list views do with their list, graded or survey alike: the view's hooks call
 * these. Made in `createAnswerControl`, where it relays the list's picture zooms as the view's.
 */
export class ChoiceListParts<C extends MultipleControl = MultipleControl> {
  constructor(
    private readonly view: SlideView,
    readonly control: C,
  ) {
    view.disposables.add(control.answerPictureZoomEvent.addHandler((picture) => view.pictureZoomEvent.dispatch({ picture })));
  }

  /** Once the view's text exists: the list takes the question as its name. */
  nameControl(): void {
    this.control.setAccessibleName(answerName(this.view));
  }

  setActive(active: boolean): void {
    this.control.setActive(active);
  }

  blurInput(): void {
    this.control.blurInput();
  }

  lockWhileEntering(): void {
    if (this.view.context.profile.universalChoiceViewsLockWhileEntering) lockWhileEntering(this.view, this.control);
  }

  /** The rows enter one by one. */
  addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.control.addItemEntranceEffects(sequence, transition);
  }

  rowHeight(): number {
    return this.control.rowHeight();
  }
}
