/** Attachments and play states on media the tests make themselves. Test code only. */
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import { AudioAttachment } from '../../../model/slides/attachments/AudioAttachment';
import { MediaSource } from '../../../model/slides/attachments/MediaSource';
import { VideoAttachment } from '../../../model/slides/attachments/VideoAttachment';
import { AttachmentPlaybackState } from '../../../session/states/AttachmentPlaybackState';
import type { MasterVolume } from '../../mediaSet/MasterVolume';
import { recordCanvas, wavUrl } from '../../media/testing/testMedia';

/**
 * Omitted fields mean no play limit, no automatic start and visible controls; configure fills
 * these in.
 */
export interface MediaOptions {
  readonly limit?: number;
  readonly autoStart?: boolean;
  readonly controls?: boolean;
}

function configure<A extends AudioAttachment | VideoAttachment>(attachment: A, options: MediaOptions): A {
  // -1 is not above zero, so seekEnabledFor counts the default as unlimited. An explicit 0 is
  // kept, since ?? replaces only null and undefined.
  attachment.setPlaybackLimit(options.limit ?? -1);
  attachment.setAutoStart(options.autoStart ?? false);
  attachment.setControlsVisible(options.controls ?? true);
  return attachment;
}

/**
 * Keyed by length in seconds. The addresses are not revoked here, so sources handed out earlier
 * stay usable.
 */
const wavs = new Map<number, string>();

/** One blob address per length, shared by every test of the file. */
export function wavSource(seconds: number): MediaSource {
  let url = wavs.get(seconds);
  if (!url) wavs.set(seconds, (url = wavUrl(seconds)));
  return new MediaSource(url, 'audio/wav');
}

export function audioAttachment(seconds: number, options: MediaOptions = {}): AudioAttachment {
  return configure(new AudioAttachment([wavSource(seconds)]), options);
}

export function audioState(seconds: number, options: MediaOptions = {}): AttachmentPlaybackState {
  return new AttachmentPlaybackState(audioAttachment(seconds, options));
}

let webm: Promise<string> | undefined;

/** A short canvas recording, made once. */
export function webmUrl(): Promise<string> {
  // The promise is cached rather than its result, so callers that arrive during the recording
  // share it. A failed recording is cached too and rejects for later callers as well.
  webm ??= recordCanvas(500).then((blob) => URL.createObjectURL(blob));
  return webm;
}

export function videoAttachment(url: string, options: MediaOptions = {}, width = 320, height = 180): VideoAttachment {
  return configure(new VideoAttachment([new MediaSource(url, 'video/webm')], width, height, ''), options);
}

/** A master volume the test sets. */
export class TestVolume implements MasterVolume {
  readonly masterVolumeChangedEvent = new EventDispatcher<[number]>();
  private level = 1;

  volume(): number {
    return this.level;
  }

  setVolume(value: number): void {
    // Stored before the dispatch, so a handler that calls volume() reads the new level. Setting an
    // equal level still raises the event.
    this.level = value;
    this.masterVolumeChangedEvent.dispatch(value);
  }
}
