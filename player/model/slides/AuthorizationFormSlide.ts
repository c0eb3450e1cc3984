import type { AuthorizationFormSettings } from '../quiz/AuthorizationFormSettings';
import { SlideBase } from './SlideBase';
import { SlideType } from './SlideType';
import type { SlideModelVisitor } from './SlideVisitor';

/**
 * The quiz-taker form's slide. It has no rules and no attachments; the skins and the resume
 * state visit its state, never the slide itself.
 */
export class AuthorizationFormSlide extends SlideBase {
  readonly authorizationFormSettings: AuthorizationFormSettings;
  /** E-mailed results also go to the quiz taker. */
  readonly sendResultsToStudentEmailEnabled: boolean;

  constructor(id: string, authorizationFormSettings: AuthorizationFormSettings, sendResultsToStudentEmailEnabled: boolean) {
    super(id);
    this.authorizationFormSettings = authorizationFormSettings;
    this.sendResultsToStudentEmailEnabled = sendResultsToStudentEmailEnabled;
  }

  override get type(): SlideType {
    return SlideType.AUTHORIZATION_FORM;
  }

  override accept<R>(visitor: SlideModelVisitor<R>): R {
    return visitor.visitAuthorizationForm(this);
  }
}
