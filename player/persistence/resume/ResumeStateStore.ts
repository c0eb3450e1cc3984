import type { LazyChunk } from '../../foundation/chunks/LazyChunk';
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import type { IntroSlideState } from '../../session/core/IntroSlideState';
import type { QuizSession } from '../../session/core/QuizSession';
import type { ResultSlideState } from '../../session/core/ResultSlideState';
import type { RestoredSessionFields, ResumeData, SessionResumeStore } from '../../session/core/SessionResumeStore';
import type { HierarchicalSlidePoolState } from '../../session/pools/HierarchicalSlidePoolState';
import { ResumeCodeMissingError } from './ResumeCodeMissingError';
import { PAGE_RESUME_LOADING } from './resumeLoadingChunk';
import type { ResumeStateLoading } from './ResumeStateLoading';
import { resumeStateKeys as K } from './resumeStateKeys';
import { saveAuthorizationState } from './saveAuthorizationState';
import { createSlideStateSaver } from './base/createSlideStateSaver';
import type { SlideEntry } from './SlideEntry';
import { slideIndexInPool } from './slideIndexInPool';

function saveEntry(session: QuizSession, state: SlideStateBase, profile: PersistenceProfile): SlideEntry {
  return createSlideStateSaver(state.slide.type, session.quiz).save(state, profile);
}

/**
 * The session's resume hook: writes and reads the quiz-taker part and the records of every slide
 * state. Saving is always at hand; reading a record takes the reading code
 * (`ResumeStateLoading`), a chunk that `loadRestoreCode` brings in before a restore.
 */
export class ResumeStateStore implements SessionResumeStore {
  constructor(
    private readonly profile: PersistenceProfile,
    private readonly loading: Pick<LazyChunk<ResumeStateLoading>, 'loaded' | 'load'> = PAGE_RESUME_LOADING,
  ) {}

  saveState(session: QuizSession): Record<string, unknown> {
    const own = session.savedFields();
    const record: Record<string, unknown> = {
      ...this.saveRecords(session),
      [K.testDuration]: own.testDuration,
      [K.timeOver]: own.timeOver ? 1 : 0,
      [K.quizState]: own.quizState,
      [K.reportSent]: own.reportSent ? 1 : 0,
    };
    if (own.quizPassed !== undefined) record[K.quizPassed] = own.quizPassed ? 1 : 0;
    return record;
  }

  readSessionFields(data: ResumeData): RestoredSessionFields {
    const found = data[K.authorization];
    const taker = found && typeof found === 'object' ? (found as Record<string, unknown>) : {};
    return {
      userId: taker[K.userId],
      fieldValues: taker[K.fieldValues],
      testDuration: data[K.testDuration],
      timeOver: data[K.timeOver],
      quizState: data[K.quizState],
      reportSent: data[K.reportSent],
    };
  }

  /** The quiz-taker part, the slide records, the pool record, and the intro and result records when there are states for them. */
  private saveRecords(session: QuizSession): Record<string, unknown> {
    const quiz = session.quiz;
    const slides: SlideEntry = {};
    const pool = session.slidePoolState;
    pool.forEach((state) => {
      slides[String(slideIndexInPool(quiz, state.slide.id))] = saveEntry(session, state, this.profile);
    });
    const record: Record<string, unknown> = {
      [K.authorization]: saveAuthorizationState(session.authorizationModule, this.profile),
      [K.slides]: slides,
      [K.pool]: saveEntry(session, pool, this.profile),
    };
    const intro = session.introSlideState;
    if (intro) record[K.intro] = saveEntry(session, intro, this.profile);
    // reading the result state of a finished session may make it; an unfinished one has none
    const result = session.isFinished ? session.resultSlideState : undefined;
    if (result) record[K.result] = saveEntry(session, result, this.profile);
    record[K.quizId] = quiz.id;
    return record;
  }

  /** Loads the reading code ahead of a restore; undefined once it is in, so that the caller goes on at once. */
  loadRestoreCode(): Promise<void> | undefined {
    return this.loading.loaded ? undefined : this.loading.load().then(() => {});
  }

  loadSlidePoolState(session: QuizSession, data: ResumeData): HierarchicalSlidePoolState {
    return this.reader().loadSlidePoolState(session, data, this.profile);
  }

  loadIntroSlideState(session: QuizSession, data: ResumeData): IntroSlideState | undefined {
    return this.reader().loadIntroSlideState(session, data, this.profile);
  }

  loadResultSlideState(session: QuizSession, state: ResultSlideState, data: ResumeData): ResultSlideState | undefined {
    return this.reader().loadResultSlideState(session, state, data, this.profile);
  }

  private reader(): ResumeStateLoading {
    const loaded = this.loading.loaded;
    if (!loaded) throw new ResumeCodeMissingError();
    return loaded;
  }
}
