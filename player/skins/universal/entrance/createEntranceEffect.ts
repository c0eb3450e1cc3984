import type { Component } from '../../../foundation/components/Component';
import type { SlideTransition } from '../../../model/slides/appearance/SlideTransition';
import { TransitionType } from '../../../model/slides/appearance/TransitionType';
import { AppearEffect } from './AppearEffect';
import type { EntranceEffect } from './EntranceEffect';
import { FadeEffect } from './FadeEffect';
import { FloatInEffect } from './FloatInEffect';

/** What an effect is made from: the transition's type and, for floating, its side. */
export type EntranceTransition = Pick<SlideTransition, 'type'> & { readonly direction?: string };

/** The effect of the transition's type for one component; none for "none". */
export function createEntranceEffect(transition: EntranceTransition, component: Component): EntranceEffect | undefined {
  const type: string = transition.type;
  switch (type) {
    case TransitionType.APPEAR:
      return new AppearEffect(component);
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
