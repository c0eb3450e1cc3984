import { MessageId } from '../../../foundation/messages/MessageId';
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import type { ResultSlideState } from '../../../session/core/ResultSlideState';
import type { MiniAnswerControl } from '../slides/MiniAnswerControl';
import { MiniSlideView } from '../slides/MiniSlideView';
import type { MiniViewContext } from '../slides/MiniViewContext';
import { MiniDetailedResults } from './MiniDetailedResults';
import { MiniGroupResultsView } from './MiniGroupResultsView';
import { MiniResultDetails, showsQuizBar } from './MiniResultDetails';

// the base builds the answer control before this class may set a field, so the session waits here
const sessionsInConstruction = new WeakMap<ResultSlideState, QuizSession>();

function handOver(state: ResultSlideState, session: QuizSession): ResultSlideState {
  sessionsInConstruction.set(state, session);
  return state;
}

/**
 * The finished quiz: a caption by the result, a card with the result text and the score bar,
 * the question groups' results and the detailed results when the slide asks for them. It holds
 * no buttons; the bottom panel serves retake and review.
 */
export class MiniResultSlideView extends MiniSlideView<ResultSlideState> {
  readonly session: QuizSession;
  /** Neither in the older build. */
  readonly caption: ElementComponent | undefined;
  readonly descriptionContainer: ElementComponent | undefined;
  readonly details: MiniResultDetails;
  readonly groupResults: MiniGroupResultsView | undefined;
  readonly detailedResults: MiniDetailedResults | undefined;

  constructor(state: ResultSlideState, session: QuizSession, viewContext: MiniViewContext) {
    super(handOver(state, session), false, viewContext);
    sessionsInConstruction.delete(state);
    this.session = session;
    this.details = this.answerControl as MiniResultDetails;
    const context = viewContext.player;
    const settings = this.settings;
    const graded = session.asGradedSession();
    this.displayObject.classList.add(graded ? (graded.quizPassed ? 'passed' : 'failed') : 'survey');

    if (!context.mini.miniResultViewCurrent) {
      // the older build: the details follow the text and media like any answer control
      super.addAnswerControl();
      this.detailedResults = this.addDetailedResults(settings, session);
      return;
    }

    this.descriptionContainer = new ElementComponent(context, 'descriptionContainer');
    this.removeChild(this.description);
    this.descriptionContainer.addChild(this.description);
    this.descriptionContainer.addChild(this.details);
    if (!showsQuizBar(settings, session)) this.descriptionContainer.displayObject.classList.add('onlyDescription');
    this.insertChild(this.descriptionContainer, 0);

    if (graded && settings.showResultsByGroups) {
      const groups = new MiniGroupResultsView(context, this.templates, this.i18n, settings, session);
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
    this.insertChild(this.caption, 0);

    this.detailedResults = this.addDetailedResults(settings, session);
  }

  private addDetailedResults(settings: ResultSlide, session: QuizSession): MiniDetailedResults | undefined {
    if (!settings.enableDetailedResults) return undefined;
    const results = new MiniDetailedResults(this.viewContext.player, this.i18n, this.templates, this.textProcessor, session);
    this.addChild(results);
    return results;
  }

  get settings(): ResultSlide {
    return this.slideState.slide;
  }

  override cssClass(): string {
    return `${super.cssClass()} result`;
  }

  override createAnswerControl(): MiniAnswerControl {
    const session = sessionsInConstruction.get(this.slideState);
    if (!session) throw new Error('the result view needs its session');
    return new MiniResultDetails(this.viewContext.player, this.i18n, this.settings, session);
  }

  override addAnswerControl(): void {}

  override layoutDescription(): void {}

  override layoutAnswerControl(): void {}

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.detailedResults?.invalidate();
  }

  private captionText(passed: boolean | undefined): string {
    if (passed === undefined) return this.i18n.getMessage(MessageId.PB_MINI_SKIN_QUIZ_SURVEY_FINISHED);
    return this.i18n.getMessage(passed ? MessageId.PB_MINI_SKIN_QUIZ_PASSED : MessageId.PB_MINI_SKIN_QUIZ_NOT_PASSED);
  }
}
