import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import type { PictureAttachment } from '../slides/attachments/PictureAttachment';

/** The picture of the id, or undefined when the asset list lacks it. */
export function readPictureAttachment(registry: AttachmentRegistry, id: string): PictureAttachment | undefined {
  return registry.findAttachment(AttachmentKind.PICTURE, id);
}
