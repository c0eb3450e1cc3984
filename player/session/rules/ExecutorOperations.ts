import type { SessionProfile } from '../build/SessionProfile';
import type { ConditionQueries } from './ConditionQueries';
import type { Feedback } from '../../model/slides/Feedback';

/** What the actions of a rule do to the session, one operation per action type. */
export interface ExecutorOperations {
  previousSlide(): void;
  nextSlideOrFinish(): void;
  gotoSlideById(slideId: string): void;
  finishQuiz(): void;
  quit(): void;
  gotoUrl(url: string, target: string): void;
  showFeedback(feedback: Feedback | undefined): void;
  tryAgainWithoutFeedback(): void;
  sendResultsToEmail(recipients: string, alsoToQuizTaker: boolean, includeDetails: boolean): void;
  sendResultsToUrl(url: string): void;
  smartNextSlide(): void;
  smartPreviousSlide(): void;
  executeScript(script: string, target: string): void;
}

/** The two faces of an action context. */
export interface RuleContext {
  /** The build the actions run under. */
  readonly profile: SessionProfile;
  readonly conditionContext: ConditionQueries;
  readonly executorContext: ExecutorOperations;
}
