// Test support: a slide answered in its view alone, then submitted, with the record saved before the submit.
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
