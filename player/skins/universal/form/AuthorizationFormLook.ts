import type { AuthorizationFieldControl } from './AuthorizationFieldControl';
import type { AuthorizationFormBase } from './AuthorizationFormBase';
import type { AuthorizationSlideView } from './AuthorizationSlideView';

/**
 * How a build draws the quiz-taker form in its slide view: the title's message and the form,
 * which the look puts in the view (as a child, or on the view's own element).
 */
export interface AuthorizationFormLook {
  readonly titleId: string;
  create(view: AuthorizationSlideView, title: string): AuthorizationFormBase<AuthorizationFieldControl>;
}
