/*
 * Swaps the bar of the audio view for the mini one by overriding the creation step, and keeps the
 * parent's wiring to the player.
 */
import type { ContentContext } from '../context/ContentContext';
import type { MediaPlayer } from '../media/MediaPlayer';
import { AudioWithControls } from './AudioWithControls';
import type { MediaControlLabels } from './mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from './mediaControlLabels';
import type { MediaControls } from './MediaControls';
import { MiniMediaControls } from './MiniMediaControls';

/** The mini skin's slide audio view: its bar shows the time left. */
export class MiniAudioWithControls extends AudioWithControls {
  constructor(context: ContentContext, player: MediaPlayer, seekEnabled: boolean, labels: MediaControlLabels = MEDIA_CONTROL_LABELS) {
    super(context, player, seekEnabled, labels);
  }

  /**
   * Runs inside the parent constructor. The narrower context type holds because this class's
   * constructor accepts only a ContentContext and passes it on.
   */
  protected override createControls(context: ContentContext, seekEnabled: boolean, labels: MediaControlLabels): MediaControls {
    return new MiniMediaControls(context, seekEnabled, labels);
  }
}
