/** The accessible names of the media controls; a skin may give its own. */
export interface MediaControlLabels {
  readonly play: string;
  readonly mute: string;
  readonly fullscreen: string;
  readonly volume: string;
  readonly progress: string;
  readonly replay: string;
}

export const MEDIA_CONTROL_LABELS: MediaControlLabels = {
  play: 'Putar',
  mute: 'Bisukan',
  fullscreen: 'Layar penuh',
  volume: 'Volume',
  progress: 'Posisi putar',
  replay: 'Putar ulang',
};
