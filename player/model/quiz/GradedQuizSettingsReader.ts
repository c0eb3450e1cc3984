/*
 * Reads the graded part of the quiz settings on top of what the base settings reader handles. The
 * passing score is stored as points or as a fraction, rounded down to the build's decimals. The
 * build profile also decides which of two further codes is read, the passing score type or the
 * result score view.
 */
import { type DocumentObject, hasKey, rawValue, requiredObject, valueOf } from '../document/documentAccess';
import { readNamedCode } from '../readers/readCodes';
import { GradedQuizSettings } from './GradedQuizSettings';
import { isSendToStudentEnabled } from './isSendToStudentEnabled';
import { PassingScore } from './PassingScore';
import type { PassingScoreType } from './PassingScoreType';
import { QuizSettingsReader } from './QuizSettingsReader';
import { ResultScoreViewType } from './ResultScoreViewType';
import { readCount, readPercent, readPoints } from '../document/rangedNumbers';

export class GradedQuizSettingsReader extends QuizSettingsReader<GradedQuizSettings> {
  protected override createSettings(): GradedQuizSettings {
    return new GradedQuizSettings();
  }

  /**
   * One outcome is enough: the answer is true when either the passed or the failed actions turn
   * sending to the student on.
   */
  protected override sendToStudentEnabled(settingsObject: DocumentObject): boolean {
    const keys = this.keys.settings;
    return (
      isSendToStudentEnabled(rawValue(settingsObject, keys.passedActions), keys.passedActions) ||
      isSendToStudentEnabled(rawValue(settingsObject, keys.failedActions), keys.failedActions)
    );
  }

  protected override readQuestionSettings(options: DocumentObject, settings: GradedQuizSettings): void {
    super.readQuestionSettings(options, settings);
    const keys = this.keys.settings.quizOptions;

    const passing = requiredObject(options, keys.passingScore);
    const scoreKeys = keys.passingScore;
    // A percent takes precedence when points are present too. It is divided by 100 because
    // PassingScore works with a fraction of 1, so 80 becomes 0.8.
    if (hasKey(passing, scoreKeys.percent)) {
      settings.setPassingScore(
        new PassingScore(undefined, readPercent(valueOf(passing, scoreKeys.percent)) / 100, this.profile.passingScoreDecimals),
      );
    } else {
      // With neither percent nor points both arguments are undefined and the PassingScore
      // constructor throws, so such a document fails to load.
      const points = hasKey(passing, scoreKeys.points) ? readPoints(valueOf(passing, scoreKeys.points)) : undefined;
      settings.setPassingScore(new PassingScore(points, undefined, this.profile.passingScoreDecimals));
    }

    // The setting belonging to the branch not taken keeps its initial value: points and percents
    // for the view, or the whole quiz for the type.
    if (this.profile.readsPassingScoreType) {
      settings.setPassingScoreType(
        readNamedCode<PassingScoreType>(keys.passingScoreType, rawValue(options, keys.passingScoreType), 'unknown quiz passing score type'),
      );
    } else {
      // A missing code is accepted and means points and percents; a code that is present goes
      // through readNamedCode with its own error text.
      const code = rawValue(options, keys.resultScoreViewType);
      if (code === undefined) settings.setResultScoreViewType(ResultScoreViewType.POINTS_AND_PERCENTS);
      else settings.setResultScoreViewType(readNamedCode(keys.resultScoreViewType, code, 'unknown result score type'));
    }

    settings.setAttemptsCount(readCount(valueOf(options, keys.attempts)));
  }
}
