import type { SessionProfile } from '../build/SessionProfile';
import { publishAuthorizationNames } from '../authorization/publishAuthorizationNames';
import { publishQuestionStateNames } from '../questions/base/GradedQuestionStatus';
import { publishResumeTypeNames } from '../results/ResumeType';
import { publishQuizStateNames } from './QuizState';

/** Publishes every full name of the session subsystem; the start-up calls it once. */
export function publishSessionNames(profile: SessionProfile, root?: Record<string, unknown>): void {
  publishQuizStateNames(root);
  publishResumeTypeNames(root);
  publishQuestionStateNames(root);
  publishAuthorizationNames(profile, root);
}
