import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { publish } from '../../foundation/globals/publish';
import { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import { AuthorizationModule } from './AuthorizationModule';

/** Publishes the quiz-taker module's constants and the error descriptions for quiz pages. */
export function publishAuthorizationNames(profile: BuildProfile, root?: Record<string, unknown>): void {
  const namespace = profile.authorizationNamesUnderCommon ? 'corvane.common.authorization' : 'corvane.quiz.session';
  publish(`${namespace}.AuthorizationModule`, AuthorizationModule, root);
  publish(`${namespace}.AuthorizationErrorDescription`, AuthorizationErrorDescription, root);
}
