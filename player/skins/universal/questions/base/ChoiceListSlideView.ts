import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { MultipleControl } from '../../controls/MultipleControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SlideView } from '../../slides/SlideView';
import { answerName } from './answerName';
import { lockWhileEntering } from './lockWhileEntering';

/**
 * The views whose answer is a list of choice rows, graded or survey alike: the rows enter one by
 * one, the list is locked while the slide's parts enter (where the build does), and the first
 * row's height is the scroll thumb's least size. Subclasses make the list.
 */
export abstract class ChoiceListSlideView<S extends QuestionState> extends SlideView<S> {
  private list: MultipleControl | undefined;

  /** The list of the question type, in its review form when asked. */
  protected abstract createChoiceList(showReview: boolean): MultipleControl;

  /** Whether taking the focus away reaches the list (the single-selection views). */
  protected blursList(): boolean {
    return true;
  }

  override createAnswerControl(showReview: boolean): MultipleControl {
    const list = this.createChoiceList(showReview);
    this.disposables.add(list.answerPictureZoomEvent.addHandler((picture) => this.zoomPicture({ picture })));
    this.list = list;
    return list;
  }

  override initialize(): this {
    super.initialize();
    this.list?.setAccessibleName(answerName(this));
    return this;
  }

  override setVisible(visible: boolean): void {
    this.list?.setActive(visible);
    super.setVisible(visible);
  }

  override blurInput(): void {
    if (this.blursList()) this.list?.blurInput();
    super.blurInput();
  }

  override onActivated(): void {
    if (this.context.universal.universalChoiceViewsLockWhileEntering) lockWhileEntering(this, this.list);
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.list?.addItemEntranceEffects(sequence, transition);
  }

  override scrollThumbSize(): number {
    return this.list?.rowHeight() ?? 0;
  }
}
