import type { ShellProfile } from '../build/ShellProfile';
import type { UrlParameters } from '../../foundation/env/parseUrlParameters';
import type { AuthorizationModule } from '../../session/authorization/AuthorizationModule';
import { USER_EMAIL_VARIABLE, USER_NAME_VARIABLE } from '../../session/authorization/validateAuthorizationFields';

const ADDED_VARIABLES: ReadonlyArray<readonly [string, string]> = [
  [USER_NAME_VARIABLE, 'username'],
  [USER_EMAIL_VARIABLE, 'email'],
];

/**
 * Passes the user id and the quiz-taker values of the page address (parameter names with their
 * case kept) to a session's quiz-taker module. They are outside input and go in as data only:
 * the module keeps just the fields its form knows whose values pass the form's checks, and every
 * view that shows them escapes them.
 */
export function applyUrlUserVariables(
  module: AuthorizationModule,
  parameters: UrlParameters,
  profile: Pick<ShellProfile, 'urlUserIdMayBeEmpty' | 'urlVariablesSkipUserIdParameter'>,
): void {
  const values: Record<string, string> = Object.create(null);
  for (const name of Object.keys(parameters)) {
    const value = parameters[name];
    if (value !== undefined) values[name] = value;
  }
  for (const [variable, parameter] of ADDED_VARIABLES) {
    const wanted = variable.toLowerCase();
    const named = Object.keys(values).some((name) => name.toLowerCase() === wanted);
    const value = values[parameter];
    if (!named && value !== undefined) values[variable] = value;
  }
  const userId = parameters['userid'];
  if (userId !== undefined && (profile.urlUserIdMayBeEmpty || userId !== '') && userId !== module.userId) module.userId = userId;
  const skipped = profile.urlVariablesSkipUserIdParameter ? ['userid', 'resume'] : ['id', 'resume'];
  // the page address as given, not with the added names, decides whether there are values at all
  if (Object.keys(parameters).some((name) => !skipped.includes(name))) module.setFieldValues(values);
}
