import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import type { FoundationContext } from '../../foundation/context/FoundationContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MessageId } from '../../foundation/messages/MessageId';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import type { Messages } from '../../model/quiz/Messages';
import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import type { FeedbackSoundPlayer } from './FeedbackSoundPlayer';

/** The view's sound player and the feedback's attachments; a window keeps the player only for a feedback with a sound. */
export interface FeedbackSound {
  readonly player: FeedbackSoundPlayer;
  readonly attachments: FeedbackAttachments;
}

const HEADERS: Readonly<Record<string, string>> = {
  correct: MessageId.PB_GRADED_QUESTION_CORRECT,
  incorrect: MessageId.PB_GRADED_QUESTION_INCORRECT,
  partiallyCorrect: MessageId.PB_GRADED_QUESTION_PARTIALLY_CORRECT,
};

/** A question's feedback over the slide, just above the bottom panel: a status header, the text and the attempts left. */
export class FeedbackWindow extends ElementComponent {
  readonly collapsedChangedEvent = new EventDispatcher<[boolean]>();
  readonly header: ElementComponent;
  readonly toggle: Button;
  readonly message: ElementComponent;
  viewSize = { width: 0, height: 0 };
  bottomPanelHeight = 56;
  private collapsed = false;
  private areaWidth = 0;
  private areaHeight = 0;
  private readonly soundPlayer: FeedbackSoundPlayer | undefined;

  constructor(
    context: FoundationContext,
    messages: Messages,
    html: SafeHtml,
    attempts: SafeHtml,
    readonly status: string,
    mode: string,
    sound?: FeedbackSound,
  ) {
    super(context, ['feedback_window', `feedback_${status}`]);
    this.setAttribute('role', 'status');
    this.header = new ElementComponent(context, 'feedback_header');
    const headerId = HEADERS[status];
    this.header.setText(headerId ? messages.getMessage(headerId) : '');
    this.toggle = new Button(context, false, 'collapse', true);
    this.toggle.button.setAttribute('aria-label', messages.getMessage(MessageId.PB_MINI_SKIN_FEEDBACK_MESSAGE_TITLE, null, 'Feedback'));
    this.toggle.button.setAttribute('aria-expanded', 'true');
    this.disposables.add(this.toggle.clickEvent.addHandler(() => this.toggleCollapsed()));
    this.header.addChild(this.toggle);
    this.addChild(this.header);
    this.message = new ElementComponent(context, 'feedback_message');
    if (mode !== FeedbackMode.ONLY_HEADER) {
      this.message.setHtml(SafeHtml.markup(html.html + attempts.html));
      this.addChild(this.message);
    }
    if (sound?.attachments.audio) {
      this.soundPlayer = sound.player;
      sound.player.initialize(sound.attachments);
    }
  }

  /** Whether the window plays a sound when it opens animated. */
  hasSound(): boolean {
    return this.soundPlayer !== undefined;
  }

  /** The part a swipe moves an open window by: the header when the message scrolls, else the whole window. */
  swipeTarget(): HTMLElement {
    const message = this.message.displayObject;
    const scrolls = this.containsChild(this.message) && message.clientHeight < message.scrollHeight;
    return scrolls ? this.header.displayObject : this.displayObject;
  }

  isCollapsed(): boolean {
    return this.collapsed;
  }

  setAreaSize(width: number, height: number): void {
    this.areaWidth = width;
    this.areaHeight = height;
  }

  open(collapsed: boolean, animate: boolean): void {
    this.setCollapsed(collapsed, false);
    this.layout();
    if (animate) this.displayObject.classList.add('animated');
    // the sound goes with the animated opening only: not in review, nor for feedback shown before
    if (animate && !collapsed) this.soundPlayer?.start();
  }

  close(): void {
    this.soundPlayer?.stop();
    this.setVisible(false);
  }

  toggleCollapsed(): void {
    this.setCollapsed(!this.collapsed, true);
  }

  private setCollapsed(collapsed: boolean, notify: boolean): void {
    this.collapsed = collapsed;
    this.displayObject.classList.toggle('collapsed', collapsed);
    this.toggle.setSelected(collapsed);
    this.toggle.button.setAttribute('aria-expanded', String(!collapsed));
    this.layout();
    if (notify) this.collapsedChangedEvent.dispatch(collapsed);
  }

  /** Centred just above the bottom panel, never taller than the slide area. */
  layout(): void {
    const width = Math.floor(this.areaWidth);
    this.setWidth(width);
    this.message.displayObject.style.maxHeight = `${Math.max(0, this.areaHeight - 60)}px`;
    const height = this.displayObject.offsetHeight;
    this.move(Math.floor((this.viewSize.width - width) / 2), this.viewSize.height - this.bottomPanelHeight - height - 7);
  }
}
