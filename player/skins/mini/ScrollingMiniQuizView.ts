import type { Component } from '../../foundation/components/Component';
import { Overflow, ScrollView } from '../../foundation/controls/ScrollView';
import { MiniQuizView, type MiniQuizViewOptions } from './MiniQuizView';
import type { MiniContext } from './MiniContext';

const HOST_BAR_HEIGHT = 45;

/**
 * The mini view on an iPhone inside a frame: the frame does not scroll, so the quiz scrolls in
 * its own scroll view, which becomes the page scroller of its slide views.
 */
export class ScrollingMiniQuizView extends MiniQuizView {
  declare readonly context: MiniContext;
  readonly mainContainer: ScrollView;

  constructor(context: MiniContext, options: MiniQuizViewOptions) {
    super(context, options);
    this.mainContainer = new ScrollView(context, 'main_container', Overflow.HIDDEN, Overflow.AUTO, undefined, {
      nativeTouchScrolling: true,
    });
    this.pageScroller.setScrollView(this.mainContainer);
    this.displayObject.insertBefore(this.mainContainer.displayObject, this.displayObject.firstChild);
    this.disposables.add(() => this.mainContainer.dispose());
  }

  override addContent(component: Component, atTop = false): void {
    // the base puts the content in while being built, before the container exists
    const container = this.mainContainer as ScrollView | undefined;
    if (!container) {
      super.addContent(component, atTop);
      return;
    }
    const content = container.content();
    if (atTop) content.insertChild(component, 0);
    else content.addChild(component);
  }

  override fitContentHeight(): void {
    super.fitContentHeight();
    this.mainContainer.invalidate();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (!width || !height) return;
    const title = this.titlePanel;
    const titleHeight = title?.isShown() ? title.height() : 0;
    const bottomHeight = this.bottomPanel?.visible() ? this.bottomPanel.height() : 0;
    const room = this.hostMode && this.context.mini.miniScrollingKeepsHostRoom ? HOST_BAR_HEIGHT : bottomHeight;
    this.mainContainer.resize(width / this.uiScale, height / this.uiScale - titleHeight - room);
  }
}
