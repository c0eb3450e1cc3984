/*
 * Fills in the scoring and limits of a graded question, taking values from the slide's entry or,
 * where it has none, from the quiz defaults. The flag for unanswered questions comes from the
 * defaults alone.
 */
import type { DocumentObject } from '../document/documentAccess';
import { hasKey, valueOf } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { GradedQuestion } from '../questions/base/GradedQuestion';
import { UNLIMITED } from '../questions/base/unlimited';
import { QuestionDefaults } from '../quiz/QuestionDefaults';
import type { ReaderContext } from '../quiz/ReaderContext';
import { readCount, readPoints } from '../document/rangedNumbers';

/**
 * One instance serves all quizzes without question defaults, so it must be read and not changed.
 */
const PLAIN_DEFAULTS = new QuestionDefaults();

/** The question defaults of the context; plain ones when a survey quiz holds a graded question. */
export function questionDefaultsOf(context: ReaderContext): QuestionDefaults {
  const defaults = context.slideDefaults;
  return defaults instanceof QuestionDefaults ? defaults : PLAIN_DEFAULTS;
}

/** Points, penalty, time limit and attempts of a graded question. */
export function readGradedQuestionCommon(slide: GradedQuestion, entry: DocumentObject, keys: SlideKeys, context: ReaderContext): void {
  const defaults = questionDefaultsOf(context);
  slide.setMaxScore(readPoints(valueOf(entry, keys.maxScore).withDefault(defaults.maxScore)));
  slide.setPenalty(readPoints(valueOf(entry, keys.penalty).withDefault(defaults.penalty)));
  slide.setDoNotApplyPenaltyForUnansweredQuestions(defaults.doNotApplyPenaltyForUnansweredQuestions);
  let timeLimit = defaults.timeLimit;
  // Without the key the default limit stays. False drops it, so with a default of 60 no limit is
  // set. True makes the entry's own limit required.
  if (hasKey(entry, keys.ownTimeLimit)) {
    const own = valueOf(entry, keys.ownTimeLimit).required().readBoolean();
    timeLimit = own ? valueOf(entry, keys.timeLimit).required().readNumber() : undefined;
  }
  // Zero counts as no limit, whether it comes from the entry or the defaults.
  if (timeLimit !== undefined && timeLimit !== 0) slide.setTimeLimit(timeLimit);
  const attempts = readCount(valueOf(entry, keys.maxAttempts).withDefault(defaults.maxAttempts));
  // A count of 0 stands for no limit on attempts; 3 stays 3.
  slide.setMaxAttempts(attempts === 0 ? UNLIMITED : attempts);
}
