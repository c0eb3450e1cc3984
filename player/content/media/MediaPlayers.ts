/*
 * Creates audio and video elements, fills them with source children and wraps them in players that
 * share a context and a ready channel. The elements are not added to the page here.
 */
import type { ContentContext } from '../context/ContentContext';
import type { MediaSource } from '../../model/slides/attachments/MediaSource';
import { AudioPlayer } from './AudioPlayer';
import { MediaReadyChannel } from './MediaReadyChannel';
import { VideoPlayer } from './VideoPlayer';

function addSources(element: HTMLMediaElement, sources: MediaSource | readonly MediaSource[]): void {
  const list: readonly MediaSource[] = Array.isArray(sources) ? sources : [sources as MediaSource];
  // Order matters: the browser tries source children from first to last and takes the first it can
  // play.
  for (const source of list) {
    const child = document.createElement('source');
    child.setAttribute('src', source.src);
    if (source.type) child.setAttribute('type', source.type);
    element.appendChild(child);
  }
}

/** Builds a player's audio and video wrappers; they share one ready channel. */
export class MediaPlayers {
  readonly channel = new MediaReadyChannel();
  readonly context: ContentContext;

  constructor(context: ContentContext) {
    this.context = context;
  }

  createAudioPlayer(sources: MediaSource | readonly MediaSource[]): AudioPlayer {
    const element = document.createElement('audio');
    // Set before the sources are added, because adding the first one already starts the element's
    // source selection.
    element.preload = 'auto';
    addSources(element, sources);
    return new AudioPlayer(this.context, element, this.channel);
  }

  createVideoPlayer(sources: MediaSource | readonly MediaSource[]): VideoPlayer {
    const element = document.createElement('video');
    const profile = this.context.contentProfile;
    element.preload = profile.videoPreloadsMetadata ? 'metadata' : 'auto';
    // Without this attribute an iPhone opens the video full screen when it plays.
    if (profile.videoPlaysInlineOnIOS10 && this.context.environment.isIOS10OrNewer) element.setAttribute('playsinline', '');
    addSources(element, sources);
    return new VideoPlayer(this.context, element, this.channel);
  }
}
