/*
 * Reads an information slide's content and feedback and builds the rules for leaving it by next or
 * previous. The feedback and the action after the slide are read first because the rules embed
 * them. Rules for next are appended from review, through showing feedback, to finishing or moving
 * on. The condition sets are built once at module level, and actions that depend on the slide are
 * attached per call.
 */
import { HtmlText } from '../../foundation/text/HtmlText';
import type { DocumentObject } from '../document/documentAccess';
import { rawValue, valueOf } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { ReaderContext } from '../quiz/ReaderContext';
import { RuleActionList } from '../rules/RuleActionList';
import { RuleCommand } from '../rules/RuleCommand';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import type { InformationSlide } from '../slides/InformationSlide';
import { readAfterSlideAction } from './branchAction';
import { isFeedbackShown } from './isFeedbackShown';
import { readFeedback } from './readFeedback';
import { ConditionRules } from './ConditionRules';
import {
  FEEDBACK_NOT_SHOWN_YET,
  FINISH_QUIZ,
  REVIEW_NEXT_RULE,
  REVIEW_PREVIOUS_RULE,
  SESSION_COMPLETED,
  SLIDE_VISITED,
  SUBMIT_EACH_QUESTION,
  appendRule,
  quizStateIs,
} from './ruleParts';

// The condition lists of these rules hold no slide's data: every information slide shares them.
const FIRST_LEAVE_CONDITIONS = [quizStateIs('inProgress'), SUBMIT_EACH_QUESTION, SLIDE_VISITED, FEEDBACK_NOT_SHOWN_YET];
const FIRST_LEAVE = new ConditionRules(FIRST_LEAVE_CONDITIONS, true);
/**
 * Holds what FIRST_LEAVE holds plus one condition, so a state that meets this set meets
 * FIRST_LEAVE too; its rule is appended first to keep the narrower case ahead.
 */
const FIRST_LEAVE_COMPLETED = new ConditionRules([...FIRST_LEAVE_CONDITIONS, SESSION_COMPLETED], true);
const VISITED = new ConditionRules([SLIDE_VISITED], true);
/**
 * Neither its conditions nor its action depend on a slide, so the finished rule itself is shared,
 * unlike VISITED, which gets its action per slide.
 */
const VISITED_COMPLETED_FINISH_RULE = new ConditionRules([SLIDE_VISITED, SESSION_COMPLETED], true).to(FINISH_QUIZ);

/** The content text of an information or intro slide. */
export function readSlideContent(slide: InformationSlide, entry: DocumentObject, keys: SlideKeys): void {
  slide.setContent(new HtmlText(valueOf(entry, keys.description).withDefault('').toString()));
}

/** Content, feedback, branch and the next/previous rules of an information slide. */
export function readInformationSlide(slide: InformationSlide, entry: DocumentObject, keys: SlideKeys, context: ReaderContext): void {
  readSlideContent(slide, entry, keys);
  const feedback = readFeedback(rawValue(entry, keys.afterSlideFeedback), context.attachments, context.profile);
  slide.setFeedback(feedback);
  const nextAction = readAfterSlideAction(slide, entry, keys, context, context.slideDefaults.informationNextAction);
  const rules = slide.rules;
  appendRule(rules, RuleCommand.NEXT_SLIDE, REVIEW_NEXT_RULE);
  if (isFeedbackShown(feedback, context)) {
    // Feedback once, on the way out of a visited slide, when each question is submitted alone.
    const show = new ShowFeedbackAction(feedback);
    // With the flag, a feedback rule also carries what follows: finishing for a completed session,
    // the slide's next action otherwise. Without it, the rule shows the feedback and nothing more.
    const followUp = context.profile.feedbackRulesRunFollowUp;
    appendRule(rules, RuleCommand.NEXT_SLIDE, FIRST_LEAVE_COMPLETED.toList(new RuleActionList(followUp ? [show, FINISH_QUIZ] : [show])));
    appendRule(rules, RuleCommand.NEXT_SLIDE, FIRST_LEAVE.toList(new RuleActionList(followUp ? [show, nextAction] : [show])));
  }
  appendRule(rules, RuleCommand.NEXT_SLIDE, VISITED_COMPLETED_FINISH_RULE);
  appendRule(rules, RuleCommand.NEXT_SLIDE, VISITED.to(nextAction));
  appendRule(rules, RuleCommand.PREVIOUS_SLIDE, REVIEW_PREVIOUS_RULE);
}
