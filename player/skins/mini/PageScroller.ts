import type { ScrollView } from '../../foundation/controls/ScrollView';

/**
 * The page's vertical scroll position as the mini views read and set it: the scroll view of a
 * scrolling quiz view when there is one, else the window. One per quiz view, handed to its slide
 * views, so two players on a page keep their own.
 */
export class PageScroller {
  #scrollView: ScrollView | undefined;
  /** The window's offset as last read, kept by its scroll events; none until read. */
  #toldTop: number | undefined;
  readonly #onScroll = (): void => {
    if (this.#toldTop !== undefined) this.#toldTop = this.#window.scrollY;
  };
  #listening = false;

  readonly #window: Window;

  constructor(window: Window) {
    this.#window = window;
  }

  /** The scrolling quiz view's main container. */
  setScrollView(view: ScrollView | undefined): void {
    this.#scrollView = view;
  }

  get view(): ScrollView | undefined {
    return this.#scrollView;
  }

  pageScrollTop(): number {
    if (this.#scrollView) return this.#scrollView.scrollViewTop();
    const top = this.#window.scrollY;
    this.#toldTop = top;
    return top;
  }

  /**
   * The offset as last read and kept since by the scroll events; read now the first time.
   * Reading the window's offset lays the page out, so a change that has just written its new
   * view asks this.
   */
  knownScrollTop(): number {
    if (!this.#scrollView && !this.#listening) {
      // from the first ask on: views that never ask leave no listener
      this.#listening = true;
      this.#window.addEventListener('scroll', this.#onScroll, { passive: true });
      // what was read before the listening is not kept
      this.#toldTop = undefined;
    }
    if (this.#scrollView || this.#toldTop === undefined) return this.pageScrollTop();
    return this.#toldTop;
  }

  scrollPageTo(top: number): void {
    if (this.#scrollView) {
      this.#scrollView.scrollViewTo(top);
      return;
    }
    this.#window.scrollTo(this.#window.scrollX, top);
    this.#toldTop = undefined;
  }

  dispose(): void {
    if (this.#listening) this.#window.removeEventListener('scroll', this.#onScroll);
    this.#listening = false;
  }

  /** The hidden part of the scroll view's content, 0 on the window. */
  maxScrollTop(): number {
    return this.#scrollView ? this.#scrollView.maxScrollTop() : 0;
  }
}
