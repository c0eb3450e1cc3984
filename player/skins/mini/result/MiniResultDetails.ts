import { PassingScoreType } from '../../../model/quiz/PassingScoreType';
import type { Messages } from '../../../model/quiz/Messages';
import type { ResultSlide } from '../../../model/pools/ResultSlide';
import type { QuizSession } from '../../../session/core/QuizSession';
import { MiniAnswerControl } from '../slides/MiniAnswerControl';
import { QuizResultAdapter } from './QuizResultAdapter';
import { ResultProgressBar } from './ResultProgressBar';
import { resultDetailsClasses } from './resultDetailsClasses';
import type { MiniContext } from '../MiniContext';

/** Whether the quiz's own score bar is shown: not for scores by groups, and only with the user's score. */
export function showsQuizBar(settings: ResultSlide, session: QuizSession): boolean {
  const byGroups = session.asGradedSession()?.settings.passingScoreType === PassingScoreType.BY_GROUPS;
  return !byGroups && settings.showUserScore;
}

/** The score under the result text: one bar for the whole quiz, or nothing. */
export class MiniResultDetails extends MiniAnswerControl {
  readonly bar: ResultProgressBar | undefined;

  constructor(context: MiniContext, messages: Messages, settings: ResultSlide, session: QuizSession) {
    super(context, resultDetailsClasses(settings));
    if (showsQuizBar(settings, session)) {
      this.bar = new ResultProgressBar(context, session.quiz, messages, settings, new QuizResultAdapter(session));
      this.addChild(this.bar);
    }
  }
}
