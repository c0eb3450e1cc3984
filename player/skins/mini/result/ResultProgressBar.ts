/*
 * Draws one result bar from the numbers of an adapter: a row of headings, the track with its
 * filled part, and a row of values. The constructor builds it all once, so later changes in the
 * adapter don't reach it. Whether the adapter is scored decides the headings, the track's class,
 * the fill and the texts, while the slide's settings decide which columns a scored bar shows.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import { formatPassingScoreText, formatScoreText } from '../../../session/scoring/formatScoreText';
import { PassingScoreConverter } from '../../../session/scoring/PassingScoreConverter';
import { countAnsweredQuestions, countQuestions } from '../../../session/scoring/questionCounters';
import { formatQuestionCount } from './formatQuestionCount';
import type { ResultAdapter } from './ResultAdapter';
import type { Quiz } from '../../../model/quiz/Quiz';

/**
 * A score bar with its labels: points against the passing mark when scored, otherwise the
 * questions answered against all of them. Every text goes in as plain text.
 */
export class ResultProgressBar extends ElementComponent {
  readonly track: ElementComponent;
  readonly value: ElementComponent;
  readonly pointer: ElementComponent | undefined;

  constructor(
    context: FoundationContext,
    quiz: Pick<Quiz, 'language' | 'numberFormat'>,
    messages: Messages,
    settings: ResultSlide,
    adapter: ResultAdapter,
  ) {
    const { language } = quiz;
    super(context, adapter.isScored ? ['progress_bar', 'resultByGroups'] : 'progress_bar');
    const scored = adapter.isScored;
    // Without scores both columns appear whatever the settings say, since they then hold the
    // answered and the total count. For a scored bar each follows its own setting.
    const showUser = settings.showUserScore || !scored;
    const showPassing = settings.showPassingScore || !scored;
    const label = (parent: ElementComponent, className: string, text: string): ElementComponent => {
      const element = new ElementComponent(context, className);
      element.setText(text);
      parent.addChild(element);
      return element;
    };

    if (showUser || showPassing) {
      const top = new ElementComponent(context, 'topLabels');
      if (showUser) {
        const id = scored ? 'Q_RESULT_SLIDE_GROUP_RESULTS_USER_SCORE_COLUMN' : 'Q_RESULT_SLIDE_GROUP_RESULTS_ANSWERS_STATUS_COLUMN';
        const user = label(top, 'userScore', messages.getMessage(id));
        // Marks the heading that stands alone, so that styles can tell it from one sharing the
        // row.
        if (!showPassing) user.displayObject.classList.add('onlyUserScore');
      }
      if (showPassing) {
        const id = scored ? 'Q_RESULT_SLIDE_GROUP_RESULTS_PASSING_SCORE_COLUMN' : 'Q_RESULT_SLIDE_RESULT_BY_QUIZ_TOTAL_LABEL';
        label(top, 'passingScore', messages.getMessage(id));
      }
      this.addChild(top);
    }

    // Both counts matter just for an unscored bar; a scored one takes its fill and texts from the
    // adapter's scores.
    const answered = countAnsweredQuestions(adapter.slidePoolState);
    const total = countQuestions(adapter.slidePoolState);
    this.track = new ElementComponent(context, ['progressBar', scored ? (adapter.isPassed ? 'passed' : 'failed') : 'answered']);
    this.track.setAttribute('aria-hidden', 'true');
    this.value = new ElementComponent(context, 'value');
    this.track.addChild(this.value);
    // a pool without questions has no share to draw: the bar stays empty
    const fraction = scored ? adapter.awardedPercent : total > 0 ? answered / total : undefined;
    // The fill is at least 1% wide, so a score of 0 still shows a sliver: 0 of 5 answered gives
    // 1%, 2 of 5 gives 40%. An undefined fraction sets no width.
    if (fraction !== undefined) this.value.displayObject.style.width = `${100 * Math.max(0.01, fraction)}%`;
    // Tests the setting itself and not showPassing, which is also true for unscored bars and would
    // give them a pointer with no passing mark behind it.
    if (settings.showPassingScore && scored) {
      this.pointer = new ElementComponent(context, 'passingScorePointer');
      // The pointer is a child of the track, so its place is a share of the track: 0.8 puts it at
      // 80%.
      this.pointer.displayObject.style.left = `${100 * adapter.passingPercent}%`;
      this.track.addChild(this.pointer);
    }
    this.addChild(this.track);

    // The same condition as for the headings, so the two rows appear together and their columns
    // match.
    if (showUser || showPassing) {
      const viewType = settings.resultScoreViewType;
      const numbers = quiz.numberFormat;
      const bottom = new ElementComponent(context, 'bottomLabels');
      if (showUser) {
        const text = scored
          ? formatScoreText(messages, viewType, adapter.awardedPercent, adapter.awardedScore, false, numbers)
          : formatQuestionCount(language, messages, answered);
        label(bottom, 'userScoreValue', text);
      }
      if (showPassing) {
        const text = scored
          ? formatPassingScoreText(new PassingScoreConverter(), messages, viewType, adapter.maxScore, adapter.passingScore, false, numbers)
          : formatQuestionCount(language, messages, total);
        label(bottom, 'passingScoreValue', text);
      }
      this.addChild(bottom);
    }
  }
}
