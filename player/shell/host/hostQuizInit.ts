import type { ShellProfile } from '../build/ShellProfile';
import { PAGE_DEFAULT_MESSAGES } from '../../foundation/messages/pageDefaultMessages';
import { messageText, type Messages } from '../../model/quiz/Messages';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { QuestionListViewType } from '../../model/skin/QuestionListViewType';
import type { SkinSettings } from '../../model/skin/SkinSettings';
import type { QuizSession } from '../../session/core/QuizSession';
import type { HostQuizInit } from './HostBridge';
import type { HostQuestionList } from './HostQuestionList';

/** What the mini view sends with `initQuiz` once its host list is built. */
export function hostQuizInit(
  session: QuizSession,
  skinSettings: SkinSettings,
  list: HostQuestionList,
  profile: Pick<ShellProfile, 'hostInitHasMarks'>,
): HostQuizInit {
  const quiz = session.quiz;
  const init: HostQuizInit = { id: quiz.id, i18n: hostMessageTable(quiz.settings.i18n), questions: list.hostQuestionItems() };
  if (!profile.hostInitHasMarks) return init;
  const markEnabled =
    session.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE &&
    skinSettings.questionList.viewType !== QuestionListViewType.DO_NOT_SHOW;
  return { ...init, markEnabled };
}

/** The quiz's texts over the player's own, which host mode loads before it starts: every text the host may show. */
function hostMessageTable(messages: Messages): Readonly<Record<string, unknown>> {
  const own = Object.entries(messages.toObject()).filter(([, value]) => messageText(value) !== undefined);
  return { ...PAGE_DEFAULT_MESSAGES.loaded, ...Object.fromEntries(own) };
}
