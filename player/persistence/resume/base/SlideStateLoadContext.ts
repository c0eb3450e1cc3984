import type { Quiz } from '../../../model/quiz/Quiz';
import type { PersistenceProfile } from '../../build/PersistenceProfile';
import type { SlideBase } from '../../../model/slides/SlideBase';
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import type { QuizSession } from '../../../session/core/QuizSession';
import { damagedRecord } from '../entryFields';
import { isPlainObject, readInteger } from '../entryReading';
import type { RestoringClock } from '../RestoringClock';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';
import { slideIndexInPool } from '../slideIndexInPool';
import { slideTypeCode } from '../slideTypeCode';

/** Makes the loader of a slide type; given to the context so that pools can load their slides. */
export type LoaderFactory = (
  context: SlideStateLoadContext,
  slide: SlideBase,
) => {
  load(slide: SlideBase, entry: SlideEntry): SlideStateBase;
};

/** What the loaders of one restore share: the saved slide entries, the quiz, the session, the build and the session's clock. */
export class SlideStateLoadContext {
  readonly entries: SlideEntry;
  readonly quiz: Quiz;
  readonly session: QuizSession;
  readonly profile: PersistenceProfile;
  readonly clock: RestoringClock;
  private readonly makeLoader: LoaderFactory;
  private readonly loaded = new Set<string>();

  constructor(
    entries: SlideEntry,
    quiz: Quiz,
    session: QuizSession,
    profile: PersistenceProfile,
    clock: RestoringClock,
    makeLoader: LoaderFactory,
  ) {
    this.entries = entries;
    this.quiz = quiz;
    this.session = session;
    this.profile = profile;
    this.clock = clock;
    this.makeLoader = makeLoader;
  }

  /** The state of a pool slide, from the entry saved under its key. */
  loadSlideState(slide: SlideBase): SlideStateBase {
    if (this.loaded.has(slide.id)) throw damagedRecord('slide ' + slide.id + ' is listed twice');
    this.loaded.add(slide.id);
    const entry = this.entries[String(slideIndexInPool(this.quiz, slide.id))];
    if (!isPlainObject(entry)) throw damagedRecord('slide ' + slide.id + ' has no entry');
    return this.loadEntry(slide, entry);
  }

  /** Loads an entry after checking that it was saved for a slide of this type. */
  loadEntry(slide: SlideBase, entry: SlideEntry): SlideStateBase {
    checkEntryType(slide, entry);
    return this.makeLoader(this, slide).load(slide, entry);
  }
}

/** An entry saved for another slide type means the record was written for another quiz. */
export function checkEntryType(slide: SlideBase, entry: SlideEntry): void {
  if (readInteger(entry, K.type) !== slideTypeCode(slide.type)) {
    throw new Error('the saved state does not fit this quiz: slide ' + slide.id + ' was saved as another type');
  }
}
