import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';

/**
 * What a question view may call on its answer control. Controls share no base class; each
 * offers the parts it needs, and a view calls only what its control's type says it offers.
 */
export interface ActivatableControl {
  /** The control's view became the shown one (true) or stopped being it (false). */
  setActive(active: boolean): void;
  /** Answer input allowed. */
  setEnabled(enabled: boolean): void;
  /** The slide's entrance animations run: the control ignores input until unlocked. */
  setLocked(locked: boolean): void;
}

/** A control whose first row, item or input gives the scroll thumb its least size. */
export interface RowHeightControl {
  rowHeight(): number;
}

/** A control with a text input the view can focus and blur. */
export interface InputControl {
  focusInput(): void;
  blurInput(): void;
}

/** A control that asks its view to submit (Enter in its last input). */
export interface SubmitRequestingControl {
  readonly submitRequestEvent: ReadonlyEventDispatcher;
}

/** A control whose answer pictures can be enlarged. */
export interface PictureZoomingControl {
  readonly answerPictureZoomEvent: ReadonlyEventDispatcher<[PictureAttachment]>;
}
