/*
 * Builds a slide background from its document entry in two steps: first the fill, chosen by its
 * type code, then the picture set on that fill. The picture's id is looked up in the attachment
 * registry, and an id it lacks leaves the fill without a picture. An unknown fill or gradient code
 * ends in an error.
 */
import type { DocumentObject } from '../document/documentAccess';
import { listAt, objectAt, rawValue, valueOf } from '../document/documentAccess';
import { findCode } from '../document/finalizeDocumentKeys';
import type { BackgroundKeys } from '../document/quizDocumentKeys';
import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { BackgroundFill } from '../slides/appearance/BackgroundFill';
import { BackgroundPicture } from '../slides/appearance/BackgroundPicture';
import { GradientBackgroundFill } from '../slides/appearance/GradientBackgroundFill';
import { SolidBackgroundFill } from '../slides/appearance/SolidBackgroundFill';
import { readGradientType, readPicturePosition } from './readCodes';

/** The fill of a background entry, with its picture when the asset list holds it. */
export function readBackground(entry: DocumentObject, keys: BackgroundKeys, registry: AttachmentRegistry): BackgroundFill {
  const fill = readFill(entry, keys);
  const pictureEntry = objectAt(entry, keys.picture);
  if (pictureEntry) {
    const pictureKeys = keys.picture;
    const picture = registry.findAttachment(AttachmentKind.PICTURE, valueOf(pictureEntry, pictureKeys.imageId).toString());
    if (picture) {
      // Read once the picture is found, so a bad position beside an unknown picture id does not
      // fail, while beside a known one it does.
      const position = readPicturePosition(rawValue(pictureEntry, pictureKeys.position), pictureKeys.position);
      const opacity = rawValue(pictureEntry, pictureKeys.opacity);
      // A missing opacity becomes 1, but a written 0 stays 0, which a test for truthiness would
      // lose.
      fill.setPicture(new BackgroundPicture(picture.getAsset(0), position, opacity === undefined ? 1 : (opacity as number)));
    }
  }
  return fill;
}

function readFill(entry: DocumentObject, keys: BackgroundKeys): BackgroundFill {
  const fillEntry = objectAt(entry, keys.fill);
  // Without a fill entry there is still an object, so a background that is just a picture has
  // something to carry it.
  if (!fillEntry) return new BackgroundFill();
  const fillKeys = keys.fill;
  const type = findCode(fillKeys.type, rawValue(fillEntry, fillKeys.type));
  if (type === fillKeys.type.solid) return new SolidBackgroundFill(valueOf(fillEntry, fillKeys.color).toString());
  if (type === fillKeys.type.gradient) {
    const gradientType = readGradientType(rawValue(fillEntry, fillKeys.gradientType), fillKeys.gradientType);
    // A missing list gives a gradient with no colors.
    const colors = (listAt(fillEntry, fillKeys.colors) ?? []).map((color) => String(color));
    return new GradientBackgroundFill(gradientType, colors);
  }
  throw new Error('unknown background fill');
}
