/*
 * Supplies the graded parts of reading a quiz document: the quiz object, its settings, the
 * question defaults, the two result slides and the quiz-level rules. The steps hand data on
 * through the quiz and the reader context. Settings must be on the quiz before readContext runs,
 * because the fallback feedback texts come from quiz.getMessage, which throws while settings are
 * unset.
 */
import { HtmlText } from '../../foundation/text/HtmlText';
import { type DocumentObject, hasKey, objectAt, rawValue, requiredObject } from '../document/documentAccess';
import type { KeyEntry } from '../document/KeyEntry';
import { ResultSlideKind } from '../pools/ResultSlideKind';
import { readFeedback } from '../readers/readFeedback';
import { Feedback } from '../slides/Feedback';
import { GradedQuiz } from './GradedQuiz';
import { GradedQuizActionsReader } from './GradedQuizActionsReader';
import type { GradedQuizSettings } from './GradedQuizSettings';
import { GradedQuizSettingsReader } from './GradedQuizSettingsReader';
import type { QuestionDefaults } from './QuestionDefaults';
import { QuestionDefaultsReader } from './QuestionDefaultsReader';
import { QuizReader } from './QuizReader';
import type { ReaderContext } from './ReaderContext';

export class GradedQuizReader extends QuizReader<GradedQuiz, GradedQuizSettings> {
  protected override createQuiz(quizId: string, language: string, resultsTag: unknown): GradedQuiz {
    return new GradedQuiz(quizId, language, resultsTag);
  }

  protected override readSettings(quiz: GradedQuiz, document: DocumentObject): void {
    quiz.setSettings(new GradedQuizSettingsReader(this.keys, this.profile).load(document));
  }

  protected override createDefaultsReader(): QuestionDefaultsReader {
    return new QuestionDefaultsReader(this.keys.settings.defaults);
  }

  protected override readContext(quiz: GradedQuiz, document: DocumentObject): ReaderContext {
    const context = super.readContext(quiz, document);
    // The cast relies on createDefaultsReader above returning a QuestionDefaultsReader; with
    // another defaults reader the feedback fields would land on the wrong kind of object.
    const defaults = context.slideDefaults as QuestionDefaults;
    const keys = this.keys.settings.defaults;
    const profile = context.profile;
    // A build that does not read default feedbacks leaves this undefined, which sends each of the
    // three reads below straight to the message text.
    const feedbacks = profile.readsDefaultFeedbacks
      ? objectAt(requiredObject(requiredObject(document, this.keys.settings), keys), keys.feedbacks)
      : undefined;
    // The document's feedback wins; a missing one is made from the quiz message instead. The
    // choice is made per feedback, so a document with just the correct one still gets the other
    // two from messages.
    const read = (key: KeyEntry, messageId: string): Feedback =>
      (feedbacks && readFeedback(rawValue(feedbacks, key), context.attachments, profile)) ||
      new Feedback(new HtmlText(quiz.getMessage(messageId)), profile);
    defaults.correctFeedback = read(keys.feedbacks.correct, 'PB_GRADED_QUESTION_CORRECT');
    defaults.incorrectFeedback = read(keys.feedbacks.incorrect, 'PB_GRADED_QUESTION_INCORRECT');
    defaults.partiallyCorrectFeedback = read(keys.feedbacks.partiallyCorrect, 'PB_GRADED_QUESTION_PARTIALLY_CORRECT');
    return context;
  }

  protected override readResultSlides(quiz: GradedQuiz, document: DocumentObject, context: ReaderContext): void {
    quiz.setQuizPassedResultSlide(this.readResultSlide(ResultSlideKind.PASSED_RESULT, this.keys.passedResultSlide, document, context));
    quiz.setQuizFailedResultSlide(this.readResultSlide(ResultSlideKind.FAILED_RESULT, this.keys.failedResultSlide, document, context));
  }

  protected override readQuizRules(quiz: GradedQuiz, settings: DocumentObject): void {
    const keys = this.keys.settings;
    // With neither key present the quiz keeps the empty rule map it was created with.
    if (!hasKey(settings, keys.passedActions) && !hasKey(settings, keys.failedActions)) return;
    const reader = new GradedQuizActionsReader(keys.passedActions, this.profile);
    // An outcome without actions is read as an empty object and adds no rules, so one side may be
    // missing. Both sides are read with the key names of passedActions, so their inner keys have
    // to match.
    quiz.setQuizRules(reader.load(objectAt(settings, keys.passedActions) ?? {}, objectAt(settings, keys.failedActions) ?? {}));
  }
}
