// Test support: a slide answered in its view alone, then submitted, with the record saved before the submit.
import { watchLeaks } from '../../../../foundation/testing/watchLeaks';
import type { ResumeData } from '../../../../session/core/SessionResumeStore';
import { mountAlone, resumableSession, slideQuiz, type AnyShownType } from './miniSlideTestKit';

/** Opens the one-slide quiz of the type, lets `act` answer it in its view, saves, then submits; `entry` changes the slide. */
export async function answeredAlone(kind: AnyShownType, act: () => Promise<void>, cleanUps: (() => void)[], entry = {}) {
  const opened = resumableSession(slideQuiz(kind, entry));
  opened.session.start();
  const alone = mountAlone(opened.session, opened.player);
  cleanUps.push(alone.cleanUp);
  alone.show(kind, false);
  await act();
  const state = opened.session.currentSlideState!.asQuestionState()!;
  const record = JSON.parse(JSON.stringify(opened.session.saveState())) as ResumeData;
  state.submit();
  return { ...opened, alone, state, record };
}

/** The type's view alone in a new player resumed from `record`, not in review. */
export function resumedAlone(kind: AnyShownType, record: ResumeData, cleanUps: (() => void)[]): HTMLElement {
  const resumed = resumableSession(slideQuiz(kind), record);
  const alone = mountAlone(resumed.session, resumed.player);
  cleanUps.push(alone.cleanUp);
  return alone.show(kind, false).displayObject;
}

/**
 * What is left listening once the type's view, answered by `act` and then shown again in review with
 * the correct answers, is disposed; `popups` are the popups the view opened outside its root.
 */
export async function leftoversAfterAnswering(kind: AnyShownType, act: () => Promise<void>, popups: string) {
  const { session, player } = resumableSession(slideQuiz(kind));
  session.start();
  const leaks = watchLeaks();
  const alone = mountAlone(session, player);
  alone.show(kind, false);
  await act();
  session.currentSlideState!.asQuestionState()!.submit();
  alone.show(kind, true, true);
  alone.cleanUp();
  if (popups) document.querySelectorAll(popups).forEach((popup) => popup.remove());
  leaks.restore();
  return leaks.leftovers();
}
