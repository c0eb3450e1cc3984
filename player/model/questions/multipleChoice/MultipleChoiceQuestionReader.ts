/*
 * Fills a multiple-choice question from its document entry and gathers what its rules need. The
 * shared graded part and flags come first, then the answers, which add choices to the question and
 * may yield parallel lists of answer values, feedbacks and branches. With per-choice scoring the
 * maximum score is derived from those choices. The rules are installed last, from the finished
 * question and the per-answer lists.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { hasKey, rawValue, requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import { GradedQuestionReader } from '../../readers/GradedQuestionReader';
import type { PerAnswerRules } from '../../readers/installSurveyQuestionRules';
import { readFeedback } from '../../readers/readFeedback';
import type { RuleAction } from '../../rules/RuleAction';
import { resolveBranchTarget } from '../../rules/resolveBranchTarget';
import type { Feedback } from '../../slides/Feedback';
import { GradedChoice } from '../base/GradedChoice';
import { readAnswerItem } from '../base/readAnswerItem';
import { isLocked, readShuffleAnswers } from '../base/readQuestionFlags';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from './MultipleChoiceQuestionAnswer';
import { readPoints } from '../../document/rangedNumbers';

/** Reads "mc" entries; the true/false reader changes only the model it makes. */
export class MultipleChoiceQuestionReader extends GradedQuestionReader<MultipleChoiceQuestion> {
  override create(entry: DocumentObject): MultipleChoiceQuestion {
    return this.createQuestion(this.readId(entry));
  }

  protected createQuestion(id: string): MultipleChoiceQuestion {
    return new MultipleChoiceQuestion(id);
  }

  override read(question: MultipleChoiceQuestion, entry: DocumentObject, context: ReaderContext): void {
    this.readGradedCommon(question, entry, context);
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    // Must be set before readAnswers, because readAnswer checks this flag to decide whether to
    // read points.
    question.setScoreByChoice(valueOf(entry, keys.scoreByAnswerPoints).withDefault(false).readBoolean());
    const perAnswer = this.readAnswers(question, entry, context);
    // Since one choice is correct, the maximum is the highest single score, not the sum: points 2,
    // 5 and 3 give 5. Starting at 0 means an empty list, or one with only negative scores, gives
    // 0.
    if (question.scoreByChoice) {
      let best = 0;
      const choices = question.choices;
      for (let i = 0; i < choices.count(); i++) best = Math.max(best, choices.getChoice(i).score());
      question.setMaxScore(best);
    }
    this.installRules(question, entry, context, perAnswer);
  }

  /** The choices; the per-answer feedbacks and branches when any answer carries them. */
  private readAnswers(question: MultipleChoiceQuestion, entry: DocumentObject, context: ReaderContext): PerAnswerRules | undefined {
    const answerKeys = this.getReaderKeys().answers;
    const answers = requiredList(entry, answerKeys) as readonly DocumentObject[];
    // One answer with the feedback key is enough to create the list. An entry is then pushed for
    // each answer, possibly undefined, so indexes stay aligned with the answers.
    const answerFeedbacks: (Feedback | undefined)[] | undefined = answers.some((answer) => hasKey(answer, answerKeys.feedback))
      ? []
      : undefined;
    // Only the first answer decides whether branches are read. Once it has the key, a branch is
    // required of each answer, unlike feedback, which may be absent.
    const answerBranches: RuleAction[] | undefined = answers.length > 0 && hasKey(answers[0]!, answerKeys.branch) ? [] : undefined;
    // Answer values are needed only to go with feedbacks or branches. With neither, this stays
    // undefined, and so does the result passed to installRules.
    const values: MultipleChoiceQuestionAnswer[] | undefined = answerFeedbacks || answerBranches ? [] : undefined;

    for (let i = 0; i < answers.length; i++) {
      const choice = this.readAnswer(question, answers[i]!, i, context, answerFeedbacks, answerBranches);
      values?.push(new MultipleChoiceQuestionAnswer(choice));
    }
    return values ? { answers: values, feedbacks: answerFeedbacks, branches: answerBranches } : undefined;
  }

  /** The answer at position i: its choice and lock, and its entries of the feedback and branch lists. */
  private readAnswer(
    question: MultipleChoiceQuestion,
    answer: DocumentObject,
    i: number,
    context: ReaderContext,
    answerFeedbacks: (Feedback | undefined)[] | undefined,
    answerBranches: RuleAction[] | undefined,
  ): GradedChoice {
    const keys = this.getReaderKeys();
    const answerKeys = keys.answers;
    const registry = context.attachments;
    const { text, picture } = readAnswerItem(this, answer, answerKeys, registry);
    const choice = new GradedChoice(question, text, picture);
    choice.setCorrect(valueOf(answer, answerKeys.correct).withDefault(false).readBoolean());
    // Points are read only under per-choice scoring, with 0 for an answer that has none; otherwise
    // the choice keeps the score it was built with.
    if (question.scoreByChoice) choice.setScore(readPoints(valueOf(answer, answerKeys.points).withDefault(0)), context.profile);
    question.choices.addChoice(choice);
    // Locks are stored as positions, not choice objects. The index i matches the choice's place in
    // the list because answers are added in document order to a new question.
    if (isLocked(answer, answerKeys.locked)) question.choicesBinding.lockedChoices().push(i);
    if (answerFeedbacks) {
      answerFeedbacks.push(readFeedback(rawValue(answer, answerKeys.feedback), registry, context.profile));
    }
    // The branch value is converted to a string before its target is resolved, so a numeric value
    // in the document is accepted too.
    if (answerBranches) {
      answerBranches.push(resolveBranchTarget(keys.branchTarget, String(valueOf(answer, answerKeys.branch).required().raw)));
    }
    return choice;
  }
}
