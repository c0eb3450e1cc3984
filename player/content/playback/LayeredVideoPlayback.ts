/*
 * Splits a slide video into two parts: the placeholder that the layout positions, and the real
 * view that the frames layer shows at the placeholder's rectangle. Activation adds the view to the
 * layer and leaving takes it out, while the base class keeps the play count and owns the player.
 * Fullscreen requests come from the control bar and are carried out by the layer, after which the
 * view is told its new state.
 */
import type { Component } from '../../foundation/components/Component';
import type { ContentContext } from '../context/ContentContext';
import type { VideoAttachment } from '../../model/slides/attachments/VideoAttachment';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import type { MediaControlLabels } from '../controls/mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from '../controls/mediaControlLabels';
import type { FramesLayer } from '../frames/FramesLayer';
import { LayeredFrameView } from '../frames/LayeredFrameView';
import type { MediaPlayers } from '../media/MediaPlayers';
import type { VideoPlayer } from '../media/VideoPlayer';
import { VideoView } from '../video/VideoView';
import { VideoWithControls } from '../video/VideoWithControls';
import { VideoWithoutControls } from '../video/VideoWithoutControls';
import { MediaPlayback } from './MediaPlayback';
import type { MediaViewComponent } from './MediaView';
import { posterVideo } from './posterVideo';
import { seekEnabledFor } from './seekEnabledFor';

/**
 * The universal skin's slide video: the video sits in the frames layer while its slide is
 * active, over a placeholder of its size that the slide layout places; it may go fullscreen.
 */
export class LayeredVideoPlayback extends MediaPlayback<VideoPlayer> {
  readonly layer: FramesLayer;
  readonly placeholder: LayeredFrameView;
  /**
   * Kept because leaving the slide on a mobile device needs a fresh player.
   */
  private readonly players: MediaPlayers;
  private readonly videoView: MediaViewComponent;

  constructor(
    context: ContentContext,
    players: MediaPlayers,
    state: AttachmentPlaybackState,
    review: boolean,
    layer: FramesLayer,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    const attachment = state.attachment as VideoAttachment;
    const player = posterVideo(players, attachment);
    const seekEnabled = seekEnabledFor(state, review);
    const { width, height } = attachment;
    let view: MediaViewComponent;
    let withControls: VideoWithControls | undefined;
    // The order of cases matters: hidden controls win on every device. A mobile device gets the
    // plain view only if seeking is allowed; with seeking disabled it gets the bar, just as a
    // desktop does. Only the last case sets withControls, so only it is wired for fullscreen
    // below.
    if (!attachment.controlsVisible) view = new VideoWithoutControls(context, player, width, height, labels);
    else if (context.environment.onMobileDevice && seekEnabled) view = new VideoView(context, player, width, height);
    else view = withControls = new VideoWithControls(context, player, width, height, seekEnabled, labels);
    // nothing starts while the view is only built: a used-up video would otherwise play (in review) or blip before its slide shows
    super(context, state, player, view, review);
    this.players = players;
    this.layer = layer;
    this.videoView = view;
    this.placeholder = new LayeredFrameView(context, view, layer, width, height);
    if (withControls) withControls.fullscreenToggleEvent.addHandler((requested: boolean) => this.onFullscreenToggle(requested));
  }

  override playbackView(): Component {
    return this.placeholder;
  }

  /** The video's own view, which the frames layer shows. */
  frameView(): MediaViewComponent {
    return this.videoView;
  }

  override setActive(flag: boolean): void {
    super.setActive(flag);
    // The base class has already stopped the old player. The replacement takes over its volume and
    // shows the poster setup again, and the video view receives it through beforePlayerReplaced.
    if (!flag && this.context.environment.onMobileDevice) {
      this.replacePlayer(posterVideo(this.players, this.state.attachment as VideoAttachment));
    }
    if (flag) this.layer.addFrame(this.videoView, this.placeholder.rect());
    else this.layer.removeFrame(this.videoView);
    // Both entering and leaving reset this, so a slide never comes back with its view still in the
    // fullscreen state.
    this.videoView.setFullscreenState(false);
    this.videoView.setActive(flag);
    this.placeholder.setActive(flag);
  }

  override dispose(): void {
    // The base class sets the flag in super.dispose, so a second call returns before it touches
    // the layer.
    if (this.disposed) return;
    this.layer.removeFrame(this.videoView);
    this.videoView.displayObject.remove();
    super.dispose();
    // The base class knows only the video view, so the placeholder has to be disposed here.
    this.placeholder.dispose();
  }

  /**
   * Runs before the old player is disposed, so the view has moved to the new one by then.
   */
  protected override beforePlayerReplaced(next: VideoPlayer): void {
    this.videoView.setPlayer(next);
  }

  private onFullscreenToggle(requested: boolean): void {
    if (requested) {
      // Any frame already fullscreen leaves first. The video is then enlarged only while the layer
      // holds it, which is between setActive(true) and setActive(false).
      this.layer.leaveFullscreen();
      if (this.layer.hasFrame(this.videoView)) this.layer.setFullscreenFrame(this.videoView);
    } else {
      this.layer.leaveFullscreen();
    }
    this.videoView.setFullscreenState(requested);
  }
}
