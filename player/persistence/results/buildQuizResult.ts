/*
 * Copies a session's current state into a new record ready for posting: quiz taker, duration,
 * scores and, on request, the details report. Graded sessions also get passing values, worked out
 * by one of two rules that the build's profile selects; surveys leave the score fields unset.
 * Nothing is kept between calls, so a later call reflects the session as it is then.
 */
import type { PersistenceProfile } from '../build/PersistenceProfile';
import type { PassingScore } from '../../model/quiz/PassingScore';
import { PassingScoreType } from '../../model/quiz/PassingScoreType';
import { QuizType } from '../../model/quiz/QuizType';
import { PassingScoreConverter } from '../../session/scoring/PassingScoreConverter';
import { QuizResultRecord } from './QuizResultRecord';
import type { ResultRecordBuilder } from './ResultRecordBuilder';

/** A new record of the builder's session; the details report only when asked for. */
export function buildQuizResult(builder: ResultRecordBuilder, withDetails: boolean): QuizResultRecord {
  const session = builder.session;
  const settings = session.settings;
  const record = new QuizResultRecord();
  record.title = session.quiz.title;
  record.formSettings = session.authorizationFormSettings;
  const module = session.authorizationModule;
  // A null id counts as none: the field stays undefined, and the form then has no "sid".
  if (module.userId !== undefined && module.userId !== null) record.userId = module.userId;
  const values = module.fieldValues;
  if (values) record.fieldValues = values;
  record.testDuration = session.testDuration;
  record.timeLimit = settings.timeLimit ?? 0;
  const graded = session.asGradedSession();
  if (graded) {
    record.type = QuizType.GRADED;
    record.byGroups = graded.settings.passingScoreType === PassingScoreType.BY_GROUPS;
    const max = graded.maxScore;
    const [points, percent] = passingValues(max, graded.passingScore, builder.profile);
    record.maxScore = max;
    record.awardedScore = graded.awardedScore;
    record.passingPercent = percent;
    record.passingScore = points;
  } else {
    record.type = QuizType.SURVEY;
    record.byGroups = false;
  }
  record.version = builder.profile.resultRecordVersion;
  // An error from the report writer passes to the caller, and no record is returned.
  if (withDetails) record.details = builder.generator.generateSessionXml(session);
  return record;
}

/** [passing points, passing per cent] as posted. */
export function passingValues(
  max: number,
  passing: PassingScore | undefined,
  profile: Pick<PersistenceProfile, 'resultsPassingValuesCapped'>,
): [number, number] {
  // A graded quiz without a passing score posts 0 points and 0 per cent.
  if (!passing) return [0, 0];
  if (!profile.resultsPassingValuesCapped) return olderPassingValues(max, passing);
  const [points, fraction] = new PassingScoreConverter().convert(max, passing);
  // points against a maximum of 0 give 0 / 0; a quiz without points always passes
  return [points, Number.isNaN(fraction) ? 100 : 100 * fraction];
}

/**
 * A percent, held as a fraction, wins over points: 0.335 of 7 gives floor(23.45) / 10 = 2.3 points
 * and an unfloored 33.5 %. Points are returned uncapped, so 15 of 9 gives floor(1666.6…) / 10 =
 * 166.6 %. A maximum of 0 avoids the division and gives 100 %.
 */
function olderPassingValues(max: number, passing: PassingScore): [number, number] {
  const points = passing.score;
  const percent = passing.percent;
  if (percent !== undefined) return [Math.floor(10 * percent * max) / 10, 100 * percent];
  const given = points ?? 0;
  return [given, max > 0 ? Math.floor((1000 * given) / max) / 10 : 100];
}
