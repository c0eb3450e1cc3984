import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../foundation/components/enableKeyboardClick';
import type { ContentContext } from '../context/ContentContext';
import { cssUrl } from '../../foundation/env/elementHelpers';
import type { Registration } from '../../foundation/events/Disposable';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { PictureAttachment } from '../../model/slides/attachments/PictureAttachment';
import { pictureAddress } from './pictureAddress';
import { PICTURE_ZOOM_LABEL } from './pictureZoomLabel';
import { webLinkAddress } from './webLinkAddress';

/**
 * A picture on a slide: a link element showing the picture stretched to its box. A picture with a
 * web address opens it in a new window; one without may ask to be shown zoomed.
 */
export class SlidePictureView extends ElementComponent {
  readonly picture: PictureAttachment;
  readonly innerView: ElementComponent;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly #zoomRequestDispatcher = new EventDispatcher<[PictureAttachment, number | undefined]>();
  /** (picture, width / height; the older build gives no ratio). */
  readonly zoomRequestEvent: ReadonlyEventDispatcher<[PictureAttachment, number | undefined]> = this.#zoomRequestDispatcher;
  /** The link's address; undefined when the picture has none that may be opened. */
  readonly linkAddress: string | undefined;
  private zoomClicks: Registration | undefined;

  constructor(
    override readonly context: ContentContext,
    picture: PictureAttachment,
  ) {
    super(context, 'slide_picture', 'A');
    this.picture = picture;
    const asset = picture.getAsset(0);
    this.linkAddress = webLinkAddress(picture.url);
    const inner = new ElementComponent(context, 'slide_picture');
    inner.displayObject.style.backgroundImage = cssUrl(pictureAddress(asset));
    inner.displayObject.style.backgroundSize = '100% 100%';
    const hasLink = picture.url !== undefined && picture.url !== '';
    if (hasLink || !context.environment.onMobileDevice) {
      const icon = document.createElement('div');
      icon.className = hasLink ? 'hyperlink_icon' : 'zoom_icon';
      inner.addChild(icon);
    }
    this.naturalWidth = asset.width();
    this.naturalHeight = asset.height();
    inner.resize(this.naturalWidth, this.naturalHeight);
    this.innerView = inner;
    this.addChild(inner);
    if (this.linkAddress !== undefined) {
      const link = this.displayObject;
      link.setAttribute('href', this.linkAddress);
      // always a new window that cannot reach back into the quiz page
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
      // the picture alone says nothing to a screen reader: the link is named by where it leads, as in the small skin
      link.setAttribute('aria-label', this.linkAddress);
    }
    // Enter on a link follows it; on a zoomable picture (the only other one that takes the focus) it zooms
    else enableKeyboardClick(this);
    this.disposables.add(() => this.#zoomRequestDispatcher.removeAllHandlers());
  }

  override width(): number {
    return this.innerView.width();
  }

  override height(): number {
    return this.innerView.height();
  }

  /** A size with a zero side changes nothing. */
  override resize(width?: number, height?: number): void {
    if (!width || !height) return;
    super.resize(width, height);
  }

  override applySize(width?: number, height?: number): void {
    if (!width || !height) return;
    super.applySize(width, height);
    this.innerView.resize(width, height);
    const classes = this.displayObject.classList;
    if (this.picture.url) {
      classes.remove('zoomable');
      classes.add('linkable');
      this.listenForZoom(false);
    } else if (this.picture.allowZoom !== classes.contains('zoomable')) {
      classes.toggle('zoomable', this.picture.allowZoom);
      this.listenForZoom(this.picture.allowZoom);
    }
  }

  /** A zoomable picture is a button: named, reached by Tab and pressed by Enter or Space, as well as by a click. */
  private listenForZoom(flag: boolean): void {
    const element = this.displayObject;
    if (flag && !this.zoomClicks) {
      element.setAttribute('role', 'button');
      element.setAttribute('tabindex', '0');
      element.setAttribute('aria-label', PICTURE_ZOOM_LABEL);
      this.zoomClicks = this.clickEvent.addHandler(this.onZoomClick, this);
    } else if (!flag && this.zoomClicks) {
      this.zoomClicks.dispose();
      this.zoomClicks = undefined;
      for (const name of ['role', 'tabindex', 'aria-label']) element.removeAttribute(name);
    }
  }

  private onZoomClick(_source: Component, event: Event | undefined): void {
    event?.preventDefault();
    const ratio = this.context.contentProfile.zoomRequestHasRatio ? this.innerView.width() / this.innerView.height() : undefined;
    this.#zoomRequestDispatcher.dispatch(this.picture, ratio);
  }
}
