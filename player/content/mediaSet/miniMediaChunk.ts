import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { SlideAttachments } from '../../model/slides/attachments/SlideAttachments';
import type { MiniMediaParts } from './miniMediaParts';

/** The page's mini media playback code, loaded with the views of the first slide that has media. */
export const MINI_MEDIA_PARTS = new LazyChunk<MiniMediaParts>(() => import('./miniMediaParts').then((chunk) => chunk.miniMediaParts));

/** Whether a slide view of these attachments plays media, and so needs the playback code. */
export function playsMedia(attachments: SlideAttachments | undefined): boolean {
  return !!attachments && !!(attachments.audio || attachments.video || attachments.flashMovie);
}
