/*
 * Switches a component to its entered look in one step at progress 1. It keeps the base class's
 * empty list of keyframes, so a sequence merely times its run.
 */
import type { Component } from '../../../foundation/components/Component';
import type { UniversalProfile } from '../build/UniversalProfile';
import { clearInlineOpacity, EntranceEffect } from './EntranceEffect';

/** Hidden until the entrance ends, then there at once. */
export class AppearEffect extends EntranceEffect {
  constructor(
    component: Component,
    private readonly profile: Pick<UniversalProfile, 'appearEffectClearsOpacity'>,
  ) {
    super(component);
  }

  override setProgress(progress: number): void {
    if (progress < 1) this.component.setOpacity(0);
    else if (this.profile.appearEffectClearsOpacity) clearInlineOpacity(this.component);
    else this.component.setOpacity(1);
  }
}
