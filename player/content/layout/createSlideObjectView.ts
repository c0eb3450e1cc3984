/*
 * Maps a placeholder type to its view: existing views are handed out from the slide's set, while
 * an icon is drawn anew from its template on each call. A result of undefined means the slide has
 * no such view, and the layout then adds no item.
 */
import { Component } from '../../foundation/components/Component';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { instantiateTemplate } from '../../foundation/templates/TemplateStore';
import { LayoutObjectType } from '../../model/slides/appearance/LayoutObjectType';
import type { SlideObjectViews } from './SlideObjectViews';

/** The view of a placeholder type; none where the slide lacks it. */
export function createSlideObjectView(context: FoundationContext, views: SlideObjectViews, type: string): Component | undefined {
  switch (type) {
    case LayoutObjectType.DIRECTION_PLACEHOLDER:
      return views.directionView;
    case LayoutObjectType.CONTENT_PLACEHOLDER:
      return views.contentView;
    case LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER:
      return views.additionalContentView;
    case LayoutObjectType.ICON: {
      // only the result slide gives an icon; a layout icon elsewhere has nothing to draw
      if (views.iconTemplateId === undefined) return undefined;
      const node = instantiateTemplate(context.html, views.templates, views.iconTemplateId);
      // A template may yield a node that is not an element, such as a fragment, while the
      // component is given an element to style and position.
      const element = node instanceof Element ? node : wrap(node);
      const icon = new Component(context, element);
      icon.displayObject.style.position = 'absolute';
      return icon;
    }
    // A slide without a media set gives undefined for all three media types.
    case LayoutObjectType.SLIDE_AUDIO:
      return views.slideMedia?.audioViewOf();
    case LayoutObjectType.SLIDE_VIDEO:
      return views.slideMedia?.videoViewOf();
    case LayoutObjectType.SLIDE_FLASH_MOVIE:
      return views.slideMedia?.flashViewOf();
    default:
      // Pictures end here too, as the layout view builds those itself from their attachments.
      throw new Error('unknown object type');
  }
}

/**
 * Appending a fragment moves its children into the holder, so they can be positioned as one block.
 */
function wrap(node: Node): HTMLElement {
  const holder = document.createElement('div');
  holder.appendChild(node);
  return holder;
}
