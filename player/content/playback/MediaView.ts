import type { Component } from '../../foundation/components/Component';
import type { MediaPlayer } from '../media/MediaPlayer';

/** What a playback item asks of the view that shows its media; views may leave some of it undone. */
export interface MediaView {
  setControlsEnabled(flag: boolean): void;
  setPlayEnabled(flag: boolean): void;
  setScale(scale: number): void;
  setActive(flag: boolean): void;
  setPlayer(player: MediaPlayer): void;
  setFullscreenState(flag: boolean): void;
  setOverlayDisplayed(flag: boolean): void;
  setVolume(value: number): void;
}

/** A media view that is also on the page. */
export type MediaViewComponent = MediaView & Component;
