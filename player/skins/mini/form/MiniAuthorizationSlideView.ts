import { Component } from '../../../foundation/components/Component';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { Feedback } from '../../../model/slides/Feedback';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { MiniPopupRequest, MiniSlideViewContract } from '../MiniSlideViewContract';
import type { PageHeightQuery } from '../PageHeightQuery';
import { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniAuthorizationForm } from './MiniAuthorizationForm';

/**
 * The quiz-taker form in the slide area. It answers the calls the quiz view makes on any slide
 * view; only its popups and scrolling are served, the media events are never raised.
 */
export class MiniAuthorizationSlideView extends Component implements MiniSlideViewContract {
  readonly pictureZoomEvent = new EventDispatcher<[unknown]>();
  readonly audioStartedEvent = new EventDispatcher<[unknown]>();
  readonly audioStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly audioEndedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartedEvent = new EventDispatcher<[unknown]>();
  readonly videoStartingEvent = new EventDispatcher<[unknown, boolean, SuspendableEvent]>();
  readonly videoEndedEvent = new EventDispatcher<[unknown]>();
  readonly panelAttachEvent = new EventDispatcher<[Component]>();
  readonly panelDetachEvent = new EventDispatcher<[Component]>();
  readonly pageHeightQueryEvent = new EventDispatcher<[PageHeightQuery]>();
  readonly popupRequestEvent = new EventDispatcher<[MiniPopupRequest]>();
  readonly scrollIntoViewEvent = new EventDispatcher<[Component]>();
  readonly isAuthorizationForm = true;
  readonly form: MiniAuthorizationForm;
  private activeFlag = false;

  constructor(
    readonly slideState: AuthorizationFormState,
    viewContext: MiniViewContext,
  ) {
    // the older build's form and view are one element
    const current = viewContext.player.mini.miniFormCurrent;
    const element = document.createElement('div');
    element.className = 'visualizer';
    super(viewContext.player, element);
    const messages = viewContext.i18n;
    const popups = new MiniFieldValuesPopupFactory(viewContext.player, viewContext.templates, messages);
    this.form = new MiniAuthorizationForm(
      viewContext.player,
      slideState,
      messages.getMessage(current ? 'AUTHORIZATION_FORM_TITLE' : 'Q_AUTHORIZATION_FORM_TITLE'),
      viewContext.templates,
      messages,
      popups,
      current ? undefined : element,
    );
    if (current) this.addChild(this.form);
    else this.disposables.add(() => this.form.dispose());
    this.disposables.add(this.form.popupRequestEvent.addHandler((request) => this.popupRequestEvent.dispatch(request)));
    this.disposables.add(this.form.scrollIntoViewEvent.addHandler((component) => this.scrollIntoViewEvent.dispatch(component)));
    for (const event of [this.popupRequestEvent, this.scrollIntoViewEvent]) this.disposables.add(() => event.removeAllHandlers());
  }

  get slide() {
    return this.slideState.slide;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  setActive(active: boolean): void {
    this.activeFlag = active;
  }

  /** A form is never reviewed: it has no title band. */
  setTitle(_text: string): void {}

  preloadMedia(): void {}

  setOverlayDisplayed(_displayed: boolean): void {}

  setScale(_scale: number): void {}

  setAvailableSize(_width: number, _height: number): void {}

  stopMedia(): void {}

  hideHoverPopups(): void {}

  showFeedbackPanel(_feedback?: Feedback, _remainingAttempts?: number): void {}

  override resize(width?: number): void {
    super.resize(width);
    if (this.form.displayObject !== this.displayObject) this.form.resize(width);
  }
}
