import type { SlideStateVisitor } from '../../../session/states/SlideStateMap';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';

interface VisitableState {
  accept<R>(visitor: SlideStateVisitor<R>): R;
}

/** Visits a slide state by its type; a state of no known type is refused. */
export function visitSlideState<R>(state: SlideStateBase, visitor: SlideStateVisitor<R>): R {
  const candidate = state as Partial<VisitableState>;
  if (typeof candidate.accept !== 'function') throw new Error('unknown slide type');
  return (state as unknown as VisitableState).accept(visitor);
}
