/*
 * Adds a fixed size and a poster address to the shared media behaviour. Sources, controls,
 * automatic start and playback limit come from the base class.
 */
import type { MediaSource } from './MediaSource';
import { MediaAttachment } from './MediaAttachment';

export class VideoAttachment extends MediaAttachment {
  readonly width: number;
  readonly height: number;
  /** Poster image address; "" when there is none. */
  readonly poster: string;

  constructor(sources: readonly MediaSource[], width: number, height: number, poster: string) {
    super(sources);
    this.width = width;
    this.height = height;
    this.poster = poster;
  }
}
