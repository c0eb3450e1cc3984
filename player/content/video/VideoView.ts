/*
 * Remembers the last width and height it was given and writes them to the video element, on each
 * resize and again after a player swap, since the new player brings an element of its own.
 */
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import type { MediaPlayer } from '../media/MediaPlayer';
import { NativeVideoView } from './NativeVideoView';

/** The video with the platform's own controls; its size goes to the video element itself. */
export class VideoView extends NativeVideoView {
  private videoWidth: number | undefined;
  private videoHeight: number | undefined;

  constructor(context: FoundationContext, player: MediaPlayer, width: number, height: number) {
    super(context, 'video', player);
    this.resize(width, height);
  }

  override resize(width?: number, height?: number): void {
    // An omitted side keeps its last value: resize(400) leaves the height alone.
    if (width !== undefined) this.videoWidth = width;
    if (height !== undefined) this.videoHeight = height;
    this.sizeElement();
    super.resize(width, height);
  }

  override setPlayer(player: MediaPlayer): void {
    super.setPlayer(player);
    // Runs after the base class has switched elements; earlier it would size the old one.
    this.sizeElement();
  }

  private sizeElement(): void {
    if (this.videoWidth !== undefined) this.element.style.width = `${this.videoWidth}px`;
    if (this.videoHeight !== undefined) this.element.style.height = `${this.videoHeight}px`;
  }
}
