import type { Margins } from '../../../../foundation/components/marginBox';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import type { SlideView } from '../../slides/SlideView';
import { answerName } from './answerName';
import { lockWhileEntering } from './lockWhileEntering';

/** The inset of the one-line answer field in its placeholder. */
export const TYPED_ANSWER_MARGINS: Margins = { top: 12, right: 10, bottom: 12, left: 10 };

/**
 * What the typed-answer views (type in, short answer, numeric, numeric survey) do with their
 * field: the view's hooks call these. Made in `createAnswerControl`; Enter in the field asks the
 * quiz view to submit where the build has that request.
 */
export class TypedAnswerParts {
  constructor(
    private readonly view: SlideView,
    readonly field: ReviewedTypeInField,
  ) {
    if (view.context.profile.universalSlideViewExtras) {
      view.disposables.add(field.submitRequestEvent.addHandler(() => view.submitRequestEvent.dispatch()));
    }
  }

  /** Once the view's text exists: the field takes the question as its name. */
  nameControl(): void {
    this.field.setAccessibleName(answerName(this.view));
  }

  setActive(active: boolean): void {
    this.field.setActive(active);
  }

  focusInput(): void {
    this.field.focusInput();
  }

  blurInput(): void {
    this.field.blurInput();
  }

  lockWhileEntering(): void {
    lockWhileEntering(this.view, this.field);
  }

  rowHeight(): number {
    return this.field.rowHeight();
  }
}
