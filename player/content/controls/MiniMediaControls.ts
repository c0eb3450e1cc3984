/*
 * Adds a remaining-time label to the media bar and raises its scale factor on bigger screens. A
 * duration or elapsed update goes to the progress bar through the parent, is stored here, and then
 * the label is written again from both values.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import type { ContentContext } from '../context/ContentContext';
import { formatRemainingTime } from './formatMediaTime';
import type { MediaControlLabels } from './mediaControlLabels';
import { MEDIA_CONTROL_LABELS } from './mediaControlLabels';
import { MediaControls } from './MediaControls';

const SCREEN_SCALE_SIDE = 420;

function numberOr0(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** The mini skin's media bar: no fullscreen, and the time left after the progress bar. */
export class MiniMediaControls extends MediaControls {
  readonly timeLabel: ElementComponent;
  private duration = 0;
  private elapsed = 0;

  constructor(
    override readonly context: ContentContext,
    seekEnabled: boolean,
    labels: MediaControlLabels = MEDIA_CONTROL_LABELS,
  ) {
    super(context, seekEnabled, false, false, labels);
    this.timeLabel = new ElementComponent(context, 'time');
    this.addChild(this.timeLabel);
    const screen = context.screenSize();
    // Uses the shorter side: 1080 by 1920 gives 1080 / 420, about 2.57, and 360 by 640 stays at 1.
    // The screen is read once, here.
    this.setScale(Math.max(1, Math.min(screen.width, screen.height) / SCREEN_SCALE_SIDE));
    // Gives the label its text before a player reports, with duration and elapsed both 0.
    this.showRemaining();
  }

  override setMediaDuration(seconds: number): void {
    super.setMediaDuration(seconds);
    this.duration = numberOr0(seconds);
    this.showRemaining();
  }

  override setElapsed(seconds: number): void {
    super.setElapsed(seconds);
    this.elapsed = numberOr0(seconds);
    this.showRemaining();
  }

  private showRemaining(): void {
    this.timeLabel.setText(formatRemainingTime(this.duration, this.elapsed, this.context.contentProfile.remainingTimePadsMinutes));
  }
}
