/*
 * Supplies the session's own fields for saving and puts a saved record back into the session's
 * parts. The store does the reading and rebuilding; `load` checks the raw field values and
 * distributes them. The restored quiz state goes into the machine's `savedState`, from which
 * `promptNeeded` later decides.
 */
import { ResumeType } from '../results/ResumeType';
import { QuizState } from './QuizState';
import type { ResumeData, SessionResumeStore, SessionSavedFields } from './SessionResumeStore';
import type { SessionParts } from './SessionParts';
import { quizStateFromIndex, quizStateIndex } from './quizStateIndex';

/** The session's side of saving and restoring: its own fields, the restore through the store, the resume prompt. */
export class SessionResume {
  private readonly parts: SessionParts;
  private readonly store: SessionResumeStore | undefined;

  constructor(parts: SessionParts, store: SessionResumeStore | undefined) {
    this.parts = parts;
    this.store = store;
  }

  get promptNeeded(): boolean {
    const { session, machine, slides } = this.parts;
    const saved = machine.savedState;
    // A state saved during authorization calls for the prompt only when there is an intro slide.
    return (
      session.resumePromptAllowed &&
      session.resumeType === ResumeType.PROMPT_TO_RESUME &&
      saved !== QuizState.INITIALIZING &&
      (slides.intro !== undefined || saved !== QuizState.AUTHORIZATING)
    );
  }

  save(): Record<string, unknown> {
    return this.store?.saveState(this.parts.session) ?? {};
  }

  savedFields(): SessionSavedFields {
    const { session, machine, effects } = this.parts;
    return {
      testDuration: session.testDuration,
      timeOver: effects.timeOver,
      quizState: quizStateIndex(machine.state),
      reportSent: effects.reportSent,
    };
  }

  /** Without a store the slides start afresh; a restored session has no form state. */
  load(data: ResumeData): void {
    const { session, machine, slides, timers, effects } = this.parts;
    const store = this.store;
    if (!store) {
      slides.draw();
      return;
    }
    const fields = store.readSessionFields(data);
    const { userId, fieldValues } = fields;
    const module = session.authorizationModule;
    // An empty user id counts as saved only under a profile that keeps it; a value that is not a
    // string is ignored.
    const restorable = typeof userId === 'string' && (userId !== '' || session.profile.resumeKeepsEmptyUserId);
    if (restorable && userId !== module.userId) module.userId = userId;
    if (fieldValues && typeof fieldValues === 'object') module.setFieldValues(fieldValues as Record<string, unknown>);
    slides.pool = store.loadSlidePoolState(session, data);
    // A quiz with an intro slide keeps its present intro state when the record holds none.
    if (session.quiz.introSlide) slides.intro = store.loadIntroSlideState(session, data) ?? slides.intro;
    slides.form = undefined;
    const result = this.parts.hooks.createResultSlideState();
    if (result) slides.result = store.loadResultSlideState(session, result, data) ?? slides.result;
    const duration = fields.testDuration;
    if (typeof duration === 'number') timers.quizTimer.setTime(duration);
    // Only the number 1 restores as true; a missing field, or even `true`, gives false.
    effects.timeOver = fields.timeOver === 1;
    // An unknown index falls back to INITIALIZING, which never asks for the prompt.
    const saved = quizStateFromIndex(fields.quizState) ?? QuizState.INITIALIZING;
    machine.savedState = saved;
    effects.reportSent = fields.reportSent === 1;
    // The saved fields hold no finish time, so an attempt restored after its end takes the moment
    // of the restore.
    if (saved === QuizState.REVIEWING || saved === QuizState.COMPLETED) effects.finishTime = new Date(session.clock.now());
  }
}
