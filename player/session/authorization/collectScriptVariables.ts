import type { SessionProfile } from '../build/SessionProfile';
import type { AuthorizationField } from '../../model/quiz/AuthorizationField';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import { FieldUsage } from '../../model/quiz/FieldUsage';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { AuthorizationFieldValues } from './AuthorizationFieldValues';
import type { AuthorizationModule } from './AuthorizationModule';

/** What a graded session adds to the script variables. */
export interface GradedScriptScores {
  readonly quizPassed: boolean;
  readonly awardedScore: number;
  /** A fraction of 1. */
  readonly awardedPercent: number;
  readonly maxScore: number;
  readonly passingScore: PassingScore | undefined;
}

/** What the running session gives the scripts of executeScript actions. */
export interface ScriptVariableSource {
  readonly authorizationModule: AuthorizationModule;
  readonly formSettings: AuthorizationFormSettings;
  /** Whole seconds of the attempt so far. */
  readonly testDuration: number;
  readonly quizTitle: string;
  /** Present in a graded session, absent in a survey. */
  readonly graded?: GradedScriptScores;
}

/** The fields that stand for tokens: every field shown while the form is on, otherwise those that have values. */
export function variableFields(
  formSettings: AuthorizationFormSettings,
  values: AuthorizationFieldValues | undefined,
): AuthorizationField[] {
  return formSettings.fields.filter(
    (field) => field.usage !== FieldUsage.DISABLED && (formSettings.enabled || values?.containsField(field.variableName) === true),
  );
}

/** The %KEY% tokens of a script and their values, in the order `replaceKeys` tries them. */
export function collectScriptVariables(
  source: ScriptVariableSource,
  profile: Pick<SessionProfile, 'scriptPassingScoreClamped'>,
): Map<string, string | number> {
  const variables = new Map<string, string | number>();
  const userId = source.authorizationModule.userId;
  if (userId !== undefined && userId !== null) variables.set('%USER_ID%', userId);
  const values = source.authorizationModule.fieldValues;
  for (const field of variableFields(source.formSettings, values)) {
    variables.set(`%${field.variableName}%`, values?.getValue(field.variableName) ?? '');
  }
  variables.set('%QUIZ_DURATION%', source.testDuration);
  variables.set('%QUIZ_TITLE%', source.quizTitle);
  const graded = source.graded;
  if (graded === undefined) {
    variables.set('%QUIZ_STATUS%', 'Completed');
    return variables;
  }
  variables.set('%QUIZ_STATUS%', graded.quizPassed ? 'Passed' : 'Failed');
  variables.set('%AWARDED_SCORE%', graded.awardedScore);
  variables.set('%AWARDED_PERCENT%', 100 * graded.awardedPercent);
  const passing = graded.passingScore;
  if (passing !== undefined) {
    const [score, percent] = passingFigures(passing, graded.maxScore, profile.scriptPassingScoreClamped);
    variables.set('%PASSING_SCORE%', score);
    variables.set('%PASSING_PERCENT%', percent);
  }
  return variables;
}

/** Passing points and percent (of 100) against the maximum score. */
function passingFigures(passing: PassingScore, maxScore: number, clamped: boolean): [number, number] {
  if (passing.score === undefined) {
    const fraction = passing.percent ?? 0;
    return [fraction * maxScore, 100 * fraction];
  }
  if (!clamped) {
    return [passing.score, maxScore === 0 ? 0 : (100 * passing.score) / maxScore];
  }
  const points = Math.min(passing.score, maxScore);
  return [points, maxScore === 0 ? 0 : (100 * points) / maxScore];
}
