// Test support: a picture attachment whose one asset is loaded at once, of a given natural size.
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { PictureAttachment } from '../../../model/slides/attachments/PictureAttachment';

/**
 * Reports itself loaded with progress 1 from the start, so `load` has nothing to do and none of
 * the three events is dispatched here. Code that waits for an event instead of asking `isLoaded`
 * would wait forever.
 */
export function loadedPicture(width: number, height: number): PictureAttachment {
  const asset = {
    width: () => width,
    height: () => height,
    path: () => 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    isLoaded: () => true,
    progress: () => 1,
    load() {},
    unload() {},
    // A new canvas measures 300 x 150 by default and the `img` has no source, so the requested
    // size comes from `width()` and `height()` alone.
    createInstance: () => document.createElement('canvas'),
    createImgInstance: () => document.createElement('img'),
    loadCompleteEvent: new EventDispatcher(),
    loadFailedEvent: new EventDispatcher(),
    loadProgressEvent: new EventDispatcher(),
  } as unknown as IGraphicAsset;
  return new PictureAttachment([asset]);
}
