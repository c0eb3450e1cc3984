/*
 * Writes the score lines of the result slide as HTML in a single pass in the constructor. A graded
 * session yields a heading with the awarded and passing scores, worded by one of two methods that
 * a flag on the context chooses; other sessions yield question counts. Both score methods return
 * the awarded text first and the passing text second. Each line is then wrapped in the slide's
 * details template, and the joined result becomes the element's content.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import { SafeHtml } from '../../../foundation/html/SafeHtml';
import { PassingScore } from '../../../model/quiz/PassingScore';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import { ResultScoreViewType } from '../../../model/quiz/ResultScoreViewType';
import type { Messages } from '../../../model/quiz/Messages';
import { formatNumber } from '../../../model/questions/base/formatNumber';
import type { GradedQuizSession } from '../../../session/core/GradedQuizSession';
import type { QuizSession } from '../../../session/core/QuizSession';
import { PassingScoreConverter } from '../../../session/scoring/PassingScoreConverter';
import { boldSpan, formatPassingScoreText, formatScoreText } from '../../../session/scoring/formatScoreText';
import { countCompletedQuestions } from '../../../session/scoring/questionCounters';
import { templateLine, templateStyleClasses, textWithBreaks } from './templateLine';
import type { UniversalContext } from '../UniversalContext';

// stands for the bold value while the message is made, so the value is escaped on its own
const VALUE_MARK = '\u0000value\u0000';

/** A message with its %NUM% taking a bold value, the value written as text. */
export function messageWithBoldValue(messages: Messages, id: string, value: string): string {
  // The message is made with the mark in place of the value, and the mark is then swapped for the
  // bold markup. Handing the markup itself to getMessage would mix it with the message text before
  // the value could be treated separately.
  const text = messages.getMessage(id, { num: VALUE_MARK });
  // Replaces every occurrence of the mark; a message without the placeholder comes back unchanged.
  return text.split(VALUE_MARK).join(boldSpan(textWithBreaks(value)));
}

/** The score lines of the result slide: the quiz's score and passing score, or a survey's counts. */
export class ResultDetails extends ElementComponent {
  constructor(
    override readonly context: UniversalContext,
    slide: ResultSlide,
    session: QuizSession,
  ) {
    super(context, ['details', ...templateStyleClasses(slide.detailsTemplate)]);
    const messages = session.settings.i18n;
    const lines: string[] = [];
    const graded = session.asGradedSession();
    if (graded) {
      // If the slide shows neither score, the heading is left out too and the element stays empty.
      if (slide.showPassingScore || slide.showUserScore) {
        lines.push(boldSpan(messages.getMessage('Q_RESULT_SLIDE_GRADED_QUIZ_CONTENT_TITLE')));
        // Both texts are made together even if only one is shown. The flag also decides whose view
        // type counts: the slide's or the quiz settings'.
        const [awarded, passing] = context.universal.resultDetailsFollowResultView
          ? this.scoreTexts(slide, graded)
          : this.olderScoreTexts(graded);
        if (slide.showUserScore) lines.push(messageWithBoldValue(messages, 'Q_RESULT_SLIDE_GRADED_QUIZ_AWARDED_SCORE_LABEL', awarded));
        if (slide.showPassingScore) lines.push(messageWithBoldValue(messages, 'Q_RESULT_SLIDE_GRADED_QUIZ_PASSING_SCORE_LABEL', passing));
      }
    } else {
      const [count, completed] = countCompletedQuestions(session.slidePoolState);
      lines.push(boldSpan(messages.getMessage('Q_RESULT_SLIDE_SURVEY_CONTENT_TITLE')));
      lines.push(messageWithBoldValue(messages, 'Q_RESULT_SLIDE_TOTAL_QUESTIONS_LABEL', String(count)));
      lines.push(messageWithBoldValue(messages, 'Q_RESULT_SLIDE_ANSWERED_QUESTIONS_LABEL', String(completed)));
    }
    // The template is applied per line, so three lines give three paragraphs when the template is
    // a paragraph.
    this.setHtml(SafeHtml.markup(lines.map((line) => templateLine(slide.detailsTemplate, line).html).join('')));
  }

  private scoreTexts(slide: ResultSlide, session: GradedQuizSession): [string, string] {
    const messages = session.settings.i18n;
    const numbers = session.quiz.numberFormat;
    const viewType = slide.resultScoreViewType;
    // A quiz without a passing score is still given a text, built from a passing score of 0
    // without decimals.
    const passing = session.passingScore ?? new PassingScore(undefined, 0, { scoreDecimals: 0, percentDecimals: 0 });
    return [
      formatScoreText(messages, viewType, session.awardedPercent, session.awardedScore, false, numbers),
      formatPassingScoreText(new PassingScoreConverter(), messages, viewType, session.maxScore, passing, false, numbers),
    ];
  }

  /** The older build: the quiz's score view, one decimal, passing points uncapped, both on one line. */
  private olderScoreTexts(session: GradedQuizSession): [string, string] {
    const messages = session.settings.i18n;
    const numbers = session.quiz.numberFormat;
    // The view type comes from the quiz settings here, not from the slide, and falls back to
    // points.
    const viewType = session.settings.resultScoreViewType ?? ResultScoreViewType.POINTS;
    // Takes a fraction, not a percentage: 0.75 is formatted as 75.
    const text = (fraction: number, points: number): string => {
      const pointsText = messages.getMessage('Q_RESULT_SLIDE_POINTS_REPRESENTATION', { value: formatNumber(points, 1, numbers) });
      const percentText = messages.getMessage('Q_RESULT_SLIDE_PERCENT_REPRESENTATION', { value: formatNumber(100 * fraction, 1, numbers) });
      if (viewType === ResultScoreViewType.PERCENTS) return percentText;
      if (viewType === ResultScoreViewType.POINTS_AND_PERCENTS) return `${percentText} (${pointsText})`;
      return pointsText;
    };
    const max = session.maxScore;
    const passing = session.passingScore;
    // A score in points is preferred. If it is missing or 0, the points come from the percentage:
    // 0.7 of a maximum of 4 gives 2.8.
    const points = passing?.score ? passing.score : (passing?.percent ?? 0) * max;
    // A usable percentage is taken as it is; otherwise it is worked out from the points, so 3 of 4
    // gives 0.75. A maximum of 0 gives 0 instead of a division by zero.
    const percent = passing?.percent !== undefined && !Number.isNaN(passing.percent) ? passing.percent : max > 0 ? points / max : 0;
    return [text(session.awardedPercent, session.awardedScore), text(percent, points)];
  }
}
