import { clearInlineOpacity, EntranceEffect } from './EntranceEffect';

/** Hidden until the entrance ends, then there at once. */
export class AppearEffect extends EntranceEffect {
  override setProgress(progress: number): void {
    if (progress < 1) this.component.setOpacity(0);
    else if (this.component.context.profile.appearEffectClearsOpacity) clearInlineOpacity(this.component);
    else this.component.setOpacity(1);
  }
}
