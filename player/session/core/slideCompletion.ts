import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { QuizSettings } from '../../model/quiz/QuizSettings';
import type { SlideState } from '../states/SlideState';
import type { SlidePoolState } from '../pools/SlidePoolState';

/** Every slide state of the tree, depth first; pool states left out. */
export function playedSlideStates(pool: SlidePoolState): SlideState[] {
  const states: SlideState[] = [];
  pool.forEach((state) => {
    const slide = state.asSlideState();
    if (slide) states.push(slide);
  });
  return states;
}

/**
 * Every slide done: a question answered ("allAtOnce": begun without an empty typed answer, or
 * submitted; "eachQuestion": no longer submittable), another slide visited. Unless strict, a
 * skippable slide is excused.
 */
export function allSlidesAnswered(pool: SlidePoolState, settings: QuizSettings, strict: boolean): boolean {
  const allAtOnce = settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE;
  return playedSlideStates(pool).every((state) => {
    const question = state.asQuestionState();
    let done: boolean;
    if (question) {
      done = allAtOnce ? (question.initiated && question.emptyCustomAnswerCount === 0) || question.submitted : !question.submitEnabled;
    } else {
      done = state.visited;
    }
    return done || (!strict && state.slide.skippable);
  });
}

/** No question can still be submitted and every other slide was visited. */
export function allSlidesSubmitted(pool: SlidePoolState): boolean {
  return playedSlideStates(pool).every((state) => {
    const question = state.asQuestionState();
    return question ? !question.submitEnabled : state.visited;
  });
}

/** Every slide visited and no question can still be submitted. */
export function isSessionCompleted(pool: SlidePoolState): boolean {
  return playedSlideStates(pool).every((state) => state.visited && !state.asQuestionState()?.submitEnabled);
}
