// One attempt at a quiz folder's document, run headless with a seeded draw: answered through the
// states' own operations, submitted as the quiz submits (each question, or all at the end).
import { ManualScheduler } from '../../player/foundation/time/testing';
import { QuestionsSubmitType } from '../../player/model/quiz/QuestionsSubmitType';
import type { GradedQuiz } from '../../player/model/quiz/GradedQuiz';
import { createQuizSession } from '../../player/session/core/createQuizSession';
import type { GradedQuizSession } from '../../player/session/core/GradedQuizSession';
import { QuizState } from '../../player/session/core/QuizState';
import { SeededRandomSource } from '../../player/session/pools/testing';
import type { GradedQuestionState } from '../../player/session/questions/base/GradedQuestionState';
import { QuestionState } from '../../player/session/questions/base/QuestionState';
import { RecordingResultsSender } from '../../player/session/results/testing';
import type { QuestionAnswerer } from './QuestionAnswerer';
import { profileOf, type QuizFolder } from './quizFolders';

/** The draws every exam is played under. */
export const SEEDS = [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233];

/** A fresh attempt whose pools are drawn by the seed; not started. */
export function attemptOf(quiz: QuizFolder, model: GradedQuiz, seed: number): GradedQuizSession {
  const scheduler = new ManualScheduler();
  const session = createQuizSession(model, {
    options: {
      profile: profileOf(quiz).session,
      clock: scheduler.clock,
      scheduler,
      random: new SeededRandomSource(seed),
      // no pictures load in Node: every slide counts as loaded at once
      assetLoader: { load: (_slide, done) => done() },
      resultsSenderFactory: () => new RecordingResultsSender(),
    },
  });
  if (!session) throw new Error(`${quiz.folder}: no attempt`);
  return session as GradedQuizSession;
}

/** The drawn questions of the attempt, in played order. */
export function drawnQuestions(session: GradedQuizSession): GradedQuestionState[] {
  const found: GradedQuestionState[] = [];
  session.slidePoolState.forEach((state) => {
    const question = state.asGradedQuestionState();
    if (question) found.push(question);
  });
  return found;
}

/**
 * Starts the attempt and answers each question on its first showing. A quiz that submits each
 * question submits it there; one that submits all at once moves on and finishes after the last.
 */
export function playAttempt(session: GradedQuizSession, answerer: QuestionAnswerer): GradedQuestionState[] {
  const allAtOnce = session.quiz.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE;
  const answered: GradedQuestionState[] = [];
  session.start();
  for (let step = 0; step < 200 && session.quizState === QuizState.IN_PROGRESS; step++) {
    const state = session.currentSlideState;
    if (state instanceof QuestionState && !answered.includes(state as GradedQuestionState)) {
      state.accept(answerer);
      answered.push(state as GradedQuestionState);
      if (!allAtOnce) {
        if (!state.submitEnabled) throw new Error(`${state.slide.id}: the answer cannot be submitted`);
        state.submit();
        // the submit rules may have moved on or finished already (the older build does both)
        continue;
      }
    }
    if (session.slideSequencer.followingSlideState === null) session.finish();
    else session.nextSlide();
  }
  return answered;
}
