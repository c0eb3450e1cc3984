import type { ContentContext } from '../context/ContentContext';
import type { VideoAttachment } from '../../model/slides/attachments/VideoAttachment';
import type { AttachmentPlaybackState } from '../../session/states/AttachmentPlaybackState';
import type { MediaPlayers } from '../media/MediaPlayers';
import type { VideoPlayer } from '../media/VideoPlayer';
import { IphoneVideoView } from '../video/IphoneVideoView';
import { VideoView } from '../video/VideoView';
import { MediaPlayback } from './MediaPlayback';
import type { MediaViewComponent } from './MediaView';
import { posterVideo } from './posterVideo';

/** The mini skin's slide video, in the platform's own video view; on phones each leaving gives a fresh element. */
export class VideoPlayback extends MediaPlayback<VideoPlayer> {
  private readonly players: MediaPlayers;
  private readonly videoView: MediaViewComponent;

  constructor(context: ContentContext, players: MediaPlayers, state: AttachmentPlaybackState, review: boolean) {
    const attachment = state.attachment as VideoAttachment;
    const player = posterVideo(players, attachment);
    const native = context.environment.useNativeVideoView;
    const view = native
      ? new IphoneVideoView(context, player, attachment.width, attachment.height)
      : new VideoView(context, player, attachment.width, attachment.height);
    if (native && attachment.poster) {
      const style = view.displayObject.style;
      style.backgroundImage = `url(${JSON.stringify(attachment.poster)})`;
      style.backgroundSize = '100% 100%';
    }
    // nothing starts while the view is only built: a used-up video would otherwise play (in review) or blip before its slide shows
    super(context, state, player, view, review);
    this.players = players;
    this.videoView = view;
  }

  override setActive(flag: boolean): void {
    super.setActive(flag);
    if (!flag && this.context.environment.onMobileDevice) {
      this.replacePlayer(posterVideo(this.players, this.state.attachment as VideoAttachment));
    }
    this.videoView.setFullscreenState(false);
    this.videoView.setActive(flag);
  }

  protected override beforePlayerReplaced(next: VideoPlayer): void {
    this.videoView.setPlayer(next);
  }
}
