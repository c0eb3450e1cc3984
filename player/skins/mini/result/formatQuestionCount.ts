import type { ScoreMessages } from '../../../session/scoring/formatScoreText';

const QUESTIONS_MESSAGE = 'Q_RESULT_SLIDE_RESULT_BY_QUIZ_QUESTIONS_LABEL';

/** Russian: one for 1, 21, 101; few for 2-4, 22-24; many for the rest, 11-14 and 111-114 included. */
function formIndex(language: string, n: number): number {
  if (language !== 'ru') return n === 1 ? 0 : 1;
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 0 || lastDigit >= 5 || (lastTwo >= 10 && lastTwo <= 19)) return 2;
  return lastDigit === 1 ? 0 : 1;
}

/**
 * "N questions" with the plural form picked from the message's one bracketed list of forms,
 * such as "%N% [soal, soal]"; a message with no such list, or with more than one, stays as it is.
 */
export function formatQuestionCount(language: string, messages: ScoreMessages, n: number): string {
  const text = messages.getMessage(QUESTIONS_MESSAGE, { n });
  const brackets = text.match(/\[[^\]]*?\]/g);
  if (!brackets || brackets.length !== 1) return text;
  const bracket = brackets[0]!;
  const forms = bracket.slice(1, -1).replace(' ', '').split(',');
  let index = formIndex(language, n);
  if (forms.length > 0 && forms.length < index + 1) index = 0;
  const form = forms[index];
  return form === undefined ? text : text.replace(bracket, () => form);
}
