import type { AuthorizationFormSlide } from '../../../model/slides/AuthorizationFormSlide';
import { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import { SlideStateLoader } from './SlideStateLoader';

export class AuthorizationFormStateLoader extends SlideStateLoader {
  override visitAuthorizationForm(slide: AuthorizationFormSlide): void {
    this.made = new AuthorizationFormState(slide, this.context.session);
  }
}
