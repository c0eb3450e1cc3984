/*
 * Turns an untyped settings object into typed fields, all within the constructor. It goes from the
 * root to `appearance` and from there to the question list and the score group, finding each entry
 * through the shared key table. An absent group leaves its fields at their defaults, and the build
 * profile decides which of two list keys is read.
 */
import type { ModelProfile } from '../build/ModelProfile';
import { type DocumentObject, isDocumentObject, objectAt, rawValue, valueOf } from '../document/documentAccess';
import { QuestionListSettings } from './QuestionListSettings';
import { QuestionListViewType } from './QuestionListViewType';
import { skinSettingsKeys } from './skinSettingsKeys';

/**
 * Takes the place of an absent root or `appearance`, so the reads below need no null checks. It is
 * shared between instances and must stay empty.
 */
const EMPTY: DocumentObject = {};

/**
 * An absent switch counts as false, but a present value must be a boolean: the text 'true' makes
 * the constructor throw.
 */
function flag(object: DocumentObject, entry: Parameters<typeof valueOf>[1]): boolean {
  return valueOf(object, entry).withDefault(false).readBoolean();
}

/** The skin settings that a quiz page hands the player: appearance switches and colours. */
export class SkinSettings {
  /** Colour key to CSS colour text, unchanged; absent when the page gives none. */
  readonly colors: Readonly<Record<string, string>> | undefined;
  readonly hidePlayerFrame: boolean;
  readonly hideSlideBackground: boolean;
  readonly questionList = new QuestionListSettings();
  /**
   * Initializers run before the constructor body, so false stands when `scoreInfo` is absent.
   */
  readonly displayCumulativeScore: boolean = false;
  readonly displayQuestionScore: boolean = false;

  constructor(settings: unknown, profile: ModelProfile) {
    const keys = skinSettingsKeys();
    const root = isDocumentObject(settings) ? settings : EMPTY;
    const colors = rawValue(root, keys.colors);
    this.colors = isDocumentObject(colors) ? (colors as Record<string, string>) : undefined;

    const appearanceKeys = keys.appearance;
    const appearance = objectAt(root, appearanceKeys) ?? EMPTY;
    this.hideSlideBackground = flag(appearance, appearanceKeys.hideSlideBackground);
    this.hidePlayerFrame = flag(appearance, appearanceKeys.hidePlayerFrame);

    const listKeys = appearanceKeys.questionList;
    const list = objectAt(appearance, listKeys);
    if (list) {
      // One key is read and the other keeps its initial value. Without a `viewType`, an empty list
      // gives 'ShowAsLink'; unknown text such as 'ShowAsText' passes through.
      if (profile.questionListReadsEnabledFlag) this.questionList.enabled = flag(list, listKeys.enabled);
      else this.questionList.viewType = valueOf(list, listKeys.viewType).withDefault(QuestionListViewType.SHOW_AS_LINK).toString();
      this.questionList.showStatusIcon = flag(list, listKeys.showStatusIcon);
      this.questionList.showAwardedScore = flag(list, listKeys.showAwardedScore);
      this.questionList.showScore = flag(list, listKeys.showScore);
    }

    const scoreKeys = appearanceKeys.scoreInfo;
    const score = objectAt(appearance, scoreKeys);
    if (score) {
      this.displayCumulativeScore = flag(score, scoreKeys.displayCumulativeScore);
      this.displayQuestionScore = flag(score, scoreKeys.displayQuestionScore);
    }
  }
}
