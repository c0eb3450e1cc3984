import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's side that the outline's top panel uses. */
export type MiniOutlineTopView = Pick<
  MiniQuizView,
  'context' | 'controller' | 'outlineController' | 'titlePanel' | 'rootElement' | 'layout' | 'outsideAttempt'
>;

/**
 * Whether the presentation outline's own top panel stands in for the mini view's title panel:
 * only in the older build, before and after the quiz, and not while a picture is zoomed.
 */
export class MiniOutlineTop {
  /** The outline's top panel is shown in place of the title panel. */
  shown = false;
  private picturePopupOpen = false;

  constructor(private readonly view: MiniOutlineTopView) {}

  apply(): void {
    const owner = this.view;
    const controller = owner.outlineController;
    if (!controller || !owner.titlePanel) return;
    const outlineTop = this.wanted();
    this.shown = outlineTop;
    controller.showTopPanel(outlineTop);
    owner.titlePanel.show(!outlineTop);
    owner.rootElement.ownerDocument.body.classList.toggle('with_presentation_top_panel', outlineTop);
    owner.layout.updateContentMargin();
    owner.layout.refreshHeight();
  }

  private wanted(): boolean {
    const owner = this.view;
    if (owner.context.profile.miniOutlineKeepsTitlePanel || !owner.controller || this.picturePopupOpen) return false;
    return owner.outsideAttempt();
  }

  /** The title panel comes back over the outline's while a picture is zoomed. */
  titleOverOutline(shown: boolean): void {
    this.picturePopupOpen = shown;
    this.apply();
  }
}
