import type { DocumentObject } from '../../document/documentAccess';
import { rawValue, valueOf } from '../../document/documentAccess';
import type { KeyEntry } from '../../document/KeyEntry';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { QuestionDefaults } from '../../quiz/QuestionDefaults';
import { UNLIMITED } from './unlimited';

/** "sh", else the quiz's default shuffle. */
export function readShuffleAnswers(entry: DocumentObject, key: KeyEntry, context: ReaderContext): boolean {
  return valueOf(entry, key).withDefault(context.slideDefaults.shuffleAnswers).readBoolean();
}

/** "ap", else the question defaults' partial-answer setting (true when the quiz has none). */
export function readAllowPartialAnswer(entry: DocumentObject, key: KeyEntry, context: ReaderContext): boolean {
  const defaults = context.slideDefaults;
  const fallback = defaults instanceof QuestionDefaults ? defaults.allowPartialAnswer : true;
  return valueOf(entry, key).withDefault(fallback).readBoolean();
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
