import type { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { SlideView } from './SlideView';
import type { UniversalViewContext } from './UniversalViewContext';

/** The note of a slide type not shown on large screens yet. */
export function notShownNote(slideType: string): string {
  return `Jenis slide "${slideType}" belum dapat ditampilkan di layar besar.`;
}

/** Stands where a slide type's own view will be: the slide's text and media, and a note that its answers are not shown yet. */
export class NotShownSlideView extends SlideView<SlideStateBase> {
  readonly note: string;

  constructor(
    slideState: SlideStateBase,
    review: boolean,
    context: UniversalViewContext,
    note = notShownNote(String(slideState.slide.type)),
  ) {
    super(slideState, review, context);
    this.note = note;
  }

  override createAnswerControl(): Component {
    const note = new ElementComponent(this.context, 'not_shown');
    note.setAttribute('role', 'note');
    note.setAttribute('aria-label', this.note);
    note.setText(this.note);
    return note;
  }

  /** A slide whose layout has no place for answers (the form, the result) shows the note at the top. */
  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    const note = this.answerControl;
    if (!note || note.displayObject.parentNode) return;
    this.layoutView.addChild(note);
    note.move(28, 28);
  }
}
