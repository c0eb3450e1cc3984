import { keyframePlayerOf, type KeyframeTrack, type PlayedKeyframes } from '../time/KeyframePlayer';
import { ElementAnimation } from './ElementAnimation';

/**
 * An `ElementAnimation` that can say its frames as keyframes (`keyframeTracks`): the browser
 * plays them off the main thread where the page can, and the frames are drawn from script
 * elsewhere. Both end on the same `updateStyle` of the end values and `onEnd`.
 */
export abstract class KeyframeAnimation extends ElementAnimation {
  private played: PlayedKeyframes | undefined;

  /** The frames of `updateStyle` over the whole duration, as keyframes. */
  abstract keyframeTracks(): KeyframeTrack[];

  override get playing(): boolean {
    return this.played !== undefined || super.playing;
  }

  override play(): void {
    this.stopPlayed()?.cancel();
    super.stop();
    this.onBegin();
    this.played = keyframePlayerOf(this.scheduler)?.animate(this.keyframeTracks(), this.duration, () => this.onPlayed());
    if (!this.played) this.playFrames();
  }

  override stop(jumpToEnd = false): void {
    const played = this.stopPlayed();
    if (!played) {
      super.stop(jumpToEnd);
      return;
    }
    if (!jumpToEnd) {
      played.stopHere();
      return;
    }
    this.updateStyle(this.valuesAt(1));
    played.cancel();
    this.finish();
  }

  private stopPlayed(): PlayedKeyframes | undefined {
    const played = this.played;
    this.played = undefined;
    return played;
  }

  /** The end values become the elements' own style before the held keyframes let go, so no frame shows neither. */
  private onPlayed(): void {
    const played = this.stopPlayed();
    this.updateStyle(this.valuesAt(1));
    played?.cancel();
    this.finish();
  }
}
