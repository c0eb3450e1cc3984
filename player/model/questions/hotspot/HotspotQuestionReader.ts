/*
 * Turns the document entry of a hotspot question into its model. read handles the graded part and
 * the marker settings, then readHotspotDetails chooses the picture and either finishes with the
 * placeholder or turns each area entry into an oval, rectangle or freeform area. Coordinates
 * arrive in pixels and are divided by the image width, so x and y share one unit.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { hasKey, isDocumentObject, listAt, requiredList, requiredObject, valueOf } from '../../document/documentAccess';
import { Value } from '../../document/Value';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import { MISSED_ASSET_ID } from '../../pools/AssetManifestReader';
import { readPartialAnswer } from '../base/readQuestionFlags';
import { readPictureAttachment } from '../../readers/readPictureAttachment';
import { AttachmentKind } from '../../slides/attachments/AttachmentKind';
import type { PictureAttachment } from '../../slides/attachments/PictureAttachment';
import { UNLIMITED } from '../base/unlimited';
import { FreeformHotArea } from './FreeformHotArea';
import type { HotArea } from './HotArea';
import { HotspotQuestion } from './HotspotQuestion';
import { OvalHotArea } from './OvalHotArea';
import { Point } from './Point';
import { RectangleHotArea } from './RectangleHotArea';

/**
 * Derived from getReaderKeys, so the types of the key tables follow that method without a second
 * declaration.
 */
type HotspotKeys = ReturnType<HotspotQuestionReader['getReaderKeys']>['hotspot'];
type AreaKeys = HotspotKeys['areas'];

/**
 * Used for an area entry that is no object. It has no x, so the entry fails at its first required
 * value instead of being skipped.
 */
const NO_AREA: DocumentObject = {};

/** Reads a hotspot question ("hs"): the graded part, then the picture and its areas. */
export class HotspotQuestionReader extends GradedQuestionReader<HotspotQuestion> {
  override create(entry: DocumentObject): HotspotQuestion {
    return new HotspotQuestion(this.readId(entry));
  }

  override read(slide: HotspotQuestion, entry: DocumentObject, context: ReaderContext): void {
    super.read(slide, entry, context);
    const keys = this.getReaderKeys();
    readPartialAnswer(slide, entry, keys.allowPartialAnswer, context);
    // An absent key means no limit, not a limit of zero.
    slide.setMaxHotspotsCount(valueOf(entry, keys.maxAnswers).withDefault(UNLIMITED).readNumber());
    this.readHotspotDetails(slide, requiredObject(entry, keys.hotspot), context);
  }

  readHotspotDetails(slide: HotspotQuestion, details: DocumentObject, context: ReaderContext): void {
    const keys = this.getReaderKeys().hotspot;
    const registry = context.attachments;
    // An absent id and an id without a picture both end as undefined, which selects the
    // placeholder.
    const found = hasKey(details, keys.imageId) ? readPictureAttachment(registry, valueOf(details, keys.imageId).toString()) : undefined;
    const picture: PictureAttachment = found ?? registry.getAttachment(AttachmentKind.PICTURE, MISSED_ASSET_ID);
    // The presence of the key decides, not its value: "E": 0 marks the picture as well.
    if (hasKey(details, keys.equation)) {
      picture.setIsEquation(true);
      picture.setSolidBackground(true);
    }
    slide.setImage(picture);
    if (!found) {
      // A missing picture: the placeholder, wholly one area, so any marker on it hits.
      slide.setImageWidth(picture.getAsset(0).width());
      slide.hotAreas.addHotArea(new RectangleHotArea(0, 0, 1, 1));
      return;
    }
    // Read after the fallback has returned, so a question whose picture is missing needs neither a
    // valid width nor valid areas. From here on the width is required, as every coordinate is
    // divided by it.
    const imageWidth = valueOf(details, keys.imageWidth).required().readNumber();
    slide.setImageWidth(imageWidth);
    for (const areaEntry of requiredList(details, keys.areas)) {
      slide.hotAreas.addHotArea(readHotArea(isDocumentObject(areaEntry) ? areaEntry : NO_AREA, keys.areas, imageWidth));
    }
  }
}

/**
 * Vertical values are divided by the image width too, which keeps proportions: on a picture 400
 * wide, y = 50 becomes 0.125 and a height of 100 becomes 0.25. All four numbers are required for
 * each kind and are read before the kind is looked at.
 */
function readHotArea(entry: DocumentObject, keys: AreaKeys, imageWidth: number): HotArea {
  const left = valueOf(entry, keys.x).required().readNumber() / imageWidth;
  const top = valueOf(entry, keys.y).required().readNumber() / imageWidth;
  const width = valueOf(entry, keys.width).required().readNumber() / imageWidth;
  const height = valueOf(entry, keys.height).required().readNumber() / imageWidth;
  let area: HotArea;
  // The first key found decides, in the order oval, rectangle, freeform, so an entry with both "o"
  // and "r" becomes an oval.
  if (hasKey(entry, keys.oval)) area = new OvalHotArea(left, top, width, height);
  else if (hasKey(entry, keys.rectangle)) area = new RectangleHotArea(left, top, width, height);
  else if (hasKey(entry, keys.freeform))
    area = new FreeformHotArea(left, top, stretchedPoints(listAt(entry, keys.freeform) ?? [], width, height));
  else throw new Error('unknown hot area type');
  // An absent or empty label leaves the area with its initial empty one.
  const label = valueOf(entry, keys.label).toString();
  if (label) area.setLabel(label);
  return area;
}

/** Coordinate pairs stretched so that the largest x and y reach the area's width and height. */
function stretchedPoints(coordinates: readonly unknown[], width: number, height: number): Point[] {
  // The list is flat, x0, y0, x1, y1 and so on, so an odd count would leave an x without its y. An
  // empty list passes here and is refused by FreeformHotArea, which needs three points.
  if (coordinates.length % 2 !== 0) throw new Error('invalid coordinates count. must be even');
  const count = coordinates.length / 2;
  const xs = new Array<number>(count);
  const ys = new Array<number>(count);
  // Starting at 0 measures the extent from the box's corner, so a gap between the corner and the
  // outline is scaled along with it.
  let mx = 0;
  let my = 0;
  for (let k = 0; k < count; k++) {
    const x = new Value(coordinates[2 * k]).readNumber();
    const y = new Value(coordinates[2 * k + 1]).readNumber();
    xs[k] = x;
    ys[k] = y;
    if (x > mx) mx = x;
    if (y > my) my = y;
  }
  // without extent in a direction nothing can be stretched: the area stays flat and is never hit
  const points = new Array<Point>(count);
  // A second pass is needed because the scale is known only after all maxima are. With a largest x
  // of 10 and a width of 0.5, x = 4 becomes 4 * 0.5 / 10 = 0.2. The checks for a zero maximum
  // avoid 0 / 0, which would give NaN.
  for (let k = 0; k < count; k++) {
    points[k] = new Point(mx > 0 ? (xs[k]! * width) / mx : 0, my > 0 ? (ys[k]! * height) / my : 0);
  }
  return points;
}
