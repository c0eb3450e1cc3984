/*
 * Makes the new state that a saved authorization form entry is loaded into. The slide is first
 * narrowed to the form's type, and the state is tied to the session being restored.
 */
import type { SlideBase } from '../../../model/slides/SlideBase';
import { expectSlide, type MadeState } from './SlideStateLoader';
import { AuthorizationFormSlide } from '../../../model/slides/AuthorizationFormSlide';
import { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import { SlideStateLoader } from './SlideStateLoader';

export class AuthorizationFormStateLoader extends SlideStateLoader {
  protected override createState(visited: SlideBase): MadeState {
    const slide = expectSlide(visited, AuthorizationFormSlide);
    return { state: new AuthorizationFormState(slide, this.context.session) };
  }
}
