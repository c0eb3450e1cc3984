/*
 * Turns the asset section of a quiz document into a registry of pictures, sounds, videos, movies
 * and fonts. Each kind is an optional list: when present, its entries are read in order, their
 * file paths get the asset folder in front, and the result is registered under the entry's id. Key
 * entries passed to the constructor say where each field sits, so the field names are not spelled
 * out here. Loading starts a new registry each time and changes nothing on the reader itself.
 */
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { type DocumentObject, listAt, rawValue, requiredList, requiredObject } from '../document/documentAccess';
import type { QuizDocumentKeys } from '../document/quizDocumentKeys';
import { AttachmentRegistry } from '../slides/attachments/AttachmentRegistry';
import { MediaSource } from '../slides/attachments/MediaSource';
import { FontInfo } from './FontInfo';
import { MissedAssetImage } from '../../foundation/assets/MissedAssetImage';

export type AssetManifestKeys = QuizDocumentKeys['assets'];
/**
 * Sounds and videos are read through the same source reader, so their media keys must share this
 * shape.
 */
type MediaKeys = AssetManifestKeys['sounds']['media'];

/** The picture id that stands for every picture the manifest lacks. */
export const MISSED_ASSET_ID = 'missedAssetId';

/**
 * Treats an absent list as empty. The cast is unchecked: nothing here verifies that the elements
 * are objects.
 */
function entries(list: readonly unknown[] | undefined): DocumentObject[] {
  return (list ?? []) as DocumentObject[];
}

/** Reads the asset manifest into the registry the slide readers draw media from. */
export class AssetManifestReader {
  private readonly keys: AssetManifestKeys;
  private readonly assetFolder: string;
  /**
   * Added to the ids of fonts that ask for it, so "Open" with "_q1" is registered as "Open_q1".
   */
  private readonly fontPostfix: string;

  constructor(keys: AssetManifestKeys, assetFolder = '', fontPostfix = '') {
    this.keys = keys;
    this.assetFolder = assetFolder;
    this.fontPostfix = fontPostfix;
  }

  /**
   * Plain concatenation: the folder must bring its own trailing slash, as in "quiz/" +
   * "img/a.png". An absolute address would get the folder in front as well.
   */
  assetPath(path: unknown): string {
    return this.assetFolder + String(path);
  }

  load(manifest: DocumentObject): AttachmentRegistry {
    const keys = this.keys;
    const registry = new AttachmentRegistry();

    const images = listAt(manifest, keys.images);
    // An empty list is truthy, so a manifest with no pictures in its list still gets the
    // placeholder below.
    if (images) {
      const ik = keys.images;
      // Registered before the manifest's own pictures. A later registration replaces an earlier
      // one, so an entry with this same id would take the placeholder's place.
      registry.registerPicture(MISSED_ASSET_ID, [new MissedAssetImage()]);
      for (const image of entries(images)) {
        // Number gives NaN for a missing or non-numeric size, and NaN and 0 both fall through to
        // 100; the text "30" becomes 30.
        const width = Number(rawValue(image, ik.width)) || 100;
        const height = Number(rawValue(image, ik.height)) || 100;
        const asset = new ExternalImageAsset(this.assetPath(rawValue(image, ik.source)), width, height);
        registry.registerPicture(String(rawValue(image, ik.id)), [asset]);
      }
    }

    const sounds = listAt(manifest, keys.sounds);
    if (sounds) {
      for (const sound of entries(sounds)) {
        registry.registerAudio(String(rawValue(sound, keys.sounds.id)), this.readSources(sound, keys.sounds.media));
      }
    }

    const videos = listAt(manifest, keys.videos);
    if (videos) {
      const vk = keys.videos;
      for (const video of entries(videos)) {
        // Checked before the folder is added, since an empty poster joined to "quiz/" would look
        // like a real address.
        const poster = rawValue(video, vk.poster);
        // Unlike picture sizes, width and height are handed over as the manifest has them, with no
        // conversion and no fallback.
        registry.registerVideo(
          String(rawValue(video, vk.id)),
          this.readSources(video, vk.media),
          rawValue(video, vk.width) as number,
          rawValue(video, vk.height) as number,
          poster ? this.assetPath(poster) : '',
        );
      }
    }

    const movies = listAt(manifest, keys.flashMovies);
    if (movies) {
      const mk = keys.flashMovies;
      for (const movie of entries(movies)) {
        // One size serves both the movie and its poster picture.
        const width = rawValue(movie, mk.width) as number;
        const height = rawValue(movie, mk.height) as number;
        // the poster path is taken as it stands, without the asset folder
        const poster = new ExternalImageAsset(String(rawValue(movie, mk.poster)), width, height);
        registry.registerFlashMovie(String(rawValue(movie, mk.id)), this.assetPath(rawValue(movie, mk.source)), poster, width, height);
      }
    }

    const fonts = listAt(manifest, keys.fonts);
    if (fonts) {
      const fk = keys.fonts;
      for (const font of entries(fonts)) {
        // A font entry without its source object, or without the address list inside it, stops the
        // whole load. An empty address list is accepted.
        const source = requiredObject(font, fk.source);
        const urls = requiredList(source, fk.source.urls).map((url) => this.assetPath(url));
        // Only a literal true adds the postfix; a 1 or the text "true" leaves the id as it is.
        const id = String(rawValue(font, fk.id)) + (rawValue(font, fk.appendPostfix) === true ? this.fontPostfix : '');
        // Fonts are appended in manifest order, and the switches keep undefined apart from false.
        registry.addFont(
          new FontInfo(
            id,
            rawValue(source, fk.source.localName) as string,
            urls,
            rawValue(source, fk.source.bold) as boolean | undefined,
            rawValue(source, fk.source.italic) as boolean | undefined,
          ),
        );
      }
    }
    return registry;
  }

  /**
   * Reads the playable files of one sound or video, keeping their order. The list itself is
   * required, so an entry without it fails the load, while an empty list gives an entry with no
   * sources.
   */
  private readSources(entry: DocumentObject, keys: MediaKeys): MediaSource[] {
    const sourceKeys = keys.sources;
    return requiredList(entry, sourceKeys).map((source) => {
      const object = source as DocumentObject;
      return new MediaSource(this.assetPath(rawValue(object, sourceKeys.path)), rawValue(object, sourceKeys.mediaType) as string);
    });
  }
}
