/*
 * Builds the rows under a result text, each a label followed by a bar. The constructor does all
 * the work once, reading the session and the slide's settings as they stand then. A graded session
 * gives up to two rows, the user's score and the passing score, as the settings allow. A session
 * that isn't graded gives one row, its completed questions out of all of them.
 */
import { ElementComponent } from '../../../foundation/components/ElementComponent';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import { formatScoreText, formatUncappedPassingScoreText, uncappedPassingFraction } from '../../../session/scoring/formatScoreText';
import { countCompletedQuestions } from '../../../session/scoring/questionCounters';
import { MiniAnswerControl } from '../slides/MiniAnswerControl';
import type { MiniContext } from '../MiniContext';
import { PlainResultBar } from './PlainResultBar';
import { resultDetailsClasses } from './resultDetailsClasses';

/** The older build's score under the result text: the score and the passing score as labels, each over its own plain bar. */
export class OlderMiniResultDetails extends MiniAnswerControl {
  constructor(context: MiniContext, messages: Messages, settings: ResultSlide, session: QuizSession) {
    super(context, resultDetailsClasses(settings));
    const numbers = session.quiz.numberFormat;
    // Adds the label and its bar as siblings, so the order of the calls is the order of the rows.
    // The fraction counts 1 as full: 0.75 fills 75%.
    const add = (id: string, num: string, barClasses: string | readonly string[], fraction: number): void => {
      const label = new ElementComponent(this.context, 'label');
      label.setText(messages.getMessage(id, { num }));
      this.addChild(label);
      this.addChild(new PlainResultBar(this.context, barClasses, fraction));
    };
    const graded = session.asGradedSession();
    if (!graded) {
      // a survey always counts its completed questions, whatever the slide asks
      const [count, completed] = countCompletedQuestions(session.slidePoolState);
      // With no questions the fraction is NaN, which the bar takes as no width at all; 3 of 4
      // completed gives "3 / 4" and 75%.
      add('Q_RESULT_SLIDE_ANSWERED_QUESTIONS_LABEL', `${completed} / ${count}`, 'progress_bar', count > 0 ? completed / count : NaN);
      return;
    }
    const viewType = graded.settings.resultScoreViewType;
    if (settings.showUserScore) {
      const text = formatScoreText(messages, viewType, graded.awardedPercent, graded.awardedScore, false, numbers);
      add('Q_RESULT_SLIDE_GRADED_QUIZ_AWARDED_SCORE_LABEL', text, ['user_score', 'progress_bar'], graded.awardedPercent);
    }
    const passing = graded.passingScore;
    // A graded quiz without a passing score gets no second row, even when the slide asks for one.
    if (settings.showPassingScore && passing) {
      const text = formatUncappedPassingScoreText(messages, viewType, graded.maxScore, passing, numbers);
      // The fraction may come out above 1; the bar stops at 100% while the text keeps its own
      // number.
      add('Q_RESULT_SLIDE_GRADED_QUIZ_PASSING_SCORE_LABEL', text, 'progress_bar', uncappedPassingFraction(graded.maxScore, passing));
    }
  }
}
