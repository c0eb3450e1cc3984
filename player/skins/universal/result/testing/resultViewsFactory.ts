// Test support: test slide views for the questions, the real views for the result slide and the quiz-taker form.
import type { PlayerBuild } from '../../../../entry/build/PlayerBuild';
import type { QuizSession } from '../../../../session/core/QuizSession';
import type { SlideStateBase } from '../../../../session/states/SlideStateBase';
import type { Doc } from '../../../../session/core/testing/sessionTestKit';
import { mountUniversalPlayer, pageVariant } from '../../testing/universalViewTestKit';
import { UniversalSlideViewFactory } from '../../slides/UniversalSlideViewFactory';
import { TestUniversalSlideViewFactory } from '../../testing/TestUniversalSlideViewFactory';
import type {
  SlideViewContext,
  UniversalSlideViewContract,
  UniversalSlideViewFactoryContract,
  UniversalViewBase,
} from '../../UniversalSlideViewContract';
import type { UniversalContext } from '../../UniversalContext';
import type { UniversalVariant } from '../../UniversalVariant';

export class ResultViewsFactory implements UniversalSlideViewFactoryContract {
  readonly tests: TestUniversalSlideViewFactory;
  readonly real: UniversalSlideViewFactory;

  constructor(context: UniversalContext, variant?: UniversalVariant) {
    this.tests = new TestUniversalSlideViewFactory(context);
    this.real = new UniversalSlideViewFactory(context, variant);
  }

  initialize(context: SlideViewContext): void {
    this.tests.initialize(context);
    this.real.initialize(context);
  }

  createSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): UniversalSlideViewContract | UniversalViewBase {
    if (state.slide.type === 'authorizationForm') return this.real.createSlideView(state, review, showCorrectAnswers);
    return this.tests.createSlideView(state, review, showCorrectAnswers);
  }

  createIntroView(state: SlideStateBase): UniversalSlideViewContract {
    return this.tests.createIntroView(state);
  }

  createResultView(state: SlideStateBase, session: QuizSession): UniversalSlideViewContract {
    return this.real.createResultView(state, session);
  }
}

/**
 * A universal player of the document (in the given build, with the variants its page hands the large skin unless given) with the
 * real result and form views; `settle` moves its clock and waits a frame.
 */
export function mountWithResultViews(doc: Doc, profile?: PlayerBuild, givenVariant?: UniversalVariant) {
  const variant = pageVariant(profile, givenVariant);
  const kit = mountUniversalPlayer({
    doc,
    ...(profile ? { profile } : {}),
    ...(variant ? { variant } : {}),
    slideViews: (context) => new ResultViewsFactory(context, variant),
  });
  const settle = async (ms = 400): Promise<void> => {
    kit.scheduler.advance(ms);
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  };
  return { ...kit, settle };
}
