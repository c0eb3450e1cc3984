import type { VideoAttachment } from '../../model/slides/attachments/VideoAttachment';
import type { MediaPlayers } from '../media/MediaPlayers';
import type { VideoPlayer } from '../media/VideoPlayer';

/** A video player of the attachment's sources, with its poster on the element when it has one. */
export function posterVideo(players: MediaPlayers, attachment: VideoAttachment): VideoPlayer {
  const player = players.createVideoPlayer(attachment.sources);
  if (attachment.poster) player.mediaElement.setAttribute('poster', attachment.poster);
  return player;
}
