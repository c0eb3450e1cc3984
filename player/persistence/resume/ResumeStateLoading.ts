import type { SlideBase } from '../../model/slides/SlideBase';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { IntroSlideState } from '../../session/core/IntroSlideState';
import type { QuizSession } from '../../session/core/QuizSession';
import { ResultSlideState } from '../../session/core/ResultSlideState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { HierarchicalSlidePoolState } from '../../session/pools/HierarchicalSlidePoolState';
import { QuizState } from '../../session/core/QuizState';
import { quizStateFromIndex } from '../../session/core/quizStateIndex';
import { damagedRecord, expectState } from './entryFields';
import { readCount, readFlag, readObject } from './entryReading';
import { SlideStateLoaders } from './base/SlideStateLoaders';
import { resumeStateKeys as K } from './resumeStateKeys';
import type { SlideEntry } from './SlideEntry';

/**
 * The reading half of the resume store, with every type's loader: a chunk of its own, since only
 * a restore needs it. A record written for another quiz, or one that does not fit this quiz, is
 * refused with an error before the session takes anything from it: every state is built new and
 * handed over only when the whole record has loaded.
 */
export class ResumeStateLoading {
  // states loaded with the pool, handed over by the later calls of the same restore
  private readonly preparedIntro = new WeakMap<QuizSession, IntroSlideState>();

  loadSlidePoolState(session: QuizSession, data: ResumeData, profile: PersistenceProfile): HierarchicalSlidePoolState {
    const quiz = session.quiz;
    const savedQuiz = data[K.quizId];
    if (savedQuiz !== undefined && savedQuiz !== quiz.id) throw new Error('the saved state belongs to another quiz');
    checkSessionFields(data);
    const entries = readObject(data[K.slides], '"' + K.slides + '"');
    const poolEntry = readObject(data[K.pool], '"' + K.pool + '"');
    const loaders = new SlideStateLoaders(entries, quiz, session, profile);
    const pool = expectState(loaders.context.loadEntry(quiz.slidePool, poolEntry), HierarchicalSlidePoolState);
    const intro = quiz.introSlide;
    const introEntry = data[K.intro];
    if (intro && introEntry !== undefined) {
      this.preparedIntro.set(session, expectState(this.loadSingle(loaders, intro, introEntry), IntroSlideState));
    }
    const resultEntry = data[K.result];
    if (resultEntry !== undefined) readObject(resultEntry, '"' + K.result + '"');
    const saved = quizStateFromIndex(data[K.quizState]);
    if (saved === QuizState.REVIEWING || saved === QuizState.COMPLETED) requireAllGradedSubmitted(pool);
    return pool;
  }

  loadIntroSlideState(session: QuizSession, data: ResumeData, profile: PersistenceProfile): IntroSlideState | undefined {
    const record = data[K.intro];
    if (record === undefined) return undefined;
    const prepared = this.preparedIntro.get(session);
    this.preparedIntro.delete(session);
    if (prepared) return prepared;
    const intro = session.quiz.introSlide;
    if (!intro) throw new Error('the quiz has no intro slide');
    return expectState(this.loadSingle(new SlideStateLoaders({}, session.quiz, session, profile), intro, record), IntroSlideState);
  }

  loadResultSlideState(
    session: QuizSession,
    state: ResultSlideState,
    data: ResumeData,
    profile: PersistenceProfile,
  ): ResultSlideState | undefined {
    const record = data[K.result];
    if (record === undefined) return undefined;
    return expectState(this.loadSingle(new SlideStateLoaders({}, session.quiz, session, profile), state.slide, record), ResultSlideState);
  }

  private loadSingle(loaders: SlideStateLoaders, slide: SlideBase, record: unknown): SlideStateBase {
    return loaders.context.loadEntry(slide, readObject(record, 'a slide entry'));
  }
}

/** The longest quiz time a record may hold, in seconds: its milliseconds still fit a date. */
const LONGEST_TEST_DURATION = 8.64e12;

/** The session's own fields, checked before anything is taken: each would load and later mislead or break. */
function checkSessionFields(data: ResumeData): void {
  const record = data as SlideEntry;
  if (record[K.testDuration] !== undefined && readCount(record, K.testDuration) > LONGEST_TEST_DURATION) {
    throw damagedRecord('"' + K.testDuration + '" is not a quiz time');
  }
  readFlag(record, K.timeOver, true);
  readFlag(record, K.reportSent, true);
}

/** A finished attempt submitted every question; its report and review need each graded one's evaluation. */
function requireAllGradedSubmitted(pool: HierarchicalSlidePoolState): void {
  pool.forEach((state) => {
    if (state.asGradedQuestionState()?.submitted === false) {
      throw damagedRecord('question ' + state.slide.id + ' of a finished attempt is not submitted');
    }
  });
}
