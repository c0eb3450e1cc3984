import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { MediaPlayer } from '../media/MediaPlayer';
import { NativeVideoView } from './NativeVideoView';

/** The video as the iPhone shows it: the platform's controls, and a click anywhere plays. */
export class IphoneVideoView extends NativeVideoView {
  constructor(context: FoundationContext, player: MediaPlayer, width: number, height: number) {
    super(context, 'video iphone', player);
    this.clickEvent.addHandler(() => this.player.play());
    this.resize(width, height);
  }
}
