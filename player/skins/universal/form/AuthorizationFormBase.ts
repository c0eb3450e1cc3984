/*
 * Builds the form from the form state and keeps the two in step. The constructor nests background,
 * scroll pane, table and title, then makes a view for each field that is not disabled. Edits flow
 * from the views into the state's values, Enter asks the state to submit, and a failed validation
 * comes back as an event that marks the fields and scrolls to the first one marked. Sizes and
 * positions are left to the subclass, and scrolling to a field relies on them.
 */
import { Component } from '../../../foundation/components/Component';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { Label } from '../../../foundation/controls/Label';
import { Overflow, ScrollView } from '../../../foundation/controls/ScrollView';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import { FieldUsage } from '../../../model/quiz/FieldUsage';
import type { AuthorizationErrorDescription } from '../../../session/authorization/AuthorizationErrorDescription';
import type { AuthorizationFormState } from '../../../session/authorization/AuthorizationFormState';
import type { AuthorizationFieldControl } from './AuthorizationFieldControl';
import type { UniversalContext } from '../UniversalContext';

const WHEEL_STEP = 100;

/**
 * What both looks of the quiz-taker form share: the title and one field view per offered field
 * in a scrolling pane, every edit kept in the form state's values, Enter in a text input
 * submitting, and the refused values marked at their fields.
 */
export class AuthorizationFormBase<V extends AuthorizationFieldControl> extends Component {
  readonly background: ElementComponent;
  readonly scrollPane: ScrollView;
  readonly table: ElementComponent;
  readonly title: Label;
  readonly fieldViews: V[] = [];

  /** `scrollRoom`: what is kept free under a field scrolled into view. */
  protected constructor(
    override readonly context: UniversalContext,
    element: HTMLElement,
    protected readonly formState: AuthorizationFormState,
    titleText: string,
    createField: (field: AuthorizationField) => V,
    private readonly scrollRoom: number,
  ) {
    super(context, element);
    this.setAttribute('role', 'form');
    // An attribute shows tags as plain text, so they are cut out: '<b>Data</b>' becomes 'Data'.
    // The visible title below keeps its markup.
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
    // The views are looked up when the event fires, so the fields added further down are covered
    // too.
    this.disposables.add(this.scrollPane.scrollEvent.addHandler(() => this.fieldViews.forEach((view) => view.closeDropdown())));
    this.disposables.add(formState.validationFailedEvent.addHandler((errors) => this.showErrors(errors), undefined, 1));
    const values = formState.formFieldValues;
    for (const field of formState.authorizationFormSettings.fields) {
      if (field.usage === FieldUsage.DISABLED) continue;
      const view = createField(field);
      this.fieldViews.push(view);
      this.table.addChild(view);
      const stored = values.getValue(field.variableName);
      // Filled in before the change handler is attached, so a stored value is not reported back as
      // an edit.
      if (stored !== undefined) view.setValue(stored);
      this.disposables.add(view.onChange((text) => this.onFieldChange(view, text)));
    }
    // keyup bubbles, so one listener on the form's element serves every input in it.
    this.disposables.addListener(this.displayObject, 'keyup', (event: KeyboardEvent) => this.onKeyUp(event), true);
    this.scrollPane.invalidate();
    this.scrollPane.setMinThumbSize(this.fieldViews[0]?.height() ?? 0);
  }

  private onFieldChange(view: V, text: string): void {
    const values = this.formState.formFieldValues;
    // an emptied field is removed, so a mandatory one reports itself missing
    if (text !== '') values.putValue(view.field.variableName, text);
    else values.removeField(view.field.variableName);
  }

  private onKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    const target = event.target;
    // Enter on anything but an input element, such as a button, does not submit from here.
    if (!(target instanceof HTMLInputElement)) return;
    // Blur handlers run synchronously, so whatever they do to the input is done before the values
    // are submitted.
    if (this.context.universal.formSubmitBlursFocus) target.blur();
    this.formState.submit();
  }

  /**
   * Marks each refused field with its error; the first one marked is scrolled into view. Every
   * error is shown, also an invalid value beside other errors, so no refusal goes unexplained.
   */
  showErrors(errors: readonly AuthorizationErrorDescription[]): void {
    let first: V | undefined;
    for (const error of errors) {
      // Both names are compared in lower case, so an error for 'user_email' finds the field
      // 'USER_EMAIL'.
      const name = error.field.toLowerCase();
      const view = this.fieldViews.find((candidate) => candidate.field.variableName.toLowerCase() === name);
      // A field without a view, such as a disabled one, has nowhere to show its error and is
      // passed over.
      if (!view) continue;
      view.setError(error.description);
      first ??= view;
    }
    if (first) this.scrollIntoView(first);
    // A text input of OlderAuthorizationFieldView clears its error on its next focus event, which
    // an input that kept the focus would not get. The element is taken from the whole document, so
    // it may also lie outside the form.
    const active = this.displayObject.ownerDocument.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  scrollIntoView(view: V): void {
    const pane = this.scrollPane;
    const visible = pane.height();
    const contentHeight = pane.content().height();
    // Content that fits the pane has nothing to scroll.
    if (contentHeight <= visible) return;
    const top = this.table.y() + view.y();
    const bottom = top + view.height() + this.scrollRoom;
    const scrolled = pane.scrollViewTop();
    // Scrolls no further than needed. With a pane of 400 at 0, a field at 450 that is 40 high and
    // a room of 38, bottom is 528 and the pane goes to 128. A field above the visible part is
    // aligned by its top instead.
    if (bottom > scrolled + visible) pane.scrollViewTo(bottom - visible);
    else if (top < scrolled) pane.scrollViewTo(top);
    pane.invalidate();
  }

  setActive(active: boolean): void {
    for (const view of this.fieldViews) view.setActive(active);
  }
}
