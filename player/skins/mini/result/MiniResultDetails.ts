import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import type { FoundationContext } from '../../../foundation/context/FoundationContext';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import { MiniAnswerControl } from '../slides/MiniAnswerControl';
import { QuizResultAdapter } from './QuizResultAdapter';
import { ResultProgressBar } from './ResultProgressBar';

/** Whether the quiz's own score bar is shown: not for scores by groups, and only with the user's score. */
export function showsQuizBar(settings: ResultSlide, session: QuizSession): boolean {
  const byGroups = session.asGradedSession()?.settings.passingScoreType === PassingScoreType.BY_GROUPS;
  return !byGroups && settings.showUserScore;
}

/** The score under the result text: one bar for the whole quiz, or nothing. */
export class MiniResultDetails extends MiniAnswerControl {
  readonly bar: ResultProgressBar | undefined;

  constructor(context: FoundationContext, messages: Messages, settings: ResultSlide, session: QuizSession) {
    const classes = ['details'];
    if (settings.detailsTemplate.includes('font-weight:bold')) classes.push('bold');
    if (settings.detailsTemplate.includes('font-style:italic')) classes.push('italic');
    super(context, classes);
    if (showsQuizBar(settings, session)) {
      this.bar = new ResultProgressBar(context, session.quiz.language, messages, settings, new QuizResultAdapter(session));
      this.addChild(this.bar);
    }
  }
}
