import type { Quiz } from '../../model/quiz/Quiz';
import type { ResumeType } from '../results/ResumeType';
import { GradedQuizSession } from './GradedQuizSession';
import type { QuizSession } from './QuizSession';
import type { QuizSessionOptions } from './QuizSessionOptions';
import type { QuizState } from './QuizState';
import type { ResumeData } from './SessionResumeStore';
import { hasResumeEntries } from './SessionResumeStore';
import { SurveyQuizSession } from './SurveyQuizSession';

export interface CreateSessionArguments {
  /** Earlier attempts of a graded quiz, from 0. */
  readonly attemptIndex?: number;
  readonly resultsTag?: unknown;
  readonly resumeType?: ResumeType;
  readonly resumePromptAllowed?: boolean;
  readonly savedQuizState?: QuizState;
  readonly resumeData?: ResumeData | null;
  /** The build and surroundings of the session. */
  readonly options: QuizSessionOptions;
}

/**
 * The session of one attempt at the quiz, with its fresh states unless it was restored from
 * saved data. A graded quiz whose attempts are used up gives none.
 */
export function createQuizSession(quiz: Quiz, args: CreateSessionArguments): QuizSession | undefined {
  const tag = args.resultsTag === undefined ? quiz.rt : args.resultsTag;
  const session = quiz.accept<QuizSession | undefined>({
    visitGradedQuiz: (graded) => {
      const attemptIndex = args.attemptIndex ?? 0;
      const attempts = graded.settings.attemptsCount;
      if (attempts !== 0 && attemptIndex >= attempts) return undefined;
      return new GradedQuizSession(
        graded,
        attemptIndex,
        tag,
        args.resumeType,
        args.resumePromptAllowed,
        args.savedQuizState,
        args.resumeData,
        args.options,
      );
    },
    visitSurveyQuiz: (survey) =>
      new SurveyQuizSession(survey, tag, args.resumeType, args.resumePromptAllowed, args.savedQuizState, args.resumeData, args.options),
  });
  if (!session) return undefined;
  if (!hasResumeEntries(args.resumeData)) initSessionStates(session);
  return session;
}

/** Gives a new session its drawn pool states, the intro slide's state and the form's state. */
export function initSessionStates(session: QuizSession): void {
  session.initSessionStates();
}
