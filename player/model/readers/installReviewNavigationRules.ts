import type { DocumentObject } from '../document/documentAccess';
import { hasKey, rawValue } from '../document/documentAccess';
import type { SlideKeys } from '../document/quizDocumentKeys';
import type { GradedQuestion } from '../questions/base/GradedQuestion';
import type { ReaderContext } from '../quiz/ReaderContext';
import { QuestionAnswerEqualsCondition } from '../rules/QuestionAnswerEqualsCondition';
import type { RuleAction } from '../rules/RuleAction';
import { RuleCommand } from '../rules/RuleCommand';
import { RuleList } from '../rules/RuleList';
import { RuleMap } from '../rules/RuleMap';
import type { Feedback } from '../slides/Feedback';
import { readBranchAction } from './branchAction';
import { installOutcomeRules } from './installOutcomeRules';
import type { PerAnswerRules } from './installSurveyQuestionRules';
import { questionDefaultsOf } from './readGradedQuestionCommon';
import { readFeedback } from './readFeedback';
import {
  ALWAYS_NEXT_RULE,
  ANSWER_CORRECT,
  ANSWER_INCORRECT,
  ANSWER_PARTIALLY_CORRECT,
  ATTEMPTS_EXCEEDED_NEXT_RULE,
  REVIEW_NEXT_RULE,
  REVIEW_PREVIOUS_RULE,
  appendRule,
} from './ruleParts';

interface Outcomes<T> {
  correct: T;
  incorrect: T;
  partiallyCorrect: T;
}

// Only read, so every question without outcome feedback shares it.
const NO_FEEDBACKS: Readonly<Outcomes<Feedback | undefined>> = Object.freeze({
  correct: undefined,
  incorrect: undefined,
  partiallyCorrect: undefined,
});

/** The quiz's default branch of each outcome, for the slide's own branches to replace. */
function defaultBranches(context: ReaderContext): Outcomes<RuleAction> {
  const defaults = questionDefaultsOf(context);
  return {
    correct: defaults.correctBranchAction,
    incorrect: defaults.incorrectBranchAction,
    partiallyCorrect: defaults.partiallyCorrectBranchAction,
  };
}

/**
 * The rules of a graded question. Multiple choice and true/false readers pass what they
 * collected from their answers; the others pass nothing.
 */
export function installReviewNavigationRules(
  slide: GradedQuestion,
  entry: DocumentObject,
  keys: SlideKeys,
  context: ReaderContext,
  perAnswer?: PerAnswerRules,
): void {
  const rules = slide.rules;
  if (perAnswer?.feedbacks || (context.branchingEnabled && perAnswer?.branches))
    setupPerAnswerBranching(slide, entry, keys, context, perAnswer);
  // a copy of each list, made at its size (a list's first push takes room for 17)
  else if (!setupBranching(slide, entry, keys, context))
    return quizQuestionRules(context).forEach((list, command) => rules.put(command, new RuleList(list.toArray())));
  appendNavigationTail(rules);
}

function appendNavigationTail(rules: RuleMap): void {
  appendRule(rules, RuleCommand.NEXT_SLIDE, ALWAYS_NEXT_RULE);
  appendRule(rules, RuleCommand.PREVIOUS_SLIDE, REVIEW_PREVIOUS_RULE);
}

/** Outcome rules from the slide's own branch and feedback keys; none, and false, when it has neither. */
function setupBranching(slide: GradedQuestion, entry: DocumentObject, keys: SlideKeys, context: ReaderContext): boolean {
  const branches = defaultBranches(context);
  let any = false;
  if (context.branchingEnabled) {
    if (hasKey(entry, keys.correctBranch)) {
      any = true;
      branches.correct = readBranchAction(entry, keys.correctBranch, keys) ?? branches.correct;
    }
    if (hasKey(entry, keys.incorrectBranch)) {
      any = true;
      branches.incorrect = readBranchAction(entry, keys.incorrectBranch, keys) ?? branches.incorrect;
    }
    if (hasKey(entry, keys.partiallyCorrectBranch)) {
      any = true;
      branches.partiallyCorrect = readBranchAction(entry, keys.partiallyCorrectBranch, keys) ?? branches.partiallyCorrect;
    }
  }
  slide.setHasBranching(any);
  let feedbacks = NO_FEEDBACKS;
  if (hasKey(entry, keys.correctFeedback) || hasKey(entry, keys.incorrectFeedback) || hasKey(entry, keys.partiallyCorrectFeedback)) {
    slide.setHasFeedback(true);
    feedbacks = readOutcomeFeedbacks(entry, keys, context);
  }
  if (!any && feedbacks === NO_FEEDBACKS) return false;
  appendRule(slide.rules, RuleCommand.NEXT_SLIDE, REVIEW_NEXT_RULE);
  installOutcomeSet(slide.rules, [], branches, feedbacks, context);
  return true;
}

// Rules are never changed once made, so the rules of every question that takes the quiz's own
// branches and feedbacks are made once per document; each question holds its own lists of them.
const quizRules = new WeakMap<ReaderContext, RuleMap>();

/** The whole rule set of a question with neither branches nor feedback of its own. */
function quizQuestionRules(context: ReaderContext): RuleMap {
  let shared = quizRules.get(context);
  if (!shared) {
    shared = new RuleMap();
    appendRule(shared, RuleCommand.NEXT_SLIDE, REVIEW_NEXT_RULE);
    installOutcomeSet(shared, [], defaultBranches(context), NO_FEEDBACKS, context);
    appendNavigationTail(shared);
    quizRules.set(context, shared);
  }
  return shared;
}

/** Multiple choice and true/false: outcome rules per answer, when answers carry feedback or branches. */
function setupPerAnswerBranching(
  slide: GradedQuestion,
  entry: DocumentObject,
  keys: SlideKeys,
  context: ReaderContext,
  perAnswer: PerAnswerRules,
): void {
  appendRule(slide.rules, RuleCommand.NEXT_SLIDE, REVIEW_NEXT_RULE);
  const answerFeedbacks = perAnswer.feedbacks;
  const answerBranches = context.branchingEnabled ? perAnswer.branches : undefined;
  const branches = defaultBranches(context);
  if (answerBranches) {
    slide.setHasBranching(true);
  } else if (context.branchingEnabled) {
    const correct = hasKey(entry, keys.correctBranch);
    const incorrect = hasKey(entry, keys.incorrectBranch);
    const partial = hasKey(entry, keys.partiallyCorrectBranch);
    if (correct) branches.correct = readBranchAction(entry, keys.correctBranch, keys) ?? branches.correct;
    if (incorrect) branches.incorrect = readBranchAction(entry, keys.incorrectBranch, keys) ?? branches.incorrect;
    branches.partiallyCorrect = partial
      ? (readBranchAction(entry, keys.partiallyCorrectBranch, keys) ?? branches.partiallyCorrect)
      : branches.correct;
    if (correct || incorrect || partial) slide.setHasBranching(true);
  }
  let feedbacks = NO_FEEDBACKS;
  if (hasKey(entry, keys.correctFeedback)) feedbacks = readOutcomeFeedbacks(entry, keys, context);
  if (feedbacks.correct || answerFeedbacks) slide.setHasFeedback(true);

  perAnswer.answers.forEach((answer, i) => {
    const answerBranch = answerBranches ? answerBranches[i]! : undefined;
    const answerFeedback = answerFeedbacks ? answerFeedbacks[i] : undefined;
    installOutcomeSet(
      slide.rules,
      [new QuestionAnswerEqualsCondition(answer)],
      answerBranch ? { correct: answerBranch, incorrect: answerBranch, partiallyCorrect: answerBranch } : branches,
      answerFeedbacks ? { correct: answerFeedback, incorrect: answerFeedback, partiallyCorrect: answerFeedback } : feedbacks,
      context,
    );
  });
  appendRule(slide.rules, RuleCommand.SUBMIT, context.profile.lastSubmitRuleAlwaysMovesOn ? ALWAYS_NEXT_RULE : ATTEMPTS_EXCEEDED_NEXT_RULE);
}

function readOutcomeFeedbacks(entry: DocumentObject, keys: SlideKeys, context: ReaderContext): Readonly<Outcomes<Feedback | undefined>> {
  const registry = context.attachments;
  return {
    correct: readFeedback(rawValue(entry, keys.correctFeedback), registry, context.profile),
    incorrect: readFeedback(rawValue(entry, keys.incorrectFeedback), registry, context.profile),
    partiallyCorrect: readFeedback(rawValue(entry, keys.partiallyCorrectFeedback), registry, context.profile),
  };
}

/** Correct, then incorrect, then partially correct outcome rules, each after the given conditions. */
function installOutcomeSet(
  rules: RuleMap,
  before: readonly QuestionAnswerEqualsCondition[],
  branches: Outcomes<RuleAction>,
  feedbacks: Readonly<Outcomes<Feedback | undefined>>,
  context: ReaderContext,
): void {
  const defaults = questionDefaultsOf(context);
  installOutcomeRules(rules, [...before, ANSWER_CORRECT], branches.correct, feedbacks.correct, defaults.correctFeedback, false, context);
  installOutcomeRules(
    rules,
    [...before, ANSWER_INCORRECT],
    branches.incorrect,
    feedbacks.incorrect,
    defaults.incorrectFeedback,
    true,
    context,
  );
  installOutcomeRules(
    rules,
    [...before, ANSWER_PARTIALLY_CORRECT],
    branches.partiallyCorrect,
    feedbacks.partiallyCorrect,
    defaults.partiallyCorrectFeedback,
    true,
    context,
  );
}
