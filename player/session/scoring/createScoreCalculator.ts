/*
 * Decides once, at the call, how a session is totalled: by groups only if the build supports it
 * and the quiz asks for it, otherwise over the whole tree. A type changed later needs a new
 * calculator.
 */
import type { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import type { PassingScore } from '../../model/quiz/PassingScore';
import { PassingScoreType } from '../../model/quiz/PassingScoreType';
import { GroupsScoreCalculator } from './GroupsScoreCalculator';
import { QuizScoreCalculator } from './QuizScoreCalculator';
import type { ScoreCalculator } from './ScoreCalculator';
import type { ScoredSession } from './ScoredSession';

/** The calculator the quiz's passing score type asks for; documents without one score by quiz. */
export function createScoreCalculator(
  session: ScoredSession,
  settings: GradedQuizSettings,
  passing: () => PassingScore | undefined = () => settings.passingScore,
): ScoreCalculator {
  if (session.profile.scoresByGroups && settings.passingScoreType === PassingScoreType.BY_GROUPS) {
    return new GroupsScoreCalculator(session, settings);
  }
  // Only this calculator takes `passing`; groups are judged by their own shares.
  return new QuizScoreCalculator(session, settings, passing);
}
