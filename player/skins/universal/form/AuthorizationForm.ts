import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Label } from '../../../foundation/controls/Label';
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import { AuthorizationFieldView } from './AuthorizationFieldView';

const EMAIL_FIELD = 'USER_EMAIL';
const WHEEL_STEP = 100;
/** Room kept under a field scrolled into view. */
const SCROLL_ROOM = 38;

/**
 * The quiz-taker form: its title and one field per offered field in a scrolling pane. Every
 * edit goes into the form state's values; Enter in a text input submits; refused values show
 * their errors at their fields.
 */
export class AuthorizationForm extends ElementComponent {
  readonly background: ElementComponent;
  readonly scrollPane: ScrollView;
  readonly table: ElementComponent;
  readonly title: Label;
  readonly fieldViews: AuthorizationFieldView[] = [];

  constructor(
    context: PlayerContext,
    private readonly formState: AuthorizationFormState,
    titleText: string,
    private readonly messages: Messages,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    super(context, 'authorizationForm');
    this.setAttribute('role', 'form');
    this.setAttribute('aria-label', titleText.replace(/<[^>]*>/g, ''));
    this.background = new ElementComponent(context, 'background');
    this.addChild(this.background);
    this.scrollPane = new ScrollView(context, 'scrollPane', Overflow.HIDDEN, Overflow.AUTO, undefined, {
      ignoreEmptyScroll: true,
      hideScrollbar: context.environment.onMobileDevice,
    });
    if (!context.environment.onMobileDevice) {
      this.scrollPane.disableScrollBarFade();
      this.scrollPane.setScrollStep(WHEEL_STEP);
    }
    this.background.addChild(this.scrollPane);
    this.table = new ElementComponent(context, 'table');
    this.scrollPane.content().addChild(this.table);
    this.title = new Label(context, 'title', false);
    this.title.setAttribute('role', 'heading');
    this.title.setAttribute('aria-level', '1');
    this.title.setHtml(SafeHtml.markup(titleText));
    this.table.addChild(this.title);
    this.disposables.add(this.scrollPane.scrollEvent.addHandler(() => this.fieldViews.forEach((view) => view.closeDropdown())));
    this.disposables.add(formState.validationFailedEvent.addHandler((errors) => this.showErrors(errors), undefined, 1));
    const values = formState.formFieldValues;
    for (const field of formState.authorizationFormSettings.fields) {
      if (field.usage === FieldUsage.DISABLED) continue;
      const view = new AuthorizationFieldView(context, field, messages, manager, popupLayer);
      this.fieldViews.push(view);
      this.table.addChild(view);
      if (field.variableName === EMAIL_FIELD && formState.sendResultsToStudentEmailEnabled) {
        view.setHint(messages.getMessage('AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT'));
      }
      const stored = values.getValue(field.variableName);
      if (stored !== undefined) view.setValue(stored);
      this.disposables.add(view.changeEvent.addHandler((changed, text) => this.onFieldChange(changed, text), undefined, 1));
      this.disposables.addListener(view.inputElement, 'mouseup', () => this.scrollIntoView(view), true);
    }
    this.disposables.addListener(this.displayObject, 'keyup', (event: KeyboardEvent) => this.onKeyUp(event), true);
    this.scrollPane.invalidate();
    this.scrollPane.setMinThumbSize(this.fieldViews[0]?.height() ?? 0);
  }

  private onFieldChange(view: AuthorizationFieldView, text: string): void {
    const values = this.formState.formFieldValues;
    // an emptied field is removed, so a mandatory one reports itself missing
    if (text !== '') values.putValue(view.field.variableName, text);
    else values.removeField(view.field.variableName);
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    const target = event.target;
    if (!(target instanceof HTMLInputElement)) return;
    target.blur();
    this.formState.submit();
  }

  /**
   * Marks each refused field with its error; the first one marked is scrolled into view. Every
   * error is shown, also an invalid value beside other errors, so no refusal goes unexplained.
   */
  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    let first: AuthorizationFieldView | undefined;
    for (const error of errors) {
      const name = error.field.toLowerCase();
      const view = this.fieldViews.find((candidate) => candidate.field.variableName.toLowerCase() === name);
      if (!view) continue;
      view.setError(error.description);
      first ??= view;
    }
    if (first) this.scrollIntoView(first);
    const active = this.displayObject.ownerDocument.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  scrollIntoView(view: AuthorizationFieldView): void {
    const pane = this.scrollPane;
    const visible = pane.height();
    const contentHeight = pane.content().height();
    if (contentHeight <= visible) return;
    const top = this.table.y() + view.y();
    const bottom = top + view.height() + SCROLL_ROOM;
    const scrolled = pane.scrollViewTop();
    if (bottom > scrolled + visible) pane.scrollViewTo(bottom - visible);
    else if (top < scrolled) pane.scrollViewTo(top);
    pane.invalidate();
  }

  setActive(active: boolean): void {
    for (const view of this.fieldViews) view.setActive(active);
  }

  /** A one-line title stays at 32 px; a longer one steps down through the smaller sizes. */
  private fitTitleFont(): number {
    const element = this.title.displayObject;
    const style = element.style;
    style.fontSize = '';
    style.lineHeight = '';
    const measure = (): number => element.getBoundingClientRect().height;
    const set = (size: number, line: number): void => {
      style.fontSize = `${size}px`;
      style.lineHeight = `${line}px`;
    };
    let size = 32;
    if (Math.round(measure() / 41.6) > 1) {
      set(25, 33);
      size = 25;
    }
    if (Math.ceil(measure() / (1.3 * size)) > 2) {
      set(23, 30);
      size = 23;
    }
    if (Math.ceil(measure() / (1.3 * size)) >= 4) {
      set(21, 28);
      size = 21;
    }
    if (Math.ceil(measure() / (1.3 * size)) >= 6) set(18, 24);
    return measure();
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (width === undefined || height === undefined) return;
    const backgroundWidth = Math.max(0, width - 48);
    const backgroundHeight = Math.max(0, height - 48);
    this.background.resize(backgroundWidth, backgroundHeight);
    this.scrollPane.resize(backgroundWidth, backgroundHeight);
    const tableWidth = Math.min(Math.max(backgroundWidth - 196, 300), 400);
    this.table.setWidth(tableWidth);
    this.title.setWidth(tableWidth);
    let titleHeight = this.fitTitleFont();
    const environment = this.context.environment;
    if (environment.isFirefox || environment.isIE) titleHeight -= 2;
    let top = Math.floor(titleHeight) + 13;
    let bottom = top;
    for (const view of this.fieldViews) {
      view.resize(tableWidth);
      view.move(0, top);
      bottom = top + view.height();
      top = top + Math.floor(view.height()) + 9;
    }
    const tableHeight = this.fieldViews.length > 0 ? bottom : Math.floor(titleHeight);
    this.table.setHeight(tableHeight);
    const left = Math.floor((backgroundWidth - tableWidth) / 2);
    if (backgroundHeight > 0 && tableHeight > backgroundHeight) {
      this.table.move(left, 30);
      this.scrollPane.content().resize(backgroundWidth, tableHeight + 39);
    } else {
      this.table.move(left, Math.floor((backgroundHeight - tableHeight) / 2));
      this.scrollPane.content().resize(backgroundWidth, backgroundHeight);
    }
    this.scrollPane.invalidate();
  }
}
