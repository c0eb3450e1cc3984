import type { SkinStyleProfile } from './build/SkinStyleProfile';
import { MessageId } from '../../foundation/messages/MessageId';
import { escapeCssIdentifierPart, escapeCssMessage } from '../../foundation/text/cssEscape';

/** What the substitutions read of the quiz's texts. */
export interface StyleMessages {
  getMessage(id: string): string;
}

/** Status-text placeholders of the mini skin and the message each one shows. */
const MESSAGE_PLACEHOLDERS: readonly (readonly [string, string, boolean?])[] = [
  ['__correct_message__', MessageId.PB_GRADED_QUESTION_CORRECT],
  ['__incorrect_message__', MessageId.PB_GRADED_QUESTION_INCORRECT],
  ['__partially_correct_message__', MessageId.PB_GRADED_QUESTION_PARTIALLY_CORRECT],
  ['__answered_message__', MessageId.PB_MINI_SKIN_ANSWERED_SURVEY_QUESTION],
  ['__not_answered_message__', MessageId.PB_MINI_SKIN_NOT_ANSWERED_SURVEY_QUESTION],
  ['__feedback_title__', MessageId.PB_MINI_SKIN_FEEDBACK_MESSAGE_TITLE],
  ['__passed_msg__', MessageId.PB_MINI_SKIN_QUIZ_PASSED, true],
  ['__not_passed_msg__', MessageId.PB_MINI_SKIN_QUIZ_NOT_PASSED, true],
  ['__survey_finished__', MessageId.PB_MINI_SKIN_QUIZ_SURVEY_FINISHED, true],
];

/**
 * The substitutions of the skin stylesheet, in order: the root id ("_" + quiz id), the font
 * postfix and the status texts. The id and the postfix are written as identifier text and the
 * messages as CSS string text, so each shows as given and none can leave its place in the CSS.
 */
export function skinStyleSubstitutions(
  quizId: string,
  fontPostfix: string,
  messages: StyleMessages,
  profile: Pick<SkinStyleProfile, 'styleHasResultMessages'>,
): Map<string, string> {
  const withResults = profile.styleHasResultMessages;
  const map = new Map<string, string>([
    ['__quiz_id__', '_' + escapeCssIdentifierPart(quizId)],
    ['__font_postfix__', escapeCssIdentifierPart(fontPostfix)],
  ]);
  for (const [placeholder, id, resultMessage] of MESSAGE_PLACEHOLDERS) {
    if (resultMessage && !withResults) continue;
    map.set(placeholder, escapeCssMessage(messages.getMessage(id)));
  }
  return map;
}
