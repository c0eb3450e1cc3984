/*
 * Lets the learner type an answer and writes it into the choice's state. beginEdit() loads the
 * stored answer into the field and focuses it; Enter, the confirm button and leaving the field all
 * end in commit(). That stores the text, refreshes the static copy and dispatches the confirmed
 * event. The placeholder is taken away while the field is in use and put back by the commit.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../../../foundation/events/ReadonlyEventDispatcher';
import { instantiateTemplate, type TemplateStore } from '../../../../foundation/templates/TemplateStore';
import { IconTemplateId } from '../../../../foundation/templates/IconTemplateId';
import type { CustomizableChoiceState } from '../../../../session/questions/base/CustomizableChoiceState';

export const CUSTOM_ANSWER_PLACEHOLDER = 'Type custom answer';

/** The learner's own answer of a choice: a field, its confirm button and the committed text. */
export class MiniCustomAnswerEditor extends ElementComponent {
  readonly #confirmedDispatcher = new EventDispatcher();
  readonly confirmedEvent: ReadonlyEventDispatcher = this.#confirmedDispatcher;
  readonly field: HTMLInputElement;
  readonly confirm: ElementComponent;
  readonly staticText: ElementComponent;
  /**
   * True while commit() runs, so the blur it causes itself doesn't commit a second time.
   */
  private committing = false;

  constructor(
    context: FoundationContext,
    templates: TemplateStore,
    private readonly state: CustomizableChoiceState,
    confirmLabel: string,
  ) {
    super(context, 'custom');
    const field = new ElementComponent(context, 'field', 'INPUT');
    this.field = field.displayObject as HTMLInputElement;
    this.field.type = 'text';
    this.field.placeholder = CUSTOM_ANSWER_PLACEHOLDER;
    this.field.setAttribute('aria-label', CUSTOM_ANSWER_PLACEHOLDER);
    this.addChild(field);
    this.confirm = new ElementComponent(context, 'confirm');
    this.confirm.setAttribute('role', 'button');
    this.confirm.setAttribute('aria-label', confirmLabel);
    this.confirm.displayObject.appendChild(instantiateTemplate(context.html, templates, IconTemplateId.CONFIRM_ANSWER_ICON));
    this.addChild(this.confirm);
    this.staticText = new ElementComponent(context, 'static');
    this.staticText.setText(state.customAnswer);
    this.addChild(this.staticText);
    this.updateConfirm();

    // Binding keeps the method attached to this component's disposables, which own the listeners
    // from here on.
    const on = this.disposables.addListener.bind(this.disposables);
    on(this.field, 'focus', () => this.field.removeAttribute('placeholder'));
    on(this.field, 'input', () => this.updateConfirm());
    on(this.field, 'keypress', (event: KeyboardEvent) => {
      // The keyCode check covers key events that report Enter by number but not by name.
      if (event.key === 'Enter' || event.keyCode === 13) this.commit();
    });
    on(this.field, 'blur', () => this.commit());
    // the field keeps the focus until the commit
    on(this.confirm.displayObject, 'pointerdown', (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    });
    this.disposables.add(this.confirm.clickEvent.addHandler(() => this.commit()));
    // Handlers of the confirmed event are dropped with the editor, so subscribers don't outlive
    // it.
    this.disposables.add(() => this.#confirmedDispatcher.removeAllHandlers());
  }

  /** A row that takes no input keeps its field closed too. */
  setFieldEnabled(enabled: boolean): void {
    this.field.disabled = !enabled;
  }

  /** Opens the field on the current answer. */
  beginEdit(): void {
    this.field.removeAttribute('placeholder');
    // Starts from the stored answer, not from text left in the field. Setting a value by script
    // fires no input event, so the confirm button has to be updated by hand.
    this.field.value = this.state.customAnswer;
    this.updateConfirm();
    this.field.focus();
  }

  /** Stores the field's text; leaving the field commits too, once. */
  commit(): void {
    if (this.committing) return;
    this.committing = true;
    try {
      this.state.setCustomAnswer(this.field.value);
      // Read back from the state rather than from the field, so the static text shows what was
      // actually stored.
      this.staticText.setText(this.state.customAnswer);
      // After Enter or a confirm click the field may still have the focus. Blurring it calls
      // commit() again through the blur listener, and the flag makes that inner call return at
      // once.
      if (this.field.ownerDocument.activeElement === this.field) this.field.blur();
      this.field.placeholder = CUSTOM_ANSWER_PLACEHOLDER;
      // Comes last, so handlers find the state, the static text and the placeholder already
      // updated.
      this.#confirmedDispatcher.dispatch();
    } finally {
      // Reset even when storing or a handler throws; otherwise every later commit would be
      // ignored.
      this.committing = false;
    }
  }

  private updateConfirm(): void {
    // An empty field disables the button alone: Enter or leaving the field still commits the empty
    // text.
    this.confirm.setEnabled(this.field.value !== '');
    this.confirm.setAttribute('aria-disabled', String(this.field.value === ''));
  }
}
