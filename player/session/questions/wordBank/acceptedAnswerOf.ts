import type { Choice } from '../../../model/questions/base/Choice';

/**
 * The accepted answer a placed word stands for: the first whose plain text is the word's. A
 * word counts by its text, so an extra word that reads like an answer is right too.
 */
export function acceptedAnswerOf<A extends Choice>(answers: readonly A[], word: Choice | undefined): A | undefined {
  const placedText = word?.textRange()?.text;
  if (placedText === undefined) return undefined;
  return answers.find((answer) => answer.textRange()?.text === placedText);
}
