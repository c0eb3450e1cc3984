import type { Component } from '../../foundation/components/Component';
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { Rect } from '../../foundation/components/Rect';
import type { FoundationContext } from '../../foundation/context/FoundationContext';

interface FrameEntry {
  readonly frame: Component;
  rect: Rect;
}

const EMPTY: Rect = { left: 0, top: 0, width: 0, height: 0 };

/**
 * The one layer over the universal player that shows slide videos and movies at their
 * placeholders' rectangles: shifted by the slide area and its scroll, scaled with the player,
 * clipped to the slide area, or one frame over the whole player.
 */
export class FramesLayer extends ElementComponent {
  private readonly frames = new Map<Component, FrameEntry>();
  private scrollX = 0;
  private scrollY = 0;
  private scale = 1;
  private fullRect: Rect = EMPTY;
  private slideRect: Rect = EMPTY;
  private fullscreen: Component | undefined;
  private readonly clipsOverflow: boolean;

  constructor(context: FoundationContext) {
    super(context, 'frames_layer visualizer');
    const style = this.displayObject.style;
    style.position = 'absolute';
    style.left = '0';
    style.top = '0';
    this.clipsOverflow = context.environment.isWebKit && !context.environment.onMobileDevice;
    if (this.clipsOverflow) style.overflow = 'hidden';
  }

  setLayerRects(full: Rect, slide: Rect): void {
    this.fullRect = { ...full };
    this.slideRect = { ...slide };
    this.updateClip();
    this.placeAll();
  }

  setScale(scale: number): void {
    this.scale = scale;
    this.updateClip();
    this.placeAll();
  }

  setScrollOffset(x: number, y: number): void {
    this.scrollX = x;
    this.scrollY = y;
    this.placeAll();
  }

  addFrame(frame: Component, rect: Rect): void {
    // the frame stays its slide item's: the layer only shows it
    if (!this.frames.has(frame)) this.displayObject.appendChild(frame.displayObject);
    frame.displayObject.style.position = 'absolute';
    this.frames.set(frame, { frame, rect: { ...rect } });
    this.place(frame);
  }

  /** The placeholder moved or was resized while its frame is shown. */
  setFrameRect(frame: Component, rect: Rect): void {
    const entry = this.frames.get(frame);
    if (!entry) return;
    const old = entry.rect;
    // an unchanged placeholder leaves the frame where it is (placing a video lays it out again)
    if (old.left === rect.left && old.top === rect.top && old.width === rect.width && old.height === rect.height) return;
    entry.rect = { ...rect };
    this.place(frame);
  }

  hasFrame(frame: Component): boolean {
    return this.frames.has(frame);
  }

  frameRect(frame: Component): Rect | undefined {
    return this.frames.get(frame)?.rect;
  }

  removeFrame(frame: Component): void {
    if (!this.frames.has(frame)) return;
    frame.displayObject.remove();
    if (this.fullscreen === frame) {
      this.fullscreen = undefined;
      this.updateClip();
    }
    this.frames.delete(frame);
  }

  setFullscreenFrame(frame: Component): void {
    this.leaveFullscreen();
    if (!this.frames.has(frame)) return;
    this.fullscreen = frame;
    this.place(frame);
    this.updateClip();
  }

  /** Same as `setFullscreenFrame`. */
  enterFullscreen(frame: Component): void {
    this.setFullscreenFrame(frame);
  }

  fullscreenFrame(): Component | undefined {
    return this.fullscreen;
  }

  leaveFullscreen(): void {
    const frame = this.fullscreen;
    if (!frame) return;
    this.fullscreen = undefined;
    this.place(frame);
    this.updateClip();
  }

  override dispose(): void {
    this.frames.clear();
    this.fullscreen = undefined;
    super.dispose();
  }

  private placeAll(): void {
    for (const frame of this.frames.keys()) this.place(frame);
  }

  private place(frame: Component): void {
    const entry = this.frames.get(frame);
    if (!entry) return;
    const rect =
      frame === this.fullscreen
        ? this.fullRect
        : {
            left: entry.rect.left + this.slideRect.left - this.scrollX,
            top: entry.rect.top + this.slideRect.top - this.scrollY,
            width: entry.rect.width,
            height: entry.rect.height,
          };
    const s = this.scale;
    frame.move(rect.left * s, rect.top * s);
    frame.resize(rect.width * s, rect.height * s);
  }

  private updateClip(): void {
    const rect = this.fullscreen ? this.fullRect : this.slideRect;
    const s = this.scale;
    // with its overflow hidden the layer must be as large as the scaled player, or it shows nothing
    if (this.clipsOverflow) this.resize(this.fullRect.width * s, this.fullRect.height * s);
    const left = Math.round(rect.left * s);
    const top = Math.round(rect.top * s);
    const right = Math.round((rect.left + rect.width) * s);
    const bottom = Math.round((rect.top + rect.height) * s);
    this.displayObject.style.clip = `rect(${top}px,${right}px,${bottom}px,${left}px)`;
  }
}
