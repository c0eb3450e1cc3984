import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { UniversalViewBase } from '../UniversalSlideViewContract';
import type { UniversalViewContext } from '../slides/UniversalViewContext';
import { AuthorizationForm } from './AuthorizationForm';
import { OlderAuthorizationForm } from './OlderAuthorizationForm';

/** The quiz-taker form in place of a slide while the quiz waits for the taker's details. */
export class AuthorizationSlideView extends ElementComponent implements UniversalViewBase {
  readonly form: AuthorizationForm | OlderAuthorizationForm;
  private active = false;

  constructor(
    readonly slideState: AuthorizationFormState,
    private readonly viewContext: UniversalViewContext,
  ) {
    const context = viewContext.player;
    const current = context.universal.universalFormCurrent;
    // the older form is drawn on the slide view's own element
    super(context, current ? 'visualizer' : ['visualizer', 'authorizationForm']);
    const messages = viewContext.i18n;
    const title = messages.getMessage(current ? 'AUTHORIZATION_FORM_TITLE' : 'Q_AUTHORIZATION_FORM_TITLE');
    const { hoverPopupManager, popupLayer } = viewContext;
    if (current) {
      this.form = new AuthorizationForm(context, slideState, title, messages, hoverPopupManager, popupLayer);
      this.addChild(this.form);
    } else {
      const form = new OlderAuthorizationForm(context, this.displayObject, slideState, title, messages, hoverPopupManager, popupLayer);
      this.form = form;
      this.disposables.add(() => form.dispose());
    }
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

  preloadMedia(): void {}

  setScale(_scale: number): void {}

  setOverlayDisplayed(_displayed: boolean): void {}

  stopMedia(): void {}
}
