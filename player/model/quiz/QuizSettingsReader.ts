/*
 * Turns the settings part of a quiz document into a settings object. The load method makes an
 * empty object through createSettings and hands it to readSettings to be filled; both steps are
 * protected, so a subclass can bring a richer settings type. The build profile decides whether
 * some of the flags are read at all. Question options are read first because the branching flag
 * depends on the submit type they set.
 */
import type { ModelProfile } from '../build/ModelProfile';
import {
  type DocumentObject,
  hasKey,
  isDocumentObject,
  listAt,
  objectAt,
  rawValue,
  requiredObject,
  valueOf,
} from '../document/documentAccess';
import type { QuizDocumentKeys } from '../document/quizDocumentKeys';
import { readNamedCode } from '../readers/readCodes';
import { isSendToStudentEnabled } from './isSendToStudentEnabled';
import { Messages } from './Messages';
import { QuestionsSubmitType } from './QuestionsSubmitType';
import { QuizSettings } from './QuizSettings';
import { readAuthorizationForm } from './readAuthorizationForm';
import { readFeedbackMode } from './readFeedbackMode';

/** Reads the settings "s" of a survey quiz; it looks at the slides too, for branching. */
export class QuizSettingsReader<S extends QuizSettings = QuizSettings> {
  protected readonly keys: QuizDocumentKeys;
  protected readonly profile: ModelProfile;

  constructor(keys: QuizDocumentKeys, profile: ModelProfile) {
    this.keys = keys;
    this.profile = profile;
  }

  load(document: DocumentObject): S {
    const settings = this.createSettings();
    this.readSettings(document, settings);
    return settings;
  }

  /**
   * The cast is unchecked: a subclass that names another S must override this, or its callers get
   * a plain QuizSettings.
   */
  protected createSettings(): S {
    return new QuizSettings() as S;
  }

  protected readSettings(document: DocumentObject, settings: S): void {
    const keys = this.keys.settings;
    const object = requiredObject(document, keys);
    this.readQuestionSettings(requiredObject(object, keys.quizOptions), settings);
    // When the profile does not read this flag, the setter is not called and the settings keep
    // their starting value.
    if (this.profile.settingsReadStudentEmailFlag) settings.setSendResultsToStudentEmailEnabled(this.sendToStudentEnabled(object));
    // Branching needs both the submit type set above and a slide that really branches; with
    // another submit type the slides are not scanned.
    settings.setBranchingEnabled(settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION && this.anySlideBranches(document));
    settings.setI18n(new Messages(objectAt(object, keys.messages)));
    const skin = rawValue(object, keys.skin);
    if (skin) settings.setSkin(skin);
  }

  /**
   * The raw value can be passed on unchecked, because the helper answers false for anything but an
   * object and counts only a literal true as yes.
   */
  protected sendToStudentEnabled(settingsObject: DocumentObject): boolean {
    const keys = this.keys.settings;
    return isSendToStudentEnabled(rawValue(settingsObject, keys.surveyActions), keys.surveyActions);
  }

  protected readQuestionSettings(options: DocumentObject, settings: S): void {
    const keys = this.keys.settings.quizOptions;
    settings.setQuestionsSubmitType(readNamedCode(keys.submitType, rawValue(options, keys.submitType), 'unknown submit type'));
    settings.setAllowSlideSkipping(valueOf(options, keys.allowSlideSkipping).required().readBoolean());
    // An absent key gives true here, even though fresh GradedQuizSettings start with false.
    settings.setAllowQuestionPostponing(valueOf(options, keys.allowQuestionPostponing).withDefault(true).readBoolean());
    if (this.profile.readsFeedbackMode) settings.setFeedbackMode(readFeedbackMode(rawValue(options, keys.feedbackMode), keys));
    if (hasKey(options, keys.timeLimit)) settings.setTimeLimit(valueOf(options, keys.timeLimit).readNumber());
    const form = readAuthorizationForm(options, keys);
    if (form) settings.setAuthorizationFormSettings(form);
  }

  /** Whether some slide names a branch target other than the next slide. */
  private anySlideBranches(document: DocumentObject): boolean {
    const keys = this.keys.slides;
    const next = keys.branchTarget.nextSlide.keyText;
    // A slide branches when one of these keys is present with a value other than the next-slide
    // code, or when one of its answers has such a branch; a key that names the next slide does not
    // count.
    const branchKeys = [keys.afterSlideBranch, keys.correctBranch, keys.incorrectBranch, keys.partiallyCorrectBranch];
    // some() rather than for-of: run once per start, an iterator's every step would be garbage
    return (listAt(document, keys) ?? []).some(
      (slide) =>
        isDocumentObject(slide) &&
        (branchKeys.some((entry) => hasKey(slide, entry) && rawValue(slide, entry) !== next) ||
          (listAt(slide, keys.answers) ?? []).some(
            (answer) => isDocumentObject(answer) && hasKey(answer, keys.answers.branch) && rawValue(answer, keys.answers.branch) !== next,
          )),
    );
  }
}
