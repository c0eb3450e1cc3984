/*
 * Hosts the quiz-taker form among the player's slide views. The variant's look builds the form,
 * and this view passes its size and active state on to it. While active, it also marks the popup
 * layer with a class.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { UniversalViewBase } from '../UniversalSlideViewContract';
import type { UniversalViewContext } from '../slides/UniversalViewContext';
import type { AuthorizationFieldControl } from './AuthorizationFieldControl';
import type { AuthorizationFormBase } from './AuthorizationFormBase';

/** The quiz-taker form in place of a slide while the quiz waits for the taker's details, in the look its views were given. */
export class AuthorizationSlideView extends ElementComponent implements UniversalViewBase {
  readonly form: AuthorizationFormBase<AuthorizationFieldControl>;
  private active = false;

  constructor(
    readonly slideState: AuthorizationFormState,
    readonly viewContext: UniversalViewContext,
  ) {
    super(viewContext.player, 'visualizer');
    const look = viewContext.variant.form;
    // The view is handed over before its form field is set, so the look must not read view.form
    // while creating.
    this.form = look.create(this, viewContext.i18n.getMessage(look.titleId));
    const { popupLayer } = viewContext;
    // The popup layer comes from the context, so a view disposed while active has to take its
    // class off.
    this.disposables.add(() => popupLayer.displayObject.classList.remove('authorizationForm'));
  }

  get slide() {
    return this.slideState.slide;
  }

  get isActive(): boolean {
    return this.active;
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.form.resize(width, height);
  }

  setActive(active: boolean): void {
    this.active = active;
    this.viewContext.popupLayer.displayObject.classList.toggle('authorizationForm', active);
    this.form.setActive(active);
  }

  /**
   * This and the methods below do nothing; the form takes its size from resize.
   */
  preloadMedia(): void {}

  setScale(_scale: number): void {}

  setOverlayDisplayed(_displayed: boolean): void {}

  stopMedia(): void {}
}
