/*
 * Puts two classes where page scripts can reach them, under a namespace chosen by the build's
 * profile.
 */
import type { SessionProfile } from '../build/SessionProfile';
import { publish } from '../../foundation/globals/publish';
import { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import { AuthorizationModule } from './AuthorizationModule';

/** Publishes the quiz-taker module's constants and the error descriptions for quiz pages. */
export function publishAuthorizationNames(profile: SessionProfile, root?: Record<string, unknown>): void {
  // Both names share this one prefix, so they move together when the profile changes; scripts
  // written for the other prefix won't find them.
  const namespace = profile.authorizationNamesUnderCommon ? 'corvane.common.authorization' : 'corvane.quiz.session';
  publish(`${namespace}.AuthorizationModule`, AuthorizationModule, root);
  publish(`${namespace}.AuthorizationErrorDescription`, AuthorizationErrorDescription, root);
}
