/*
 * Ties the shared load context to the making of loaders for one restore. The context calls back
 * for a loader at each entry it loads, which is how pools reach the loaders of their children.
 */
import type { Quiz } from '../../../model/quiz/Quiz';
import type { PersistenceProfile } from '../../build/PersistenceProfile';
import type { QuizSession } from '../../../session/core/QuizSession';
import { RestoringClock } from '../RestoringClock';
import type { SlideEntry } from '../SlideEntry';
import { createSlideStateLoader } from './createSlideStateLoader';
import { SlideStateLoadContext } from './SlideStateLoadContext';

/** The loaders of one restore, over the record's slide entries; it owns their shared context. */
export class SlideStateLoaders {
  readonly context: SlideStateLoadContext;

  constructor(entries: SlideEntry, quiz: Quiz, session: QuizSession, profile: PersistenceProfile) {
    // The callback reads this holder's context, so it may run only once the assignment is done,
    // not from inside the context's constructor.
    this.context = new SlideStateLoadContext(entries, quiz, session, profile, new RestoringClock(session.clock), (_context, slide) =>
      createSlideStateLoader(this, slide.type),
    );
  }
}
