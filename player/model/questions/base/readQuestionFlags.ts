import type { DocumentObject } from '../../document/documentAccess';
import { rawValue, valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { questionDefaultsOf } from '../../readers/readGradedQuestionCommon';
import { UNLIMITED } from './unlimited';

/** "sh", else the quiz's default shuffle. */
export function readShuffleAnswers(entry: DocumentObject, key: KeyEntry, context: ReaderContext): boolean {
  return valueOf(entry, key).withDefault(context.slideDefaults.shuffleAnswers).readBoolean();
}

/** "ap", else the question defaults' partial-answer setting (true when the quiz has none). */
export function readAllowPartialAnswer(entry: DocumentObject, key: KeyEntry, context: ReaderContext): boolean {
  return valueOf(entry, key).withDefault(questionDefaultsOf(context).allowPartialAnswer).readBoolean();
}

/** A question that may be partly right: reads "ap"; allowing partial answers drops the penalty. */
export function readPartialAnswer(
  question: { setAllowPartialAnswer(allow: boolean): void; setPenalty(points: number): void },
  entry: DocumentObject,
  key: KeyEntry,
  context: ReaderContext,
): void {
  const partial = readAllowPartialAnswer(entry, key, context);
  question.setAllowPartialAnswer(partial);
  if (partial) question.setPenalty(0);
}

/** "ma", else no limit. */
export function readMaxResponseCount(entry: DocumentObject, key: KeyEntry): number {
  const value = valueOf(entry, key);
  return value.raw === undefined || value.raw === null ? UNLIMITED : value.readNumber();
}

/** "L": any true value locks the answer's place. */
export function isLocked(answer: DocumentObject, key: KeyEntry): boolean {
  return Boolean(rawValue(answer, key));
}
