import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { AuthorizationField } from '../../../model/quiz/AuthorizationField';
import type { Messages } from '../../../model/quiz/Messages';
import type { MiniContext } from '../MiniContext';
import { EMAIL_FIELD, MiniAuthorizationFieldBase } from './MiniAuthorizationFieldBase';

/**
 * The older build's quiz-taker field: its caption is the bare title, shown while the field is
 * empty, and a refused e-mail address is told in a note over the field.
 */
export class OlderMiniAuthorizationFieldView extends MiniAuthorizationFieldBase {
  readonly incorrectEmail: ElementComponent | undefined;

  constructor(
    context: MiniContext,
    field: AuthorizationField,
    templates: TemplateStore,
    messages: Messages,
    initialValue: string | undefined,
  ) {
    super(context, field, templates, initialValue);
    if (this.input && field.variableName === EMAIL_FIELD) {
      const note = new ElementComponent(context, 'incorrect_email');
      note.setText(messages.getMessage('Q_AUTHORIZATION_FORM_ERROR_EMAIL'));
      note.displayObject.id = this.labelId;
      note.setVisible(false);
      note.setEnabled(false);
      this.incorrectEmail = note;
      this.addChild(note);
    }
  }

  protected comboboxIcon(): string {
    return 'combobox_icon';
  }

  protected describedBy(errorId: string): string {
    return errorId;
  }

  protected promptClasses(): string {
    return 'prompt';
  }

  // its "required" class marks a mandatory caption
  protected promptText(): string {
    return this.field.title;
  }

  /** Shown when the address was refused. */
  showIncorrectEmail(): void {
    if (!this.incorrectEmail) return;
    this.incorrectEmail.setVisible(true);
    this.incorrectEmail.setEnabled(true);
    this.input?.setAttribute('aria-invalid', 'true');
  }

  protected override onFocus(): void {
    super.onFocus();
    this.incorrectEmail?.setVisible(false);
    this.incorrectEmail?.setEnabled(false);
    this.input?.removeAttribute('aria-invalid');
  }
}
