/*
 * Puts the quiz-taker form into the set of slide states by wrapping a form model. The constructor
 * takes the settings and the e-mail option from the slide and combines them with the session; the
 * other members pass straight through to that model. Views edit the object from formFieldValues in
 * place, then call submit, and hear of refused values through validationFailedEvent.
 */
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { AuthorizationFormSlide } from '../../model/slides/AuthorizationFormSlide';
import type { SlideStateVisitor } from '../states/SlideStateMap';
import { SlideStateBase } from '../states/SlideStateBase';
import type { AuthorizationErrorDescription } from './AuthorizationErrorDescription';
import type { AuthorizationFieldValues } from './AuthorizationFieldValues';
import { AuthorizationFormModel } from './AuthorizationFormModel';
import type { AuthorizationSession } from './AuthorizationFormModel';

/** The quiz-taker form slide's state, through which the skins show and submit the form. */
export class AuthorizationFormState extends SlideStateBase<AuthorizationFormSlide> {
  private readonly model: AuthorizationFormModel;

  constructor(slide: AuthorizationFormSlide, session: AuthorizationSession) {
    super(slide);
    this.model = new AuthorizationFormModel(slide.authorizationFormSettings, session, slide.sendResultsToStudentEmailEnabled);
  }

  get authorizationFormSettings(): AuthorizationFormSettings {
    return this.model.authorizationFormSettings;
  }

  get sendResultsToStudentEmailEnabled(): boolean {
    return this.model.sendResultsToStudentEmailEnabled;
  }

  /**
   * Repeated reads give the same object, so edits made through one reference are what submit
   * sends. Values the module receives after the first read do not show up here.
   */
  get formFieldValues(): AuthorizationFieldValues {
    return this.model.formFieldValues;
  }

  get validationFailedEvent(): ReadonlyEventDispatcher<[AuthorizationErrorDescription[]]> {
    return this.model.validationFailedEvent;
  }

  /**
   * Refused values do not throw here but arrive through validationFailedEvent; any other error
   * still reaches the caller.
   */
  submit(): void {
    this.model.submit();
  }

  /**
   * The visitor's method decides the result, so callers can branch by kind of slide without
   * testing the class.
   */
  accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitAuthorizationForm(this);
  }
}
