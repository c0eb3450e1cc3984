/*
 * Holds the options of one quiz, each starting at the value below until a reader replaces it
 * through a setter. Setters store what they are given without checking or copying it, and the
 * getters return that same value. Code that reads an option before the settings are filled
 * therefore sees the starting value, not an error.
 */
import { AuthorizationFormSettings } from './AuthorizationFormSettings';
import { FeedbackMode } from './FeedbackMode';
import { Messages } from './Messages';
import { QuestionsSubmitType } from './QuestionsSubmitType';

/** Settings of a quiz; the readers fill them, sessions and views read them. */
export class QuizSettings {
  private submitType: QuestionsSubmitType = QuestionsSubmitType.EACH_QUESTION;
  private slideSkipping = true;
  private questionPostponing = false;
  private mode: FeedbackMode = FeedbackMode.HEADER_WITH_TEXT;
  /**
   * Undefined stands for no limit, so a test for truth would treat a limit of 0 the same way.
   */
  private limit: number | undefined;
  private branching = false;
  private sendToStudent = false;
  /**
   * Created per instance, so two quizzes do not share a form; the same goes for the messages
   * below.
   */
  private form = new AuthorizationFormSettings();
  private messages = new Messages();
  /**
   * Typed as unknown because nothing here looks inside it; users must check its shape themselves.
   */
  private skinSetting: unknown;

  get questionsSubmitType(): QuestionsSubmitType {
    return this.submitType;
  }

  get allowSlideSkipping(): boolean {
    return this.slideSkipping;
  }

  get allowQuestionPostponing(): boolean {
    return this.questionPostponing;
  }

  /** For the readers only: they copy it into the reader context. */
  get feedbackMode(): FeedbackMode {
    return this.mode;
  }

  /** Quiz time limit in seconds; absent for none. */
  get timeLimit(): number | undefined {
    return this.limit;
  }

  get branchingEnabled(): boolean {
    return this.branching;
  }

  get sendResultsToStudentEmailEnabled(): boolean {
    return this.sendToStudent;
  }

  get authorizationFormSettings(): AuthorizationFormSettings {
    return this.form;
  }

  get i18n(): Messages {
    return this.messages;
  }

  get skin(): unknown {
    return this.skinSetting;
  }

  setQuestionsSubmitType(type: QuestionsSubmitType): void {
    this.submitType = type;
  }

  setAllowSlideSkipping(allow: boolean): void {
    this.slideSkipping = allow;
  }

  setAllowQuestionPostponing(allow: boolean): void {
    this.questionPostponing = allow;
  }

  setFeedbackMode(mode: FeedbackMode): void {
    this.mode = mode;
  }

  /**
   * Passing undefined removes a limit set earlier.
   */
  setTimeLimit(seconds: number | undefined): void {
    this.limit = seconds;
  }

  setBranchingEnabled(enabled: boolean): void {
    this.branching = enabled;
  }

  setSendResultsToStudentEmailEnabled(enabled: boolean): void {
    this.sendToStudent = enabled;
  }

  /**
   * Swaps the whole object; a caller that kept the form from an earlier get still holds the old
   * one.
   */
  setAuthorizationFormSettings(form: AuthorizationFormSettings): void {
    this.form = form;
  }

  setI18n(messages: Messages): void {
    this.messages = messages;
  }

  setSkin(skin: unknown): void {
    this.skinSetting = skin;
  }
}
