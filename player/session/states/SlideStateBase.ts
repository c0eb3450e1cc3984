import type { QuestionState } from '../questions/base/QuestionState';
import type { SlideState } from './SlideState';
import type { SlideBase } from '../../model/slides/SlideBase';

/** What a pool state offers to the states below it and to `leafSlideState`. */
export interface HierarchicalPoolStateNode extends SlideStateBase {
  readonly slidesCount: number;
  getSlideState(index: number): SlideStateBase;
  readonly currentSlideIndex: number;
}

/** Base of every slide state: the slide and the pool state that holds it. */
export class SlideStateBase<S extends SlideBase = SlideBase> {
  readonly slide: S;
  private parent: HierarchicalPoolStateNode | null = null;

  constructor(slide: S) {
    this.slide = slide;
  }

  /** Null until the pool state that lists this state is built. */
  get parentPoolState(): HierarchicalPoolStateNode | null {
    return this.parent;
  }

  setParentPoolState(parent: HierarchicalPoolStateNode | null): void {
    this.parent = parent;
  }

  /** The state itself when it is a slide's state rather than a pool's; slide states override it. */
  asSlideState(): SlideState | null {
    return null;
  }

  /** The state itself when it is a question's state; question states override it. */
  asQuestionState(): QuestionState | null {
    return null;
  }

  /** The state itself when it is a hierarchical pool state; pool states override it. */
  asHierarchicalPoolState(): HierarchicalPoolStateNode | null {
    return null;
  }
}
