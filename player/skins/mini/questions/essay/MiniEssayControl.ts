/*
 * Shows the essay answer in a textarea that is only a display: clicks on it are passed on as edit
 * requests, and the text itself comes from the question state. Each change of the answer, and each
 * layout pass, runs refresh, which writes the text and then fits the control's height to it. The
 * owner of the control listens for the edit request and does the editing.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { enableKeyboardClick } from '../../../../foundation/components/enableKeyboardClick';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import type { EssayQuestionState } from '../../../../session/questions/essay/EssayQuestionState';
import { MiniAnswerControl } from '../../slides/MiniAnswerControl';

/**
 * Reads the leading whole number of a CSS length: "12.5px" gives 12, while "auto" or an empty text
 * gives 0.
 */
const px = (value: string): number => parseInt(value, 10) || 0;
const MIN_BOX_HEIGHT = 120;

/** The essay's answer in a read-only box reaching down the page; a tap asks for the editor. */
export class MiniEssayControl extends MiniAnswerControl {
  readonly #editRequestDispatcher = new EventDispatcher();
  readonly editRequestEvent: ReadonlyEventDispatcher = this.#editRequestDispatcher;
  readonly box: ElementComponent;
  /**
   * True while refresh runs, so a layout pass or answer change set off by the resizing returns at
   * once instead of recursing.
   */
  private refreshing = false;

  constructor(
    context: FoundationContext,
    private readonly state: EssayQuestionState,
    accessibleName: string,
  ) {
    super(context, 'essay');
    this.box = new ElementComponent(context, 'textarea');
    this.box.setAttribute('role', 'textbox');
    this.box.setAttribute('aria-multiline', 'true');
    this.box.setAttribute('aria-readonly', 'true');
    this.box.setAttribute('aria-label', accessibleName);
    this.box.setTabIndex(0);
    enableKeyboardClick(this.box);
    this.addChild(this.box);
    this.disposables.add(
      this.box.clickEvent.addHandler(() => {
        // A disabled control still receives the box's click but asks for nothing.
        if (this.enabled()) this.#editRequestDispatcher.dispatch();
      }),
    );
    this.disposables.add(state.answerChangeEvent.addHandler(() => this.refresh()));
    this.disposables.add(() => this.#editRequestDispatcher.removeAllHandlers());
    this.refresh();
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.box.setAttribute('aria-disabled', String(!enabled));
  }

  /** Shows the answer, as text, in a box at least as tall as the room below it. */
  refresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      const element = this.displayObject;
      const style = getComputedStyle(element);
      const top = px(style.paddingTop);
      const bottom = px(style.paddingBottom);
      // The inline minimum, which the slide view sets in resize, wins over the style sheet's.
      const minHeight = px(element.style.minHeight || style.minHeight);
      // The control is collapsed before measuring: scrollHeight is never less than an element's
      // own visible height, so a box stretched to the old height could not report that the text
      // became shorter.
      element.style.height = '0px';
      this.box.setText(this.state.answer);
      // With paddings of 10 and 10 and no minimum, a scrollHeight of 150 gives 170px, and one of
      // 30 gives 50, which is raised to 120px.
      element.style.height = `${Math.max(MIN_BOX_HEIGHT, minHeight, this.box.displayObject.scrollHeight + bottom + top)}px`;
    } finally {
      // Cleared in finally, since an error during measuring would otherwise block every later
      // refresh.
      this.refreshing = false;
    }
  }

  override updateLayout(): void {
    this.refresh();
  }
}
