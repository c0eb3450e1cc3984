/*
 * Builds the box that tells a learner how a slide was answered and keeps its contents fitted to
 * the room. The constructor settles once, from the build flag, the feedback mode, the attempts
 * left and review, which children exist, and later calls work with that choice. setAvailableSize
 * stores the room and passes on to fitContent, which either scales the picture or centres a box
 * that holds a single piece of text. A feedback sound is prepared during construction and stopped
 * by deactivate.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { cssUrl } from '../../foundation/env/elementHelpers';
import { SafeHtml } from '../../foundation/html/SafeHtml';
import { MessageId } from '../../foundation/messages/MessageId';
import { escapeHtmlText } from '../../foundation/text/htmlEntities';
import { withoutFontStyles } from '../../foundation/text/withoutFontStyles';
import { FeedbackMode } from '../../model/quiz/FeedbackMode';
import type { Messages } from '../../model/quiz/Messages';
import type { FeedbackAttachments } from '../../model/slides/attachments/FeedbackAttachments';
import type { Feedback } from '../../model/slides/Feedback';
import type { FeedbackSound } from '../common/FeedbackSound';
import type { MiniContext } from './MiniContext';

/** What a panel shows: the review status of a graded question, or "info" for any other slide. */
export type FeedbackPanelStatus = 'correct' | 'incorrect' | 'partiallyCorrect' | 'notAnswered' | 'info';

/**
 * The Record type makes the compiler demand an entry here for a status added to
 * FeedbackPanelStatus.
 */
const HEADER_IDS: Readonly<Record<FeedbackPanelStatus, string>> = {
  correct: MessageId.PB_GRADED_QUESTION_CORRECT,
  incorrect: MessageId.PB_GRADED_QUESTION_INCORRECT,
  partiallyCorrect: MessageId.PB_GRADED_QUESTION_PARTIALLY_CORRECT,
  // an unanswered question is shown in review like a wrong one, not refused
  notAnswered: MessageId.PB_GRADED_QUESTION_INCORRECT,
  info: MessageId.PB_MINI_SKIN_ANSWERED_SURVEY_QUESTION,
};

export interface MiniFeedbackPanelOptions {
  readonly messages: Messages;
  readonly soundPlayer?: FeedbackSound;
  readonly feedback: Feedback;
  readonly status: FeedbackPanelStatus;
  /** The "feedback_icon" drawing outside review. */
  readonly icon?: Node;
  /** None when no further attempt is offered; the largest number stands for unlimited. */
  readonly remainingAttempts?: number;
  /**
   * Starts the sound from within the constructor; when false the sound is still initialized but
   * not started.
   */
  readonly autoplay: boolean;
  readonly feedbackMode: FeedbackMode;
  readonly review: boolean;
}

/**
 * The width and height are read as the picture's full size, which fitContent scales down from;
 * without a path the box keeps its size but gets no background image.
 */
interface PathAsset {
  width(): number;
  height(): number;
  path?(): string;
}

/**
 * The box under an answered slide: a coloured strip with the result icon, a header naming the
 * result and, as the feedback mode asks, the feedback text, the attempts left and the picture.
 */
export class MiniFeedbackPanel extends ElementComponent {
  readonly result: ElementComponent;
  readonly header: ElementComponent | undefined;
  readonly text: ElementComponent | undefined;
  readonly picture: ElementComponent | undefined;
  /**
   * Decides whether the text element exists. It can be true with empty feedback text, when there
   * is a picture to show.
   */
  readonly textShown: boolean;
  private readonly pictureAsset: PathAsset | undefined;
  private readonly soundPlayer: FeedbackSound | undefined;
  /**
   * Both stay undefined until the first setAvailableSize; fitContent counts them as 0 until then,
   * which leaves a picture no height, so the size has to be given before a fit is useful.
   */
  private availableWidth: number | undefined;
  private availableHeight: number | undefined;

  constructor(context: MiniContext, options: MiniFeedbackPanelOptions) {
    super(context, 'feedback');
    this.setAttribute('role', 'status');
    const { messages, feedback, review } = options;
    // Without the header build the panel has no header, picture or sound, since the attachments
    // are dropped below, and its text element is created even when empty.
    const older = !context.mini.miniFeedbackPanelHasHeader;
    this.result = new ElementComponent(context, 'result');
    if (options.icon) this.result.displayObject.appendChild(options.icon);
    this.addChild(this.result);

    let html = withoutFontStyles(feedback.textRange).htmlText;
    const attempts = this.attemptsHtml(messages, options.remainingAttempts);
    const attachments: FeedbackAttachments | undefined = older ? undefined : feedback.attachments;
    const pictureAttachment = attachments?.picture;
    if (older) {
      this.textShown = true;
      html += attempts;
    } else {
      this.header = new ElementComponent(context, 'header');
      this.header.setText(MiniFeedbackPanel.headerText(messages, options.status));
      this.addChild(this.header);
      const mode = options.feedbackMode;
      // Header-only mode drops the feedback text, yet the attempts line still needs the text
      // element. With 2 attempts left, html ends up as just the attempts span and textShown is
      // true.
      if (attempts && mode === FeedbackMode.ONLY_HEADER) html = '';
      html += attempts;
      const wanted = attempts !== '' || mode === FeedbackMode.HEADER_WITH_TEXT || review;
      // Blank markup would leave an empty element, so it counts as no text unless a picture goes
      // with it. In review the text is wanted even in header-only mode.
      this.textShown = wanted && !(html.trim() === '' && !pictureAttachment);
    }
    if (this.textShown) {
      this.text = new ElementComponent(context, 'text');
      // the quiz's own feedback markup, through the one sanitising insertion
      this.text.setHtml(SafeHtml.markup(html));
      this.addChild(this.text);
    }
    // When header-only mode shows the text element merely for the attempts line, the picture is
    // left out along with the feedback text.
    const pictureShown = !!pictureAttachment && this.textShown && !(options.feedbackMode === FeedbackMode.ONLY_HEADER && attempts !== '');
    if (pictureAttachment && pictureShown) {
      const asset = pictureAttachment.getAsset() as unknown as PathAsset;
      this.pictureAsset = asset;
      this.picture = new ElementComponent(context, 'picture');
      const style = this.picture.displayObject.style;
      const path = asset.path?.();
      if (path) style.backgroundImage = cssUrl(path);
      style.backgroundSize = 'cover';
      this.picture.setWidth(asset.width());
      this.picture.setHeight(asset.height());
      this.addChild(this.picture);
    }
    // The player is stored only when this feedback has audio, so deactivate does not stop a sound
    // that this panel never initialized.
    if (attachments?.audio && options.soundPlayer) {
      this.soundPlayer = options.soundPlayer;
      this.soundPlayer.initialize(attachments);
      if (options.autoplay) this.soundPlayer.start();
    }
  }

  /** The header of a status; a status outside the table is refused. */
  static headerText(messages: Messages, status: string): string {
    // The widened type lets a plain string be looked up, so an unknown status comes back as
    // undefined and is caught by the next line.
    const id = (HEADER_IDS as Readonly<Record<string, string>>)[status];
    if (id === undefined) throw new Error('incorrect status');
    return messages.getMessage(id);
  }

  private attemptsHtml(messages: Messages, remaining: number | undefined): string {
    // The constructor tests for this empty string to learn that no attempts line is wanted. A
    // remaining count of 0 is not undefined and still gives a span.
    if (remaining === undefined) return '';
    const count =
      remaining === Number.MAX_SAFE_INTEGER || remaining === Number.MAX_VALUE
        ? messages.getMessage(MessageId.PB_FEEDBACK_UNLIMITED_ATTEMPTS)
        : String(remaining);
    // the quiz's text with the count as plain text in it
    return `<span class="attempts">${messages.getMessage(MessageId.PB_FEEDBACK_REMAINING_ATTEMPS, { count_attempts: escapeHtmlText(count) })}</span>`;
  }

  /** A change of height alone (an on-screen keyboard) keeps the stored size. */
  setAvailableSize(width: number, height: number): void {
    // With 360 by 800 stored, a keyboard that cuts the height to 400 leaves the picture's limit at
    // 400 instead of 200. The contents are fitted again all the same.
    if (this.availableWidth === width && this.availableHeight !== undefined) {
      this.fitContent();
      return;
    }
    this.availableWidth = width;
    this.availableHeight = height;
    this.fitContent();
  }

  fitContent(): void {
    const picture = this.picture;
    const asset = this.pictureAsset;
    if (picture && asset && this.text) {
      const pictureStyle = getComputedStyle(picture.displayObject);
      // A margin such as "auto" parses to NaN, which counts as 0 here.
      const textLeft = parseFloat(getComputedStyle(this.text.displayObject).marginLeft) || 0;
      const right = parseFloat(pictureStyle.marginRight) || 0;
      const available = this.displayObject.clientWidth - (textLeft + right);
      const maxHeight = Math.floor(0.5 * Math.max(this.availableWidth ?? 0, this.availableHeight ?? 0));
      // The factor 1 keeps a small picture from being enlarged. An 800 by 600 asset with 320
      // available and a height limit of 400 gets min(1, 0.4, 0.67) = 0.4, so 320 by 240.
      const scale = Math.min(1, available / asset.width(), maxHeight / asset.height());
      const width = Math.round(asset.width() * scale);
      picture.setWidth(width);
      picture.setHeight(Math.round(asset.height() * scale));
      // Centres the picture in the room between the margins: 200 wide in 320 with a text margin of
      // 10 gives 10 + 60 = 70px.
      picture.displayObject.style.marginLeft = `${textLeft + Math.floor((available - width) / 2)}px`;
      return;
    }
    // Only a child standing alone is centred: the header without text, or the text without a
    // header. With both present nothing is padded.
    const centred = this.textShown ? (this.header ? undefined : this.text) : this.header;
    if (!centred) return;
    const style = getComputedStyle(centred.displayObject);
    // The padding of an earlier fit must go before measuring, or it would count as part of the
    // content's height.
    centred.displayObject.style.paddingTop = '';
    const outer = centred.displayObject.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    const height = this.displayObject.clientHeight;
    // A 40px child in a 100px box gets 30px above it; one that fills the box or overflows keeps no
    // inline padding.
    if (outer < height) centred.displayObject.style.paddingTop = `${Math.floor((height - outer) / 2)}px`;
  }

  deactivate(): void {
    this.soundPlayer?.stop();
  }
}
