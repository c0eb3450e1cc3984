import { buildProfile } from '../../foundation/build/BuildProfile';
import { type DocumentObject, hasKey, rawValue, requiredObject, valueOf } from '../document/documentAccess';
import { codeName } from '../document/finalizeDocumentKeys';
import { GradedQuizSettings } from './GradedQuizSettings';
import { isSendToStudentEnabled } from './isSendToStudentEnabled';
import { PassingScore } from './PassingScore';
import type { PassingScoreType } from './PassingScoreType';
import { QuizSettingsReader } from './QuizSettingsReader';
import { ResultScoreViewType } from './ResultScoreViewType';

export class GradedQuizSettingsReader extends QuizSettingsReader<GradedQuizSettings> {
  protected override createSettings(): GradedQuizSettings {
    return new GradedQuizSettings();
  }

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
    if (hasKey(passing, scoreKeys.percent)) {
      settings.setPassingScore(new PassingScore(undefined, valueOf(passing, scoreKeys.percent).readNumber() / 100));
    } else {
      const points = hasKey(passing, scoreKeys.points) ? valueOf(passing, scoreKeys.points).readNumber() : undefined;
      settings.setPassingScore(new PassingScore(points, undefined));
    }

    if (buildProfile().readsPassingScoreType) {
      const type = codeName(keys.passingScoreType, rawValue(options, keys.passingScoreType));
      if (type === undefined) throw new Error('unknown quiz passing score type');
      settings.setPassingScoreType(type as PassingScoreType);
    } else {
      const code = rawValue(options, keys.resultScoreViewType);
      if (code === undefined) settings.setResultScoreViewType(ResultScoreViewType.POINTS_AND_PERCENTS);
      else {
        const view = codeName(keys.resultScoreViewType, code);
        if (view === undefined) throw new Error('unknown result score type');
        settings.setResultScoreViewType(view as ResultScoreViewType);
      }
    }

    settings.setAttemptsCount(valueOf(options, keys.attempts).readNumber());
  }
}
