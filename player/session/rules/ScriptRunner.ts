/** Turns a script text into a function of one parameter, `variables`. */
export type ScriptCompiler = (source: string) => (variables: Readonly<Record<string, string | number>>) => unknown;

/** Builds the function in the page's own script context. */
export const pageScriptCompiler: ScriptCompiler = (source) =>
  new Function('variables', source) as (variables: Readonly<Record<string, string | number>>) => unknown;

/** Where a failing script is reported. */
export type ScriptFailureLog = (message: string, error: unknown) => void;

const consoleLog: ScriptFailureLog = (message, error) => console.error(message, error);

/**
 * Runs the scripts of executeScript actions. The quiz-taker's values reach a script only as data:
 * the one argument `variables`, keyed by the token names without their percent signs
 * (`variables.USER_NAME`, `variables.QUIZ_TITLE`), so no typed value ever becomes script text.
 */
export class ScriptRunner {
  private readonly compile: ScriptCompiler;
  private readonly logFailure: ScriptFailureLog;

  constructor(compile: ScriptCompiler = pageScriptCompiler, logFailure: ScriptFailureLog = consoleLog) {
    this.compile = compile;
    this.logFailure = logFailure;
  }

  /**
   * Runs the script once in the page; every target runs here, since opening a script address in
   * another window would need the values spliced into it. A failure is logged, and the action
   * sequence goes on. Answers whether the script ran through.
   */
  runScript(script: string, _target: string, variables: ReadonlyMap<string, string | number>): boolean {
    try {
      this.compile(script)(Object.freeze(scriptArgument(variables)));
      return true;
    } catch (error) {
      this.logFailure('quiz script failed', error);
      return false;
    }
  }
}

/** The variables by bare name: "%QUIZ_TITLE%" becomes `QUIZ_TITLE`. */
export function scriptArgument(variables: ReadonlyMap<string, string | number>): Record<string, string | number> {
  const argument: Record<string, string | number> = Object.create(null);
  for (const [key, value] of variables) argument[key.replace(/^%(.*)%$/, '$1')] = value;
  return argument;
}
