import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { QuizType } from '../../model/quiz/QuizType';
import type { AuthorizationFieldValues } from '../../session/authorization/AuthorizationFieldValues';
import { ResultRecord } from './ResultRecord';

/** The results of one session as they are posted; filled by `buildQuizResult`. */
export class QuizResultRecord extends ResultRecord {
  title = '';
  formSettings: AuthorizationFormSettings | undefined;
  userId: string | undefined;
  fieldValues: AuthorizationFieldValues | undefined;
  /** Whole seconds. */
  testDuration = 0;
  /** Seconds; 0 when the quiz has none. */
  timeLimit = 0;
  type: QuizType = 'survey';
  byGroups = false;
  /** Graded quizzes only, like the three below. */
  maxScore: number | undefined;
  awardedScore: number | undefined;
  /** Per cent, 0 to 100. */
  passingPercent: number | undefined;
  passingScore: number | undefined;
  version = '';
  /** The session-details report, only when it was asked for. */
  details: string | undefined;
  /** Comma-separated addresses; e-mail sendings only. */
  recipients: string | undefined;
}
