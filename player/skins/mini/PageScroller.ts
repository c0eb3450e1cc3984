import type { ScrollView } from '../../foundation/controls/ScrollView';

/**
 * The page's vertical scroll position as the mini views read and set it: the scroll view of a
 * scrolling quiz view when there is one, else the window. One per quiz view, handed to its slide
 * views, so two players on a page keep their own.
 */
export class PageScroller {
  private scrollView: ScrollView | undefined;

  constructor(private readonly window: Window) {}

  /** The scrolling quiz view's main container. */
  setScrollView(view: ScrollView | undefined): void {
    this.scrollView = view;
  }

  get view(): ScrollView | undefined {
    return this.scrollView;
  }

  pageScrollTop(): number {
    return this.scrollView ? this.scrollView.scrollViewTop() : this.window.scrollY;
  }

  scrollPageTo(top: number): void {
    if (this.scrollView) this.scrollView.scrollViewTo(top);
    else this.window.scrollTo(this.window.scrollX, top);
  }

  /** The hidden part of the scroll view's content, 0 on the window. */
  maxScrollTop(): number {
    return this.scrollView ? this.scrollView.maxScrollTop() : 0;
  }
}
