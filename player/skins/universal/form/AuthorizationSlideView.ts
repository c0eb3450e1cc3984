import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { UniversalViewBase } from '../UniversalSlideViewContract';
import type { UniversalViewContext } from '../slides/UniversalViewContext';
import { AuthorizationForm } from './AuthorizationForm';

/** The quiz-taker form in place of a slide while the quiz waits for the taker's details. */
export class AuthorizationSlideView extends ElementComponent implements UniversalViewBase {
  readonly form: AuthorizationForm;
  private active = false;

  constructor(
    readonly slideState: AuthorizationFormState,
    private readonly viewContext: UniversalViewContext,
  ) {
    super(viewContext.player, 'visualizer');
    const messages = viewContext.i18n;
    this.form = new AuthorizationForm(
      viewContext.player,
      slideState,
      messages.getMessage('AUTHORIZATION_FORM_TITLE'),
      messages,
      viewContext.hoverPopupManager,
      viewContext.popupLayer,
    );
    this.addChild(this.form);
    this.disposables.add(() => viewContext.popupLayer.displayObject.classList.remove('authorizationForm'));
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

  preloadMedia(): void {}

  setScale(_scale: number): void {}

  setOverlayDisplayed(_displayed: boolean): void {}

  stopMedia(): void {}
}
