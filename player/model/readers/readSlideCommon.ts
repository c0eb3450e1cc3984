/*
 * Reads what slide entries have in common: the direction, then the media, then the appearance. The
 * media come first because placing objects and choosing default placeholders both look at
 * slide.attachments. With an appearance entry, its objects are placed in document order, and an
 * absent background or transition comes from the context's slide defaults; without one, a standard
 * layout is put together. Object and layout codes are looked up in tables built from the key
 * schema and kept at module level between calls.
 */
import { HtmlText } from '../../foundation/text/HtmlText';
import type { DocumentObject } from '../document/documentAccess';
import { hasKey, isDocumentObject, listAt, objectAt, rawValue, valueOf } from '../document/documentAccess';
import { findCode } from '../document/finalizeDocumentKeys';
import type { KeyEntry } from '../document/KeyEntry';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { SchemaEntry } from '../document/schemaEntries';
import type { ReaderContext } from '../quiz/ReaderContext';
import { AttachmentKind } from '../slides/attachments/AttachmentKind';
import type { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { SlideAttachments } from '../slides/attachments/SlideAttachments';
import { ContentPlaceholderObject } from '../slides/appearance/ContentPlaceholderObject';
import { LayoutName } from '../slides/appearance/LayoutName';
import { LayoutObject } from '../slides/appearance/LayoutObject';
import { LayoutObjectType } from '../slides/appearance/LayoutObjectType';
import { PictureLayoutObject } from '../slides/appearance/PictureLayoutObject';
import type { SlideAppearance } from '../slides/appearance/SlideAppearance';
import type { ContentSlideBase } from '../slides/ContentSlideBase';
import { defaultLayoutName } from './defaultLayoutName';
import { readBackground } from './readBackground';
import { readHyperlink } from './readHyperlink';
import { readPictureAttachment } from './readPictureAttachment';
import { readRect } from './readRect';
import { readTransition } from './readTransition';

type AppearanceKeys = SlideKeys['appearance'];
type ObjectKeys = AppearanceKeys['objects'];

/** Direction, attachments and appearance of a slide entry. */
export function readSlideCommon(
  slide: ContentSlideBase,
  entry: DocumentObject,
  keys: SlideKeys,
  context: ReaderContext,
  directionRequired: boolean,
): void {
  const direction = valueOf(entry, keys.direction);
  // Where the direction is required, a missing or empty one fails; otherwise a missing one reads
  // as empty text.
  slide.setDescription(new HtmlText((directionRequired ? direction.required() : direction.withDefault('')).toString()));
  readAttachments(slide, entry, keys, context.attachments);
  const appearanceEntry = objectAt(entry, keys.appearance);
  if (appearanceEntry) readAppearance(slide, appearanceEntry, keys.appearance, context);
  else setDefaultAppearance(slide, context);
}

function readAttachments(slide: ContentSlideBase, entry: DocumentObject, keys: SlideKeys, registry: AttachmentRegistry): void {
  const group = keys.attachments;
  // Stays undefined until a medium is actually found, so a slide whose media ids are all unknown
  // is given no attachments, and the appearance code tests for that.
  let attachments: SlideAttachments | undefined;

  const pictureEntry = objectAt(entry, group.picture);
  if (pictureEntry) {
    const picture = readPictureAttachment(registry, valueOf(pictureEntry, group.picture.imageId).toString());
    if (picture) {
      // An absent key leaves the picture's own zoom setting. A present one is judged by
      // truthiness, not by readBoolean, which fails on a text such as 'yes'.
      if (hasKey(pictureEntry, group.picture.allowZoom)) picture.setAllowZoom(Boolean(rawValue(pictureEntry, group.picture.allowZoom)));
      // findCode gives back the matching key entry itself, so an identity check is enough; another
      // or missing code gives false. The one result sets both flags below.
      const equation = findCode(group.picture.type, rawValue(pictureEntry, group.picture.type)) === group.picture.type.equation;
      picture.setSolidBackground(equation);
      picture.setIsEquation(equation);
      (attachments ??= new SlideAttachments()).setPicture(picture);
    }
  }

  const audioEntry = objectAt(entry, group.audio);
  if (audioEntry) {
    const audio = registry.findAttachment(AttachmentKind.AUDIO, valueOf(audioEntry, group.audio.soundId).toString());
    if (audio) {
      const background = valueOf(audioEntry, group.audio.background).withDefault(false).readBoolean();
      const autoStart = valueOf(audioEntry, group.audio.autoStart).withDefault(false).readBoolean();
      // Read before the background flag is applied, so a limit that is not a number fails even for
      // a background sound, whose limit becomes -1 anyway.
      const limit = valueOf(audioEntry, group.audio.playbackLimit).withDefault(-1).readNumber();
      // A background sound plays by itself, without controls or limit.
      audio.setControlsVisible(!background);
      audio.setAutoStart(background || autoStart);
      audio.setPlaybackLimit(background ? -1 : limit);
      (attachments ??= new SlideAttachments()).setAudio(audio);
    }
  }

  const videoEntry = objectAt(entry, group.video);
  if (videoEntry) {
    const video = registry.findAttachment(AttachmentKind.VIDEO, valueOf(videoEntry, group.video.videoId).toString());
    if (video) {
      // A video shows its controls unless the entry says otherwise, and it has no background form
      // as a sound has.
      video.setControlsVisible(valueOf(videoEntry, group.video.controls).withDefault(true).readBoolean());
      video.setAutoStart(valueOf(videoEntry, group.video.autoStart).withDefault(false).readBoolean());
      video.setPlaybackLimit(valueOf(videoEntry, group.video.playbackLimit).withDefault(-1).readNumber());
      (attachments ??= new SlideAttachments()).setVideo(video);
    }
  }

  const movieEntry = objectAt(entry, group.flashMovie);
  if (movieEntry) {
    const movie = registry.findAttachment(AttachmentKind.FLASH_MOVIE, valueOf(movieEntry, group.flashMovie.movieId).toString());
    if (movie) {
      movie.setAutoStart(valueOf(movieEntry, group.flashMovie.autoStart).withDefault(false).readBoolean());
      (attachments ??= new SlideAttachments()).setFlashMovie(movie);
    }
  }

  if (attachments) slide.setAttachments(attachments);
}

function readAppearance(slide: ContentSlideBase, entry: DocumentObject, keys: AppearanceKeys, context: ReaderContext): void {
  const appearance = slide.slideAppearance;
  const defaults = context.slideDefaults;
  // Required even when the rest is absent: an appearance entry without this flag fails.
  appearance.setHideFrameObjects(valueOf(entry, keys.hideFramePictures).required().readBoolean());
  const background = objectAt(entry, keys.background);
  // The default steps in when the background entry is absent. An entry that is there but has no
  // fill gives a plain fill, not the default.
  appearance.setBackground(background ? readBackground(background, keys.background, context.attachments) : defaults.background);
  const transition = objectAt(entry, keys.transition);
  appearance.setTransition(transition ? readTransition(transition, keys.transition) : defaults.transition);
  const objects = listAt(entry, keys.objects);
  if (objects) {
    for (const object of objects) {
      // List items that are not objects are passed over without an error.
      if (isDocumentObject(object)) readLayoutObject(slide, appearance, object, keys.objects, context);
    }
  }
  appearance.setLayoutName(readLayoutName(slide, rawValue(entry, keys.layout), keys.layout));
}

// What each object code makes: a picture, the slide's picture, the answer area, or a place of a type.
const PICTURE = 1;
const SLIDE_PICTURE = 2;
const CONTENT = 3;
/**
 * The three numbers mark kinds that readLayoutObject handles in branches of their own. Once those
 * have returned, kind can only be a LayoutObjectType and goes into the layout object as it is.
 */
type ObjectKind = typeof PICTURE | typeof SLIDE_PICTURE | typeof CONTENT | LayoutObjectType;
/**
 * A picture code and its equation code share a kind, since placing them takes the same steps.
 */
const OBJECT_KINDS: ReadonlyArray<[keyof ObjectKeys['type'], ObjectKind]> = [
  ['picture', PICTURE],
  ['equation', PICTURE],
  ['slidePicture', SLIDE_PICTURE],
  ['slideEquation', SLIDE_PICTURE],
  ['contentPlaceholder', CONTENT],
  ['additionalContentPlaceholder', LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER],
  ['directionPlaceholder', LayoutObjectType.DIRECTION_PLACEHOLDER],
  ['slideAudio', LayoutObjectType.SLIDE_AUDIO],
  ['slideVideo', LayoutObjectType.SLIDE_VIDEO],
  ['slideFlashMovie', LayoutObjectType.SLIDE_FLASH_MOVIE],
  ['icon', LayoutObjectType.ICON],
];
// The key schema is one object, so the table of the last codes asked for nearly always serves.
let kindCodes: ObjectKeys['type'] | undefined;
let kindsByCode: ReadonlyMap<unknown, ObjectKind> = new Map();

function objectKinds(codes: ObjectKeys['type']): ReadonlyMap<unknown, ObjectKind> {
  // Compared by identity: another schema object rebuilds the table even if its contents are equal.
  // The codes are noted after the build, so a build that throws is not taken for a finished one.
  if (codes !== kindCodes) {
    kindsByCode = tableByCode(codes, OBJECT_KINDS);
    kindCodes = codes;
  }
  return kindsByCode;
}

/** The rows' values by code text; only the first entry under a text counts, as in code matching. */
function tableByCode<C extends SchemaEntry, V>(codes: C, rows: ReadonlyArray<readonly [keyof C, V]>): ReadonlyMap<unknown, V> {
  const map = new Map<unknown, V>();
  for (const [name, value] of rows) {
    const code = codes[name] as KeyEntry;
    // An entry gets its row if findCode, asked for the entry's text, gives that same entry back.
    // Were two names to share the text "x", the one findCode settles on would be kept and the
    // other left out, whatever the order of the rows.
    if (findCode(codes, code.keyText) === code && !map.has(code.keyText)) map.set(code.keyText, value);
  }
  return map;
}

function readLayoutObject(
  slide: ContentSlideBase,
  appearance: SlideAppearance,
  entry: DocumentObject,
  keys: ObjectKeys,
  context: ReaderContext,
): void {
  const registry = context.attachments;
  const kind = objectKinds(keys.type).get(rawValue(entry, keys.type));
  // An object with an unknown code is skipped, whereas an unknown layout code fails the whole
  // read.
  if (kind === undefined) return;
  const layout = appearance.layout;
  const rectEntry = objectAt(entry, keys.rect);
  if (kind === PICTURE) {
    const picture = readPictureAttachment(registry, valueOf(entry, keys.imageId).toString());
    // Checked before the rectangle: an unknown picture is dropped even without one, while a known
    // picture without one fails.
    if (!picture) return;
    const rect = readRect(rectEntry, keys.rect);
    if (!rect) throw new Error('rect must be defined');
    readHyperlink(objectAt(entry, keys.hyperlink), keys.hyperlink, picture);
    layout.addObject(new PictureLayoutObject(picture, rect));
    return;
  }
  if (kind === SLIDE_PICTURE) {
    const attachments = slide.attachments;
    // Relies on readAttachments having run. Without attachments the object is dropped; with some
    // but no picture, the object is added and just the link is left out.
    if (!attachments) return;
    const picture = attachments.picture;
    if (picture) readHyperlink(objectAt(entry, keys.hyperlink), keys.hyperlink, picture);
    layout.addObject(new LayoutObject(LayoutObjectType.SLIDE_PICTURE, readRect(rectEntry, keys.rect)));
    return;
  }
  if (kind === CONTENT) {
    const columns = valueOf(entry, keys.columnCount).withDefault(1).readNumber();
    layout.addObject(new ContentPlaceholderObject(readRect(rectEntry, keys.rect), columns));
    return;
  }
  // The one kind a profile can turn off; it is then skipped like an unknown code.
  if (kind === LayoutObjectType.ADDITIONAL_CONTENT_PLACEHOLDER && !context.profile.readsAdditionalContentPlaceholder) return;
  layout.addObject(new LayoutObject(kind, readRect(rectEntry, keys.rect)));
}

// Layout codes by entry name; "d2" is a second code of the default layout.
const LAYOUT_BY_CODE_NAME: ReadonlyArray<[keyof AppearanceKeys['layout'], LayoutName]> = [
  ['default', LayoutName.DEFAULT],
  ['default2', LayoutName.DEFAULT],
  ['default3', LayoutName.DEFAULT3],
  ['defaultIntro', LayoutName.DEFAULT_INTRO],
  ['defaultResult', LayoutName.DEFAULT_RESULT],
  ['horizontal1', LayoutName.HORIZONTAL1],
  ['horizontal2', LayoutName.HORIZONTAL2],
  ['slideBlock1', LayoutName.SLIDE_BLOCK1],
  ['slideBlock2', LayoutName.SLIDE_BLOCK2],
  ['slideBlock3', LayoutName.SLIDE_BLOCK3],
  ['balanced1', LayoutName.BALANCED1],
  ['balanced2', LayoutName.BALANCED2],
  ['balanced3', LayoutName.BALANCED3],
];
/**
 * Same scheme as kindCodes: the schema and the table built from it are replaced together.
 */
let layoutCodes: AppearanceKeys['layout'] | undefined;
let layoutsByCode: ReadonlyMap<unknown, LayoutName> = new Map();

function readLayoutName(slide: ContentSlideBase, code: unknown, codes: AppearanceKeys['layout']): LayoutName {
  // These values count as no layout code and give the slide's default. They must be caught before
  // the table lookup, which would treat them as unknown and fail.
  if (code === undefined || code === null || code === '') return defaultLayoutName(slide);
  if (codes !== layoutCodes) {
    layoutsByCode = tableByCode(codes, LAYOUT_BY_CODE_NAME);
    layoutCodes = codes;
  }
  const name = layoutsByCode.get(code);
  if (!name) throw new Error('unkown layout type');
  return name;
}

/** A slide without appearance: placeholders for the direction, the answers and each attachment. */
function setDefaultAppearance(slide: ContentSlideBase, context: ReaderContext): void {
  const appearance = slide.slideAppearance;
  const layout = appearance.layout;
  appearance.setHideFrameObjects(false);
  // The direction and answer places are added without looking at what the slide holds, and the
  // objects made here get no rectangle.
  layout.addObject(new LayoutObject(LayoutObjectType.DIRECTION_PLACEHOLDER));
  // No column count is passed, whereas an object placed by the document gets 1 when it names none.
  layout.addObject(new ContentPlaceholderObject());
  const attachments = slide.attachments;
  if (attachments) {
    // The order picture, sound, video, movie is fixed here and becomes their order in the layout.
    if (attachments.picture) layout.addObject(new LayoutObject(LayoutObjectType.SLIDE_PICTURE));
    if (attachments.audio) layout.addObject(new LayoutObject(LayoutObjectType.SLIDE_AUDIO));
    if (attachments.video) layout.addObject(new LayoutObject(LayoutObjectType.SLIDE_VIDEO));
    if (attachments.flashMovie) layout.addObject(new LayoutObject(LayoutObjectType.SLIDE_FLASH_MOVIE));
  }
  appearance.setLayoutName(defaultLayoutName(slide));
  appearance.setBackground(context.slideDefaults.background);
  appearance.setTransition(context.slideDefaults.transition);
}
