/*
 * Stores a recipe for each piece of media and builds the attachment when it is asked for.
 * Registering puts a factory function into the map of its kind, and a lookup finds that function
 * by id and calls it. Registration must therefore come before lookup, and a second registration
 * under the same kind and id replaces the first. Fonts are kept beside the maps in a plain list.
 */
import type { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import type { IGraphicAsset } from '../../../foundation/assets/IGraphicAsset';
import type { FontInfo } from '../../pools/FontInfo';
import type { AttachmentOfKind } from './AttachmentKind';
import { AttachmentKind } from './AttachmentKind';
import { AudioAttachment } from './AudioAttachment';
import { FlashMovieAttachment } from './FlashMovieAttachment';
import type { MediaSource } from './MediaSource';
import { PictureAttachment } from './PictureAttachment';
import { VideoAttachment } from './VideoAttachment';

/**
 * Links each kind to factories of its own attachment class, so a picture factory can't be put into
 * the audio map.
 */
type Factories = { [K in AttachmentKind]: Map<string, () => AttachmentOfKind[K]> };

/**
 * The media of the asset manifest by id. Each lookup makes a new attachment object, so the
 * settings one slide's reader writes into its attachment never show on another slide.
 */
export class AttachmentRegistry {
  private readonly factories: Factories = {
    picture: new Map(),
    audio: new Map(),
    video: new Map(),
    flashMovie: new Map(),
  };
  private readonly fontList: FontInfo[] = [];

  registerPicture(id: string, assets: readonly IGraphicAsset[]): void {
    // The copy shields later lookups from changes to the caller's array. It is made once, so all
    // attachments of this id share the list.
    const list = assets.slice();
    this.factories.picture.set(id, () => new PictureAttachment(list));
  }

  registerAudio(id: string, sources: readonly MediaSource[]): void {
    const list = sources.slice();
    this.factories.audio.set(id, () => new AudioAttachment(list));
  }

  registerVideo(id: string, sources: readonly MediaSource[], width: number, height: number, poster: string): void {
    const list = sources.slice();
    this.factories.video.set(id, () => new VideoAttachment(list, width, height, poster));
  }

  registerFlashMovie(id: string, src: string, posterImage: ExternalImageAsset, width: number, height: number): void {
    // The poster object is shared by every movie attachment made for this id.
    this.factories.flashMovie.set(id, () => new FlashMovieAttachment(src, posterImage, width, height));
  }

  hasAttachment(kind: AttachmentKind, id: string): boolean {
    return this.factories[kind].has(id);
  }

  getAttachment<K extends AttachmentKind>(kind: K, id: string): AttachmentOfKind[K] {
    // The cast is needed because the compiler can't tell which map a generic kind selects.
    const factory = (this.factories[kind] as Map<string, () => AttachmentOfKind[K]>).get(id);
    // For ids that must exist; findAttachment is the variant for optional ones.
    if (!factory) throw new Error("attachment with id '" + id + "' doesn't exists");
    return factory();
  }

  /** The attachment, or undefined when the id is not registered in that map. */
  findAttachment<K extends AttachmentKind>(kind: K, id: string): AttachmentOfKind[K] | undefined {
    const factory = (this.factories[kind] as Map<string, () => AttachmentOfKind[K]>).get(id);
    return factory ? factory() : undefined;
  }

  /**
   * Returns the list itself, so fonts added later show up in a result already held.
   */
  get fonts(): readonly FontInfo[] {
    return this.fontList;
  }

  addFont(font: FontInfo): void {
    // Order is kept and repeated fonts are not filtered out.
    this.fontList.push(font);
  }
}
