/*
 * Assembles the current layout of a finished quiz from parts that the base class has partly built.
 * During the base constructor createDetails supplies the score details; afterwards this
 * constructor moves the description and those details into one card, adds group results if there
 * are any, puts the caption on top and appends the detailed results. The order of these steps
 * fixes the order on the page.
 */
import { MessageId } from '../../../foundation/messages/MessageId';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import type { MiniContext } from '../MiniContext';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniGroupResultsView } from './MiniGroupResultsView';
import { MiniResultDetails, showsQuizBar } from './MiniResultDetails';
import { MiniResultSlideBase } from './MiniResultSlideBase';

/**
 * The finished quiz: a caption by the result, a card with the result text and the score bar,
 * the question groups' results and the detailed results when the slide asks for them.
 */
export class MiniResultSlideView extends MiniResultSlideBase {
  readonly caption: ElementComponent;
  readonly descriptionContainer: ElementComponent;
  readonly details: MiniResultDetails;
  /**
   * Undefined for a survey, when the slide does not ask for results by groups, and when the groups
   * have nothing to show.
   */
  readonly groupResults: MiniGroupResultsView | undefined;

  constructor(state: ResultSlideState, session: QuizSession, viewContext: MiniViewContext) {
    super(state, session, viewContext);
    // The cast holds because the base's createAnswerControl returns what createDetails below
    // builds.
    this.details = this.answerControl as MiniResultDetails;
    const context = viewContext.player;
    const settings = this.settings;
    const graded = session.asGradedSession();

    this.descriptionContainer = new ElementComponent(context, 'descriptionContainer');
    // The description leaves the view's own children first, so that the card becomes its only
    // parent.
    this.removeChild(this.description);
    this.descriptionContainer.addChild(this.description);
    this.descriptionContainer.addChild(this.details);
    if (!showsQuizBar(settings, session)) this.descriptionContainer.displayObject.classList.add('onlyDescription');
    this.insertChild(this.descriptionContainer, 0);

    if (graded && settings.showResultsByGroups) {
      const groups = new MiniGroupResultsView(context, this.templates, this.i18n, settings, session);
      // Whether there is content is known only once the view is built. An empty one is never added
      // as a child, so it has to be disposed of by hand.
      if (groups.hasContent) {
        this.groupResults = groups;
        this.addChild(groups);
      } else {
        groups.dispose();
      }
    }

    // the stylesheet writes the result text after the icon from the view's class
    this.caption = new ElementComponent(context, 'caption');
    this.caption.setAttribute('role', 'heading');
    this.caption.setAttribute('aria-level', '1');
    this.caption.setAttribute('aria-label', this.captionText(graded ? graded.quizPassed : undefined));
    context.html.appendHtml(this.caption.displayObject, this.templates.getTemplate('result_slide_icon'));
    // Also inserted at index 0, which pushes the card to second place; the groups were appended
    // and stay behind it.
    this.insertChild(this.caption, 0);

    // Appends at the end, so it must follow the groups to keep the detailed results last.
    this.addDetailedResults();
  }

  protected createDetails(context: MiniContext, messages: Messages, settings: ResultSlide, session: QuizSession): MiniResultDetails {
    return new MiniResultDetails(context, messages, settings, session);
  }

  // the details stand in the card with the text
  override addAnswerControl(): void {}

  private captionText(passed: boolean | undefined): string {
    // Undefined means a survey and must be tested first, as the choice below would treat it as not
    // passed.
    if (passed === undefined) return this.i18n.getMessage(MessageId.PB_MINI_SKIN_QUIZ_SURVEY_FINISHED);
    return this.i18n.getMessage(passed ? MessageId.PB_MINI_SKIN_QUIZ_PASSED : MessageId.PB_MINI_SKIN_QUIZ_NOT_PASSED);
  }
}
