/*
 * Lays out the quiz-taker form as a centred column in a scroll pane, on top of a base class that
 * builds the fields and handles edits, submitting and errors. The constructor adds the e-mail hint
 * and scrolls a field into view on mouseup. A resize sets widths before it measures any height,
 * stacks the fields under the title, then either centres the table or lets it scroll.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Messages } from '../../../model/quiz/Messages';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import { AuthorizationFieldView } from './AuthorizationFieldView';
import { AuthorizationFormBase } from './AuthorizationFormBase';
import { layoutHeightOf } from '../../../foundation/components/layoutScaleOf';
import type { UniversalContext } from '../UniversalContext';

const EMAIL_FIELD = 'USER_EMAIL';
/** Room kept under a field scrolled into view. */
const SCROLL_ROOM = 38;

/**
 * The quiz-taker form: its title and one field per offered field in a scrolling pane, each with
 * its moving prompt and, for the e-mail field that gets a copy of the results, a hint.
 */
export class AuthorizationForm extends AuthorizationFormBase<AuthorizationFieldView> {
  constructor(
    context: UniversalContext,
    formState: AuthorizationFormState,
    titleText: string,
    messages: Messages,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    const element = document.createElement('div');
    element.className = 'authorizationForm';
    super(
      context,
      element,
      formState,
      titleText,
      (field) => new AuthorizationFieldView(context, field, messages, manager, popupLayer),
      SCROLL_ROOM,
    );
    for (const view of this.fieldViews) {
      if (view.field.variableName === EMAIL_FIELD && formState.sendResultsToStudentEmailEnabled) {
        view.setHint(messages.getMessage('AUTHORIZATION_FORM_SEND_TO_STUDENT_EMAIL_HINT'));
      }
      this.disposables.addListener(view.inputElement, 'mouseup', () => this.scrollIntoView(view), true);
    }
    // The base constructor set this before any hint was in place, so the first field's height is
    // read again; with no fields it is 0.
    this.scrollPane.setMinThumbSize(this.fieldViews[0]?.height() ?? 0);
  }

  /** A one-line title stays at 32 px; a longer one steps down through the smaller sizes. */
  private fitTitleFont(): number {
    const element = this.title.displayObject;
    const style = element.style;
    // Drops the inline sizes of an earlier pass; otherwise a title once shrunk would be measured
    // small and never grow back on a wider form.
    style.fontSize = '';
    style.lineHeight = '';
    const measure = (): number => layoutHeightOf(element);
    const set = (size: number, line: number): void => {
      style.fontSize = `${size}px`;
      style.lineHeight = `${line}px`;
    };
    let size = 32;
    // 41.6 is 1.3 times 32, one line at full size: a height of 83 rounds to 2 lines and steps
    // down, 42 rounds to 1 and stays.
    if (Math.round(measure() / 41.6) > 1) {
      set(25, 33);
      size = 25;
    }
    if (Math.ceil(measure() / (1.3 * size)) > 2) {
      set(23, 30);
      size = 23;
    }
    // Each check measures again at the size just set. Three lines of 30 px at size 23 give 90 /
    // 29.9, rounded up to 4, so the title goes on to 21.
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
    // Kept between 300 and 400: a background of 1000 gives 400, one of 510 gives 314, one of 400
    // gives 300.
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
      // Ends at the last field itself, without the 9 px gap that top adds for a next one.
      bottom = top + view.height();
      top = top + Math.floor(view.height()) + 9;
    }
    const tableHeight = this.fieldViews.length > 0 ? bottom : Math.floor(titleHeight);
    this.table.setHeight(tableHeight);
    const left = Math.floor((backgroundWidth - tableWidth) / 2);
    // A table too tall for the pane starts at 30, and the extra 39 leaves 9 px free below it;
    // otherwise it is centred and the content fills the pane exactly.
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
