/*
 * Keeps a movie's address, poster and size fixed, and leaves only the automatic start changeable.
 */
import type { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';

/** A movie object with its poster image. */
export class FlashMovieAttachment {
  readonly src: string;
  readonly posterImage: ExternalImageAsset;
  readonly width: number;
  readonly height: number;
  /**
   * This class does not extend MediaAttachment, so it has no source list, controls flag or
   * playback limit.
   */
  private autoStartFlag = false;

  constructor(src: string, posterImage: ExternalImageAsset, width: number, height: number) {
    this.src = src;
    this.posterImage = posterImage;
    this.width = width;
    this.height = height;
  }

  get autoStart(): boolean {
    return this.autoStartFlag;
  }

  setAutoStart(autoStart: boolean): void {
    this.autoStartFlag = autoStart;
  }
}
