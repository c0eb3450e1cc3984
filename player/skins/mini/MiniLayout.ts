import { scaleElement, setTransformOrigin } from '../../foundation/components/applyTransform';
import type { Component } from '../../foundation/components/Component';
import type { BannerView } from '../../shell/player/BannerView';
import type { MiniQuizView } from './MiniQuizView';
import type { PageHeightQuery } from './PageHeightQuery';

const HOST_BAR_HEIGHT = 45;
const SCROLL_MARGIN = 4;
/** Room the outline controller's own top panel takes when it stands in for the title panel. */
const OUTLINE_TOP_PANEL_HEIGHT = 46;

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
  | 'popupLayer'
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
  private picturePopupOpen = false;
  /** The room last left above the content for the title panel. */
  private titleTop: string | undefined;

  constructor(private readonly view: MiniLayoutView) {}

  resizeCurrentView(): void {
    const owner = this.view;
    const view = owner.currentView;
    if (!view) return;
    const content = owner.content.displayObject;
    const room =
      owner.playerHeight -
      (content.getBoundingClientRect().top + (owner.rootElement.ownerDocument.defaultView?.scrollY ?? 0) + this.contentBottomMargin());
    if (owner.context.mini.miniSlideViewsGetAvailableSize) view.setAvailableSize(owner.width(), owner.playerHeight);
    view.resize(owner.content.width(), room / owner.uiScale);
  }

  fitContentHeight(): void {
    const owner = this.view;
    if (!owner.currentView || owner.uiScale <= 1) return;
    owner.content.setHeight(owner.currentView.height() * owner.uiScale);
  }

  private contentBottomMargin(): number {
    return parseFloat(this.view.content.displayObject.style.marginBottom) || 0;
  }

  private bottomRoom(): number {
    const owner = this.view;
    if (owner.hostMode) return HOST_BAR_HEIGHT;
    return owner.bottomPanel?.visible() ? owner.bottomPanel.height() * owner.uiScale : 0;
  }

  private titleRoom(): number {
    const owner = this.view;
    if (owner.hostMode || !owner.titlePanel?.isShown()) return 0;
    return owner.titlePanel.height() * owner.uiScale;
  }

  updateContentMargin(): void {
    this.view.content.displayObject.style.marginBottom = `${this.bottomRoom()}px`;
    this.resizeCurrentView();
  }

  onTitlePanelResize(): void {
    const owner = this.view;
    const title = owner.titlePanel;
    if (!title) return;
    const shown = title.isShown();
    const hiddenTop = this.outlineTopShown ? `${OUTLINE_TOP_PANEL_HEIGHT}px` : '0';
    const top = shown ? `${Math.floor(title.height() * owner.uiScale + title.y())}px` : hiddenTop;
    owner.displayObject.style.paddingTop = top;
    const list = owner.questionListView;
    if (list) {
      if (owner.uiScale > 1) list.displayObject.style.marginTop = top;
      else list.displayObject.style.top = top;
      list.setHeight(owner.playerHeight / owner.uiScale - (shown ? title.height() : 0) + 1);
    }
    // the panel tells of every title it sets; the slide's room changes only with the room above it
    if (top === this.titleTop) return;
    this.titleTop = top;
    this.resizeCurrentView();
  }

  scrollIntoView(component: Component): void {
    const owner = this.view;
    const element = component.displayObject;
    const style = getComputedStyle(element);
    const full = (element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)) * owner.uiScale;
    const y = element.getBoundingClientRect().top + owner.pageScroller.pageScrollTop();
    const topRoom = this.titleRoom();
    const bottomRoom = this.bottomRoom();
    const scrollTop = owner.pageScroller.pageScrollTop();
    if (scrollTop > y - topRoom) owner.pageScroller.scrollPageTo(y - topRoom - SCROLL_MARGIN);
    else if (scrollTop + owner.playerHeight - bottomRoom < y + full) {
      owner.pageScroller.scrollPageTo(y + full - (owner.playerHeight - bottomRoom) + SCROLL_MARGIN);
    }
  }

  answerPageHeightQuery(query: PageHeightQuery): void {
    const owner = this.view;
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
    const owner = this.view;
    const banner = owner.bannerView;
    if (!banner) return;
    const element = banner.displayObject;
    const top = parseFloat(getComputedStyle(element).marginTop) || 0;
    element.style.marginBottom = `${Math.round(element.offsetHeight * (owner.uiScale - 1) + top)}px`;
  }

  resize(width: number, height: number, resizeSelf: () => void): void {
    const owner = this.view;
    const scale = owner.uiScale;
    for (const part of [owner.titlePanel, owner.bottomPanel, owner.content, owner.questionListView]) {
      if (part) scaleElement(part.displayObject, scale);
    }
    resizeSelf();
    owner.playerHeight = height;
    owner.displayObject.style.minHeight = `${height}px`;
    const w = width / scale;
    const h = height / scale;
    owner.popupLayer.setAreaSize(w, h);
    owner.questionListView?.setWidth(w);
    owner.titlePanel?.setWidth(w);
    owner.bottomPanel?.setWidth(w);
    owner.content.setWidth(w);
    this.onTitlePanelResize();
    this.resizeCurrentView();
    owner.fitContentHeight();
  }

  setBannerView(banner: BannerView): void {
    const owner = this.view;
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
    const owner = this.view;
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
    const owner = this.view;
    const controller = owner.outlineController;
    if (!controller || !owner.titlePanel) return;
    const outlineTop = this.outlineWanted();
    this.outlineTopShown = outlineTop;
    controller.showTopPanel(outlineTop);
    owner.titlePanel.show(!outlineTop);
    owner.rootElement.ownerDocument.body.classList.toggle('with_presentation_top_panel', outlineTop);
    this.updateContentMargin();
    this.refreshHeight();
  }

  private outlineWanted(): boolean {
    const owner = this.view;
    if (owner.context.mini.miniOutlineKeepsTitlePanel || !owner.controller || this.picturePopupOpen) return false;
    return owner.outsideAttempt();
  }

  /** The title panel comes back over the outline's while a picture is zoomed. */
  titleOverOutline(shown: boolean): void {
    this.picturePopupOpen = shown;
    this.applyOutline();
  }
}
