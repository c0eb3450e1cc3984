import type { GradedQuestionState } from '../questions/base/GradedQuestionState';
import type { InformationSlideState } from '../questions/base/InformationSlideState';
import type { QuestionState } from '../questions/base/QuestionState';
import type { SurveyQuestionState } from '../questions/base/SurveyQuestionState';
import type { SlidePoolState } from '../pools/SlidePoolState';
import type { ContentSlideStateBase } from './ContentSlideStateBase';
import type { SlideState } from './SlideState';
import type { SlideBase } from '../../model/slides/SlideBase';

/** What a pool state offers to the states below it and to `leafSlideState`. */
export interface HierarchicalPoolStateNode extends SlideStateBase {
  readonly slidesCount: number;
  getSlideState(index: number): SlideStateBase;
  readonly currentSlideIndex: number;
  setCurrentSlideIndex(index: number): void;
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

  /** The state itself when it is a question's, an information slide's, the intro's or a result slide's; those override it. */
  asContentSlideState(): ContentSlideStateBase | null {
    return null;
  }

  /** The state itself when it is a question's state; question states override it. */
  asQuestionState(): QuestionState | null {
    return null;
  }

  /** The state itself when it is a graded question's state; graded question states override it. */
  asGradedQuestionState(): GradedQuestionState | null {
    return null;
  }

  /** The state itself when it is a survey question's state; survey question states override it. */
  asSurveyQuestionState(): SurveyQuestionState | null {
    return null;
  }

  /** The state itself when it is an information slide's state (not the intro's); that state overrides it. */
  asInformationSlideState(): InformationSlideState | null {
    return null;
  }

  /** The state itself when it is a pool's state; pool states override it. */
  asPoolState(): SlidePoolState | null {
    return null;
  }

  /** The state itself when it is a hierarchical pool state; pool states override it. */
  asHierarchicalPoolState(): HierarchicalPoolStateNode | null {
    return null;
  }
}
