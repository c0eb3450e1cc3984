/*
 * Completes a survey slide from its document entry once the common slide part is done. The
 * feedback and the after-slide action are read first, because the rule installers need both to
 * build the submit and next rules. Per-answer data, when a reader passes it, selects a different
 * installer for the same two values.
 */
import type { DocumentObject } from '../document/documentAccess';
import { rawValue, valueOf } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { SurveyQuestion } from '../questions/base/SurveyQuestion';
import type { ReaderContext } from '../quiz/ReaderContext';
import { RuleCommand } from '../rules/RuleCommand';
import { readAfterSlideAction } from './branchAction';
import type { PerAnswerRules } from './installSurveyQuestionRules';
import { installPerAnswerSurveyRules, installSurveyQuestionRules } from './installSurveyQuestionRules';
import { readFeedback } from './readFeedback';
import { ALWAYS, REVIEW_NEXT_RULE, REVIEW_PREVIOUS_RULE, appendRule } from './ruleParts';

/**
 * The survey part after the common slide part: skippable flag, feedback, branch and rules.
 * Pick-one and yes/no readers pass what they collected from their answers.
 */
export function readSurveyQuestion(
  slide: SurveyQuestion,
  entry: DocumentObject,
  keys: SlideKeys,
  context: ReaderContext,
  perAnswer?: PerAnswerRules,
): void {
  const defaults = context.slideDefaults;
  slide.setSkippable(valueOf(entry, keys.skippable).withDefault(defaults.skippableByDefault).readBoolean());
  const feedback = readFeedback(rawValue(entry, keys.afterSlideFeedback), context.attachments, context.profile);
  // The flag depends only on a feedback being read, so it stays set in a mode whose submit rules
  // never show that feedback.
  if (feedback) slide.setHasFeedback(true);
  const nextAction = readAfterSlideAction(slide, entry, keys, context, defaults.surveyNextAction);
  const rules = slide.rules;
  // Must come before the slide's own next rules: the lists are ordered, and the broader "always"
  // rule would otherwise stand ahead of this one.
  appendRule(rules, RuleCommand.NEXT_SLIDE, REVIEW_NEXT_RULE);
  if (perAnswer) installPerAnswerSurveyRules(slide, nextAction, feedback, perAnswer, context);
  else installSurveyQuestionRules(rules, nextAction, feedback, ALWAYS, context);
  appendRule(rules, RuleCommand.PREVIOUS_SLIDE, REVIEW_PREVIOUS_RULE);
}
