import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { publishAuthorizationNames } from '../authorization/publishAuthorizationNames';
import { publishQuestionStateNames } from '../questions/base/GradedQuestionStatus';
import { publishResumeTypeNames } from '../results/ResumeType';
import { publishQuizStateNames } from './QuizState';

/** Publishes every full name of the session subsystem; the start-up calls it once. */
export function publishSessionNames(profile: BuildProfile, root?: Record<string, unknown>): void {
  publishQuizStateNames(root);
  publishResumeTypeNames(root);
  publishQuestionStateNames(root);
  publishAuthorizationNames(profile, root);
}
