import type { Component } from '../../../foundation/components/Component';
import type { SlideTransition } from '../../../model/slides/appearance/SlideTransition';
import { TransitionType } from '../../../model/slides/appearance/TransitionType';
import type { UniversalProfile } from '../build/UniversalProfile';
import { AppearEffect } from './AppearEffect';
import type { EntranceEffect } from './EntranceEffect';
import { FadeEffect } from './FadeEffect';
import { FloatInEffect } from './FloatInEffect';

/** What an effect is made from: the transition's type and, for floating, its side. */
export type EntranceTransition = Pick<SlideTransition, 'type'> & { readonly direction?: string };

/** The effect of the transition's type for one component, in the skin's build; none for "none". */
export function createEntranceEffect(
  transition: EntranceTransition,
  component: Component,
  profile: UniversalProfile,
): EntranceEffect | undefined {
  const type: string = transition.type;
  switch (type) {
    case TransitionType.APPEAR:
      return new AppearEffect(component, profile);
    case TransitionType.FADE:
      return new FadeEffect(component);
    case TransitionType.FLOAT_IN:
      return new FloatInEffect(component, transition.direction);
    case 'none':
      return undefined;
    default:
      throw new Error('incorrect animation type');
  }
}
