/*
 * Wraps the quiz-taker form as a slide view, so the quiz view can hold it like a slide. The
 * constructor makes the view's element, has the subclass build the form, and passes the form's
 * popup and scroll requests on through dispatchers of its own. The form may be a separate child or
 * may be drawn on this very element, and both disposal and resizing depend on which it is. Slide
 * calls for media, scale and feedback do nothing here.
 */
import { Component } from '../../../foundation/components/Component';
import { EventDispatcher } from '../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../foundation/events/ReadonlyEventDispatcher';
import type { Feedback } from '../../../model/slides/Feedback';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { SuspendableEvent } from '../../../session/core/SuspendableEvent';
import type { MiniPopupRequest, MiniSlideViewContract } from '../MiniSlideViewContract';
import type { PageHeightQuery } from '../PageHeightQuery';
import { MiniFieldValuesPopupFactory } from '../popups/MiniFieldValuesPopupFactory';
import type { MiniViewContext } from '../slides/MiniViewContext';
import type { MiniAuthorizationFieldBase } from './MiniAuthorizationFieldBase';
import type { MiniAuthorizationFormBase } from './MiniAuthorizationFormBase';

/**
 * The quiz-taker form in the slide area. It answers the calls the quiz view makes on any slide
 * view; only its popups and scrolling are served, the media events are never raised. Its build's
 * view makes the form.
 */
export abstract class MiniAuthorizationSlideBase<F extends MiniAuthorizationFormBase<MiniAuthorizationFieldBase>>
  extends Component
  implements MiniSlideViewContract
{
  /**
   * These events exist because the contract requires them; a handler added to pictureZoomEvent or
   * those down to pageHeightQueryEvent is accepted but not called from here.
   */
  readonly pictureZoomEvent: ReadonlyEventDispatcher<[unknown]> = new EventDispatcher<[unknown]>();
  readonly audioStartedEvent: ReadonlyEventDispatcher<[unknown]> = new EventDispatcher<[unknown]>();
  readonly audioStartingEvent: ReadonlyEventDispatcher<[unknown, boolean, SuspendableEvent]> = new EventDispatcher<
    [unknown, boolean, SuspendableEvent]
  >();
  readonly audioEndedEvent: ReadonlyEventDispatcher<[unknown]> = new EventDispatcher<[unknown]>();
  readonly videoStartedEvent: ReadonlyEventDispatcher<[unknown]> = new EventDispatcher<[unknown]>();
  readonly videoStartingEvent: ReadonlyEventDispatcher<[unknown, boolean, SuspendableEvent]> = new EventDispatcher<
    [unknown, boolean, SuspendableEvent]
  >();
  readonly videoEndedEvent: ReadonlyEventDispatcher<[unknown]> = new EventDispatcher<[unknown]>();
  readonly panelAttachEvent: ReadonlyEventDispatcher<[Component]> = new EventDispatcher<[Component]>();
  readonly panelDetachEvent: ReadonlyEventDispatcher<[Component]> = new EventDispatcher<[Component]>();
  readonly pageHeightQueryEvent: ReadonlyEventDispatcher<[PageHeightQuery]> = new EventDispatcher<[PageHeightQuery]>();
  readonly #popupRequestDispatcher = new EventDispatcher<[MiniPopupRequest]>();
  /**
   * The same object under a read-only type: others can subscribe, while dispatching stays with
   * this class.
   */
  readonly popupRequestEvent: ReadonlyEventDispatcher<[MiniPopupRequest]> = this.#popupRequestDispatcher;
  readonly #scrollIntoViewDispatcher = new EventDispatcher<[Component]>();
  readonly scrollIntoViewEvent: ReadonlyEventDispatcher<[Component]> = this.#scrollIntoViewDispatcher;
  readonly isAuthorizationForm = true;
  readonly form: F;
  private activeFlag = false;

  constructor(
    readonly slideState: AuthorizationFormState,
    viewContext: MiniViewContext,
  ) {
    // Made before super because this is not usable until super returns, and kept in a local for
    // createForm and the comparison below.
    const element = document.createElement('div');
    element.className = 'visualizer';
    super(viewContext.player, element);
    const popups = new MiniFieldValuesPopupFactory(viewContext.player, viewContext.templates, viewContext.i18n);
    // slideState is already assigned at this point, but the subclass's own field initialisers run
    // only after this constructor ends.
    this.form = this.createForm(viewContext, popups, element);
    // A form on the view's own element cannot be a child of it, so only its disposal is tied to
    // this view; a form with its own element is added as a child.
    if (this.form.displayObject === element) this.disposables.add(() => this.form.dispose());
    else this.addChild(this.form);
    this.disposables.add(this.form.popupRequestEvent.addHandler((request) => this.#popupRequestDispatcher.dispatch(request)));
    this.disposables.add(this.form.scrollIntoViewEvent.addHandler((component) => this.#scrollIntoViewDispatcher.dispatch(component)));
    for (const event of [this.#popupRequestDispatcher, this.#scrollIntoViewDispatcher])
      this.disposables.add(() => event.removeAllHandlers());
  }

  /** Called while the base is built: it reads no field of its own but the state. */
  protected abstract createForm(viewContext: MiniViewContext, popups: MiniFieldValuesPopupFactory, element: HTMLElement): F;

  get slide() {
    return this.slideState.slide;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  setActive(active: boolean): void {
    // Only records the flag; the form does not start or stop anything with it.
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
    // A form sharing this element is skipped, as the super call above has already been made for
    // that element.
    if (this.form.displayObject !== this.displayObject) this.form.resize(width);
  }
}
