import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import type { BannerView } from '../../shell/player/BannerView';
import type { MiniQuizView } from './MiniQuizView';
import type { PageHeightQuery } from './PageHeightQuery';

const HOST_BAR_HEIGHT = 45;
const SCROLL_MARGIN = 4;
/** Room the outline controller's own top panel takes when it stands in for the title panel. */
const OUTLINE_TOP_PANEL_HEIGHT = 46;

/** Layout work a batch holds until its end. */
const TITLE = 1;
const MARGIN = 2;
const SLIDE = 4;
const FIT = 8;

/** The quiz view's side that its layout uses. */
export type MiniLayoutView = Pick<
  MiniQuizView,
  | 'context'
  | 'rootElement'
  | 'displayObject'
  | 'width'
  | 'content'
  | 'currentView'
  | 'titlePanel'
  | 'bottomPanel'
  | 'questionListView'
  | 'bannerView'
  | 'hostMode'
  | 'uiScale'
  | 'playerHeight'
  | 'outlineController'
  | 'controller'
  | 'outsideAttempt'
  | 'pageScroller'
  | 'fitContentHeight'
  | 'setPopupArea'
  | 'disposables'
  | 'addContent'
>;

/**
 * The mini view's layout at its UI scale: the room the panels leave the slide view, the content's
 * height, the banner's margin, the scroll that brings a part of the slide into sight and the
 * page's height for the slide views that ask.
 */
export class MiniLayout {
  /** The outline's top panel is shown in place of the title panel. */
  outlineTopShown = false;
  #picturePopupOpen = false;
  /** The room last left above the content for the title panel. */
  #titleTop: string | undefined;
  /** Open batches, and the work held for their end. */
  #depth = 0;
  #held = 0;

  readonly #view: MiniLayoutView;

  constructor(view: MiniLayoutView) {
    this.#view = view;
  }

  /**
   * Runs `work` with the title's room, the margins and the slide's size held, then does them once,
   * every size read from one layout before anything is written: each of them alone would lay the
   * page out again after the last one's writes.
   */
  batch(work: () => void): void {
    this.#depth++;
    try {
      work();
    } finally {
      if (--this.#depth === 0 && this.#held) this.#flush();
    }
  }

  /** Whether a batch is open. */
  batching(): boolean {
    return this.#depth > 0;
  }

  /** Whether `work` waits: inside a batch, or behind work kept from one (done with it now where it can be). */
  #holds(work: number): boolean {
    if (!this.#depth && !this.#held) return false;
    this.#held |= work;
    if (!this.#depth) this.#flush();
    return true;
  }

  #flush(): void {
    const owner = this.#view;
    const title = owner.titlePanel;
    // kept while no slide is shown under the bar: its room matters once one is, and would be read for nothing
    if (!owner.currentView && title?.isShown()) return;
    // every read before the first write
    title?.readHeldHeight();
    const shown = !!title?.isShown();
    const titleY = shown ? title!.y() : 0;
    const bottom = this.#bottomRoom();
    let top = owner.currentView ? this.#contentTop() : 0;
    // what the bar tells of the height it takes now is held with the rest
    this.#depth++;
    title?.applyHeldHeight();
    this.#depth--;
    // the height it took, or the one laid out with the sizes above: no layout either way
    const titleHeight = shown ? title!.height() : 0;
    const held = this.#held;
    this.#held = 0;
    let resize = !!(held & (SLIDE | MARGIN));
    if (held & TITLE) {
      const style = owner.displayObject.style;
      const before = parseFloat(style.paddingTop) || 0;
      if (this.#applyTitleTop(shown, titleHeight, titleY)) resize = true;
      // the view's own flow: the content moves by what the padding grows
      top += (parseFloat(style.paddingTop) || 0) - before;
    }
    if (held & MARGIN) owner.content.displayObject.style.marginBottom = `${bottom}px`;
    if (resize) this.#resizeCurrentViewAt(top);
    if (held & FIT) owner.fitContentHeight();
  }

  /** The content's top in the page. */
  #contentTop(): number {
    const owner = this.#view;
    return owner.content.displayObject.getBoundingClientRect().top + (owner.rootElement.ownerDocument.defaultView?.scrollY ?? 0);
  }

  resizeCurrentView(): void {
    if (this.#holds(SLIDE) || !this.#view.currentView) return;
    this.#resizeCurrentViewAt(this.#contentTop());
  }

  #resizeCurrentViewAt(top: number): void {
    const owner = this.#view;
    const view = owner.currentView;
    if (!view) return;
    const room = owner.playerHeight - (top + (parseFloat(owner.content.displayObject.style.marginBottom) || 0));
    if (owner.context.mini.miniSlideViewsGetAvailableSize) view.setAvailableSize(owner.width(), owner.playerHeight);
    view.resize(owner.content.width(), room / owner.uiScale);
  }

  fitContentHeight(): void {
    const owner = this.#view;
    if (this.#holds(FIT) || !owner.currentView || owner.uiScale <= 1) return;
    owner.content.setHeight(owner.currentView.height() * owner.uiScale);
  }

  #bottomRoom(): number {
    const owner = this.#view;
    if (owner.hostMode) return HOST_BAR_HEIGHT;
    return owner.bottomPanel?.visible() ? owner.bottomPanel.height() * owner.uiScale : 0;
  }

  #titleRoom(): number {
    const owner = this.#view;
    if (owner.hostMode || !owner.titlePanel?.isShown()) return 0;
    return owner.titlePanel.height() * owner.uiScale;
  }

  updateContentMargin(): void {
    if (this.#holds(MARGIN)) return;
    this.#view.content.displayObject.style.marginBottom = `${this.#bottomRoom()}px`;
    this.resizeCurrentView();
  }

  onTitlePanelResize(): void {
    const title = this.#view.titlePanel;
    if (this.#holds(TITLE) || !title) return;
    const shown = title.isShown();
    // the slide's room changes only with the room above it
    if (this.#applyTitleTop(shown, shown ? title.height() : 0, shown ? title.y() : 0)) this.resizeCurrentView();
  }

  /** Puts the room for the title panel above the content and the list; whether it changed. */
  #applyTitleTop(shown: boolean, height: number, y: number): boolean {
    const owner = this.#view;
    const title = owner.titlePanel;
    if (!title) return false;
    const hiddenTop = this.outlineTopShown ? `${OUTLINE_TOP_PANEL_HEIGHT}px` : '0';
    const top = shown ? `${Math.floor(height * owner.uiScale + y)}px` : hiddenTop;
    owner.displayObject.style.paddingTop = top;
    const list = owner.questionListView;
    if (list) {
      if (owner.uiScale > 1) list.displayObject.style.marginTop = top;
      else list.displayObject.style.top = top;
      list.setHeight(owner.playerHeight / owner.uiScale - (shown ? height : 0) + 1);
    }
    // the panel tells of every title it sets
    if (top === this.#titleTop) return false;
    this.#titleTop = top;
    return true;
  }

  scrollIntoView(component: Component): void {
    const owner = this.#view;
    const element = component.displayObject;
    const style = getComputedStyle(element);
    const full = (element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)) * owner.uiScale;
    const y = element.getBoundingClientRect().top + owner.pageScroller.pageScrollTop();
    const topRoom = this.#titleRoom();
    const bottomRoom = this.#bottomRoom();
    const scrollTop = owner.pageScroller.pageScrollTop();
    if (scrollTop > y - topRoom) owner.pageScroller.scrollPageTo(y - topRoom - SCROLL_MARGIN);
    else if (scrollTop + owner.playerHeight - bottomRoom < y + full) {
      owner.pageScroller.scrollPageTo(y + full - (owner.playerHeight - bottomRoom) + SCROLL_MARGIN);
    }
  }

  answerPageHeightQuery(query: PageHeightQuery): void {
    const owner = this.#view;
    const element = owner.displayObject;
    element.classList.add('ignore_min_height');
    const doc = element.ownerDocument;
    const height =
      (owner.context.environment.isIESmallSkin ? doc.documentElement.scrollHeight : doc.body.scrollHeight) +
      owner.pageScroller.maxScrollTop();
    query.setValue(height);
    element.classList.remove('ignore_min_height');
  }

  updateBannerMargin(): void {
    const owner = this.#view;
    const banner = owner.bannerView;
    if (!banner) return;
    const element = banner.displayObject;
    const top = parseFloat(getComputedStyle(element).marginTop) || 0;
    element.style.marginBottom = `${Math.round(element.offsetHeight * (owner.uiScale - 1) + top)}px`;
  }

  resize(width: number, height: number, resizeSelf: () => void): void {
    this.batch(() => this.#resizeParts(width, height, resizeSelf));
  }

  #resizeParts(width: number, height: number, resizeSelf: () => void): void {
    const owner = this.#view;
    const scale = owner.uiScale;
    for (const part of [owner.titlePanel, owner.bottomPanel, owner.content, owner.questionListView]) {
      if (part) scaleElement(part.displayObject, scale);
    }
    resizeSelf();
    owner.playerHeight = height;
    owner.displayObject.style.minHeight = `${height}px`;
    const w = width / scale;
    const h = height / scale;
    owner.setPopupArea(w, h);
    owner.questionListView?.setWidth(w);
    owner.titlePanel?.setWidth(w);
    owner.bottomPanel?.setWidth(w);
    owner.content.setWidth(w);
    this.onTitlePanelResize();
    this.resizeCurrentView();
    owner.fitContentHeight();
  }

  setBannerView(banner: BannerView): void {
    const owner = this.#view;
    const element = banner.displayObject;
    element.classList.add('banner');
    element.style.position = '';
    owner.addContent(banner, true);
    setTransformOrigin(element, '50% 0');
    scaleElement(element, owner.uiScale);
    owner.bannerView = banner;
    this.updateBannerMargin();
  }

  refreshHeight(): void {
    const owner = this.#view;
    if (!owner.context.environment.smallScreenRequested) return;
    owner.displayObject.style.height = `${owner.playerHeight}px`;
    const release = owner.disposables.add(() => task.cancel());
    const task = owner.context.scheduler.setTimeout(() => {
      release();
      owner.displayObject.style.height = '';
    }, 0);
  }

  /** Whether the outline's own top panel stands in for the title panel: only the older build, before and after the quiz, and not while a picture is zoomed. */
  applyOutline(): void {
    const owner = this.#view;
    const controller = owner.outlineController;
    if (!controller || !owner.titlePanel) return;
    const outlineTop = this.#outlineWanted();
    this.outlineTopShown = outlineTop;
    controller.showTopPanel(outlineTop);
    owner.titlePanel.show(!outlineTop);
    owner.rootElement.ownerDocument.body.classList.toggle('with_presentation_top_panel', outlineTop);
    this.updateContentMargin();
    this.refreshHeight();
  }

  #outlineWanted(): boolean {
    const owner = this.#view;
    if (owner.context.mini.miniOutlineKeepsTitlePanel || !owner.controller || this.#picturePopupOpen) return false;
    return owner.outsideAttempt();
  }

  /** The title panel comes back over the outline's while a picture is zoomed. */
  titleOverOutline(shown: boolean): void {
    this.#picturePopupOpen = shown;
    this.applyOutline();
  }
}
