import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { enableKeyboardClick } from '../../../foundation/components/enableKeyboardClick';
import { Label } from '../../../foundation/controls/Label';
import { MessageId } from '../../../foundation/messages/MessageId';
import { IconTemplateId } from '../../../foundation/templates/IconTemplateId';
import { instantiateTemplate, type TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Messages } from '../../../model/quiz/Messages';
import type { UniversalContext } from '../UniversalContext';

/** The header's look and title by status; an unanswered question reads and looks as an incorrect one. */
const STATUS_LOOK: Readonly<Record<string, { readonly title: string; readonly cssClass: string; readonly icon: string }>> = {
  correct: { title: MessageId.PB_GRADED_QUESTION_CORRECT, cssClass: 'correct', icon: IconTemplateId.ICON_CORRECT },
  incorrect: { title: MessageId.PB_GRADED_QUESTION_INCORRECT, cssClass: 'incorrect', icon: IconTemplateId.ICON_INCORRECT },
  notAnswered: { title: MessageId.PB_GRADED_QUESTION_INCORRECT, cssClass: 'incorrect', icon: IconTemplateId.ICON_INCORRECT },
  partiallyCorrect: {
    title: MessageId.PB_GRADED_QUESTION_PARTIALLY_CORRECT,
    cssClass: 'partiallyCorrect',
    icon: IconTemplateId.ICON_PARTIALLY_CORRECT,
  },
  info: { title: MessageId.PB_MINI_SKIN_ANSWERED_SURVEY_QUESTION, cssClass: 'info', icon: IconTemplateId.ICON_ANSWERED },
};

function lookOf(status: string) {
  const look = Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status] : undefined;
  if (!look) throw new Error('incorrect status');
  return look;
}

/** The coloured header of the feedback window: status icon, title and the collapse sign; pressing it collapses or opens the window. */
export class FeedbackHeader extends ElementComponent {
  readonly title: Label;
  /** The collapse sign: drawn only, since the header itself is the button. */
  readonly hideButton: ElementComponent;
  private collapsed = false;

  static titleForStatus(messages: Messages, status: string): string {
    return messages.getMessage(lookOf(status).title);
  }

  constructor(context: UniversalContext, templates: TemplateStore, messages: Messages, status: string, onlyHeader: boolean) {
    const look = lookOf(status);
    super(context, ['headerPanel', look.cssClass, ...(onlyHeader ? ['onlyHeader'] : [])]);
    if (context.environment.onMobileDevice) this.addChild(new ElementComponent(context, 'swipeArea'));
    const icon = instantiateTemplate(context.html, templates, look.icon);
    if (icon instanceof Element) icon.setAttribute('aria-hidden', 'true');
    this.displayObject.appendChild(icon);
    this.title = new Label(context, 'title', false);
    const title = FeedbackHeader.titleForStatus(messages, status);
    this.title.setText(title);
    this.addChild(this.title);
    this.hideButton = new ElementComponent(context, 'hide');
    this.hideButton.setAttribute('aria-hidden', 'true');
    this.addChild(this.hideButton);
    this.setAttribute('role', 'button');
    // named also while collapsed, when the title is hidden
    this.setAttribute('aria-label', title);
    this.setTabIndex(0);
    this.setAttribute('aria-expanded', 'true');
    enableKeyboardClick(this);
  }

  selected(): boolean {
    return this.collapsed;
  }

  setSelected(collapsed: boolean): void {
    this.collapsed = collapsed;
    this.displayObject.classList.toggle('selected', collapsed);
    this.setAttribute('aria-expanded', String(!collapsed));
  }

  /** The title and the sign hide while the window is a bare tab. */
  setDetailsVisible(visible: boolean): void {
    this.title.setVisible(visible);
    this.hideButton.setVisible(visible);
  }
}
