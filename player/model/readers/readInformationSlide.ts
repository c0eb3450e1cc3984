import { buildProfile } from '../../foundation/build';
import { HtmlText } from '../../foundation/text/HtmlText';
import type { DocumentObject } from '../document/documentAccess';
import { rawValue, valueOf } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { ReaderContext } from '../quiz/ReaderContext';
import { RuleCommand } from '../rules/RuleCommand';
import { ShowFeedbackAction } from '../rules/ShowFeedbackAction';
import type { InformationSlide } from '../slides/InformationSlide';
import { readBranchAction } from './branchAction';
import { isFeedbackShown } from './isFeedbackShown';
import { readFeedback } from './readFeedback';
import {
  FEEDBACK_NOT_SHOWN_YET,
  FINISH_QUIZ,
  SESSION_COMPLETED,
  SLIDE_VISITED,
  SMART_NEXT,
  SMART_PREVIOUS,
  SUBMIT_EACH_QUESTION,
  addRule,
  quizStateIs,
} from './ruleParts';

/** The content text of an information or intro slide. */
export function readSlideContent(slide: InformationSlide, entry: DocumentObject, keys: SlideKeys): void {
  slide.setContent(new HtmlText(valueOf(entry, keys.description).withDefault('').toString()));
}

/** Content, feedback, branch and the next/previous rules of an information slide. */
export function readInformationSlide(slide: InformationSlide, entry: DocumentObject, keys: SlideKeys, context: ReaderContext): void {
  readSlideContent(slide, entry, keys);
  const feedback = readFeedback(rawValue(entry, keys.afterSlideFeedback), context.attachments);
  slide.setFeedback(feedback);
  let nextAction = context.slideDefaults.informationNextAction;
  const branch = context.branchingEnabled ? readBranchAction(entry, keys.afterSlideBranch, keys) : undefined;
  if (branch) {
    slide.setHasBranching(true);
    nextAction = branch;
  }
  const rules = slide.rules;
  addRule(rules, RuleCommand.NEXT_SLIDE, [quizStateIs('reviewing')], [SMART_NEXT]);
  if (isFeedbackShown(feedback, context)) {
    // Feedback once, on the way out of a visited slide, when each question is submitted alone.
    const firstLeave = [quizStateIs('inProgress'), SUBMIT_EACH_QUESTION, SLIDE_VISITED, FEEDBACK_NOT_SHOWN_YET];
    const show = new ShowFeedbackAction(feedback);
    const followUp = buildProfile().feedbackRulesRunFollowUp;
    addRule(rules, RuleCommand.NEXT_SLIDE, [...firstLeave, SESSION_COMPLETED], followUp ? [show, FINISH_QUIZ] : [show]);
    addRule(rules, RuleCommand.NEXT_SLIDE, firstLeave, followUp ? [show, nextAction] : [show]);
  }
  addRule(rules, RuleCommand.NEXT_SLIDE, [SLIDE_VISITED, SESSION_COMPLETED], [FINISH_QUIZ]);
  addRule(rules, RuleCommand.NEXT_SLIDE, [SLIDE_VISITED], [nextAction]);
  addRule(rules, RuleCommand.PREVIOUS_SLIDE, [quizStateIs('reviewing')], [SMART_PREVIOUS]);
}
