/*
 * Reads a pick-one question and gathers what its survey rules need for each answer. readAnswers
 * adds the choices to the question and returns parallel lists of answer values, feedbacks and
 * branch actions, which read passes on to readSurveyQuestion. When no answer has feedback and
 * branches are not read, it returns undefined instead.
 */
import type { DocumentObject } from '../../document/documentAccess';
import { hasKey, rawValue, requiredList, valueOf } from '../../document/documentAccess';
import type { ReaderContext } from '../../quiz/ReaderContext';
import type { PerAnswerRules } from '../../readers/installSurveyQuestionRules';
import { readFeedback } from '../../readers/readFeedback';
import { SurveyQuestionReader } from '../../readers/SurveyQuestionReader';
import type { RuleAction } from '../../rules/RuleAction';
import { resolveBranchTarget } from '../../rules/resolveBranchTarget';
import type { Feedback } from '../../slides/Feedback';
import { CustomizableChoice } from '../base/CustomizableChoice';
import { readAnswerItem } from '../base/readAnswerItem';
import { isLocked, readShuffleAnswers } from '../base/readQuestionFlags';
import { PickOneQuestion } from './PickOneQuestion';
import { PickOneQuestionAnswer } from './PickOneQuestionAnswer';

/** Reads "po" entries; the yes/no reader changes only the model it makes. */
export class PickOneQuestionReader extends SurveyQuestionReader<PickOneQuestion> {
  override create(entry: DocumentObject): PickOneQuestion {
    return this.createQuestion(this.readId(entry));
  }

  /**
   * Subclasses override this to make another model; create still reads the id, and read works on
   * whatever PickOneQuestion comes back.
   */
  protected createQuestion(id: string): PickOneQuestion {
    return new PickOneQuestion(id);
  }

  // The answers come first: the survey rules are made per answer from them.
  override read(question: PickOneQuestion, entry: DocumentObject, context: ReaderContext): void {
    const keys = this.getReaderKeys();
    question.setShuffleAnswers(readShuffleAnswers(entry, keys.shuffleAnswers, context));
    const perAnswer = this.readAnswers(question, entry, context);
    this.readSurveyQuestion(question, entry, context, perAnswer);
  }

  private readAnswers(question: PickOneQuestion, entry: DocumentObject, context: ReaderContext): PerAnswerRules | undefined {
    const keys = this.getReaderKeys();
    const answerKeys = keys.answers;
    const answers = requiredList(entry, answerKeys) as readonly DocumentObject[];
    const registry = context.attachments;
    // One answer with a feedback key is enough to start the list for all of them.
    const feedbacks: (Feedback | undefined)[] | undefined = answers.some((answer) => hasKey(answer, answerKeys.feedback)) ? [] : undefined;
    // Only the first answer decides whether branches are read. If it has none, branch keys on
    // later answers are ignored; if it has one, the others must have one too, because of
    // required() below.
    const branches: RuleAction[] | undefined =
      context.branchingEnabled && answers.length > 0 && hasKey(answers[0]!, answerKeys.branch) ? [] : undefined;
    const values: PickOneQuestionAnswer[] | undefined = feedbacks || branches ? [] : undefined;

    for (let i = 0; i < answers.length; i++) {
      const answer = answers[i]!;
      const { text, picture } = readAnswerItem(this, answer, answerKeys, registry);
      const custom = valueOf(answer, answerKeys.customAnswer).withDefault(false).readBoolean();
      const choice = new CustomizableChoice(text, picture, custom);
      question.choices.addChoice(choice);
      if (isLocked(answer, answerKeys.locked)) question.choicesBinding.lockedChoices().push(i);
      if (feedbacks) {
        // Pushed for every answer, with or without the key, so that feedbacks[i] belongs to
        // answers[i]. With three answers and feedback on the second alone, the list still has
        // three slots.
        feedbacks.push(readFeedback(rawValue(answer, answerKeys.feedback), registry, context.profile));
      }
      if (branches) {
        branches.push(resolveBranchTarget(keys.branchTarget, String(valueOf(answer, answerKeys.branch).required().raw)));
      }
      // Holds the same choice object that was added to the question, not a copy.
      values?.push(new PickOneQuestionAnswer(choice));
    }
    return values ? { answers: values, feedbacks, branches } : undefined;
  }
}
