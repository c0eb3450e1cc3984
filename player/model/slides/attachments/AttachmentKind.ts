/*
 * Names the kinds of attachment and ties each one to its class, so that a lookup by kind has the
 * matching return type.
 */
import type { AudioAttachment } from './AudioAttachment';
import type { FlashMovieAttachment } from './FlashMovieAttachment';
import type { PictureAttachment } from './PictureAttachment';
import type { VideoAttachment } from './VideoAttachment';

/** The four attachment maps of the registry. */
export const AttachmentKind = {
  PICTURE: 'picture',
  AUDIO: 'audio',
  VIDEO: 'video',
  FLASH_MOVIE: 'flashMovie',
} as const;
export type AttachmentKind = (typeof AttachmentKind)[keyof typeof AttachmentKind];

/**
 * The keys must equal the string values above, because the registry indexes this interface by
 * kind.
 */
export interface AttachmentOfKind {
  picture: PictureAttachment;
  audio: AudioAttachment;
  video: VideoAttachment;
  flashMovie: FlashMovieAttachment;
}
