import type { SlideView } from '../../slides/SlideView';

/** Fallback name of an answer control whose question has no text. */
const ANSWER = 'Jawaban';

/** The accessible name of a view's answer control: the question's own text as shown. */
export function answerName(view: SlideView): string {
  return view.slideText.displayObject.textContent?.trim() || view.viewContext.i18n.getMessage('Q_USER_ANSWER_TITLE') || ANSWER;
}
