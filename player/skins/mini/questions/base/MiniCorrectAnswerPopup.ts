/*
 * Shows a modal popup with two titled texts, the given answer and the correct ones, and an OK
 * button that closes it. The constructor fills in everything, so the texts don't change
 * afterwards. Its width comes from the area it is given, while its height is measured from the
 * content once it has opened.
 */
import { ElementComponent } from '../../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../../foundation/context/FoundationContext';
import { Button } from '../../../../foundation/controls/Button';
import { MessageId } from '../../../../foundation/messages/MessageId';
import { addModalLayer } from '../../../../foundation/popups/Dialog';
import { MiniPopup } from '../../../../foundation/popups/MiniPopup';
import type { Messages } from '../../../../model/quiz/Messages';
import { QuestionMessageId } from './QuestionMessageId';

/** The pupil's answer of a wrong gap above its correct answers, all as text; OK closes it. */
export class MiniCorrectAnswerPopup extends MiniPopup {
  readonly okButton: Button;

  constructor(context: FoundationContext, messages: Messages, userAnswer: string, correctTexts: readonly string[]) {
    super(context, 'correct_answer_popup');
    this.setAttribute('role', 'dialog');
    this.setAttribute('aria-modal', 'true');
    addModalLayer(this);
    const part = (className: string, text: string): void => {
      const element = new ElementComponent(context, className);
      element.setText(text);
      this.addChild(element);
    };
    const correctTitle = messages.getMessage(QuestionMessageId.CORRECT_ANSWERS_TITLE);
    part('user_answer_title', messages.getMessage(QuestionMessageId.USER_ANSWER_TITLE));
    part('user_answer', userAnswer);
    part('correct_answer_title', correctTitle);
    // Several correct answers become one text with a line break between them: "RAM" and "ROM" give
    // "RAM\nROM".
    part('correct_answer', correctTexts.join('\n'));
    // An empty title is skipped, so the dialog never gets an empty name.
    if (correctTitle) this.setAttribute('aria-label', correctTitle);
    this.okButton = new Button(context, false, 'ok_button');
    this.okButton.button.textContent = messages.getMessage(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    this.addChild(this.okButton);
    this.disposables.add(
      this.okButton.clickEvent.addHandler((_source, event) => {
        event?.preventDefault();
        this.close();
      }),
    );
  }

  override open(): void {
    super.open();
    // Measured after super.open(), because offsetHeight is 0 for an element that isn't rendered.
    this.updateLayout();
  }

  /**
   * The height is ignored on purpose of the layout: updateLayout() derives it from the content.
   */
  override setAreaSize(width: number, _height: number): void {
    this.setWidth(width);
  }

  /** The popup takes its natural height. */
  updateLayout(): void {
    // Bottom and height are released first, or offsetHeight would return the stretched or
    // previously fixed size. The measured height is then fixed, and clearing the inline bottom
    // lets the stylesheet's value apply again.
    const style = this.displayObject.style;
    style.bottom = 'auto';
    style.height = '';
    this.setHeight(this.displayObject.offsetHeight);
    style.bottom = '';
  }
}
