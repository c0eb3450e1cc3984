import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { SlideEntry } from '../SlideEntry';
import type { SlideStateLoadContext } from './SlideStateLoadContext';

/** What a type's loader makes of an entry: the new state, and the restore of the type's own fields if it has any. */
export interface MadeState {
  readonly state: SlideStateBase;
  /** Runs after the fields every level of the chain restores. */
  readonly ownFields?: () => void;
}

/** The slide as the loader's type, or the refusal every loader gives a slide of another type. */
export function expectSlide<T>(slide: SlideBase, kind: abstract new (...args: never[]) => T): T {
  if (!(slide instanceof kind)) throw new Error('unknown slide type');
  return slide;
}

/**
 * Builds the state of one slide from its saved entry. The type's loader makes the new state
 * (`createState`) and may leave the restore of the type's own fields, which runs after the fields
 * every level of the chain restores (`restoreFields`, base first).
 */
export class SlideStateLoader {
  protected readonly context: SlideStateLoadContext;
  /** The entry being loaded, for the type loaders. */
  protected entry: SlideEntry = {};

  constructor(context: SlideStateLoadContext) {
    this.context = context;
  }

  load(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    this.entry = entry;
    const { state, ownFields } = this.createState(slide, entry);
    this.restoreFields(state, entry);
    ownFields?.();
    return state;
  }

  /** The new state of the loader's slide type; every type's loader gives one. */
  protected createState(_slide: SlideBase, _entry: SlideEntry): MadeState {
    throw new Error('unknown slide type');
  }

  protected restoreFields(_state: SlideStateBase, _entry: SlideEntry): void {}
}
