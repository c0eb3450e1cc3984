/*
 * Runs one attempt at a quiz with points on top of the general session, adding scores, the pass
 * test and the right to a retake. Scores come from a calculator that this class makes and asks
 * anew on each read. The pass result follows the calculator while the attempt runs and is stored
 * on completion, or earlier if a result slide state is made, which loading saved data also does.
 * That result then picks between the passed and the failed result slide. A passing score given to
 * the session takes precedence over the quiz's own wherever one is read.
 */
import { PassingScore } from '../../model/quiz/PassingScore';
import type { GradedQuiz } from '../../model/quiz/GradedQuiz';
import type { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import type { ScriptVariableSource } from '../authorization/collectScriptVariables';
import type { SlidePoolState } from '../pools/SlidePoolState';
import type { ResumeType } from '../results/ResumeType';
import { ConditionEvaluator } from '../rules/ConditionEvaluator';
import { GradedActionContext } from '../rules/GradedActionContext';
import type { ScoreCalculator } from '../scoring/ScoreCalculator';
import { createScoreCalculator } from '../scoring/createScoreCalculator';
import { generateHierarchicalSlidePoolState } from '../scoring/generateHierarchicalSlidePoolState';
import { awardedPercentOf } from '../scoring/scoreRounding';
import { QuizSession } from './QuizSession';
import type { QuizSessionOptions } from './QuizSessionOptions';
import { QuizState } from './QuizState';
import { ResultSlideState } from './ResultSlideState';
import type { ResumeData, SessionSavedFields } from './SessionResumeStore';
import { hasResumeEntries } from './SessionResumeStore';

/** A session of a graded quiz: scores, the pass test and retakes. */
export class GradedQuizSession extends QuizSession {
  /**
   * Only narrows the type. With declare no field is emitted, so the quiz assigned by the base
   * constructor cannot be reset to undefined here.
   */
  declare readonly quiz: GradedQuiz;
  /** Earlier attempts, from 0. */
  readonly attemptIndex: number;
  readonly retakePossible: boolean;
  readonly scoreCalculator: ScoreCalculator;
  /**
   * Undefined until completion or until a result slide state is first made; quizPassed falls back
   * to the calculator meanwhile.
   */
  private passedResult: boolean | undefined;
  // what setPassingPercent put in place of the quiz's passing score
  private passingOverride: PassingScore | undefined;
  /**
   * The last grouping together with the pool state it was built from. A new draw or a load
   * replaces the pool state, and the identity check then rebuilds the grouping.
   */
  private grouped: { readonly of: SlidePoolState; readonly state: SlidePoolState } | undefined;

  constructor(
    quiz: GradedQuiz,
    attemptIndex: number,
    resultsTag: unknown,
    resumeType: ResumeType | undefined,
    resumePromptAllowed: boolean | undefined,
    savedQuizState: QuizState | undefined,
    resumeData: ResumeData | null | undefined,
    options: QuizSessionOptions,
  ) {
    // the saved data is loaded below, once this class's own fields are in place
    super(quiz, resultsTag, resumeType, resumePromptAllowed, savedQuizState, null, options);
    this.attemptIndex = attemptIndex;
    const attempts = quiz.settings.attemptsCount;
    // Zero attempts means no limit. With 3 attempts, indexes 0 and 1 allow another (3 > 1, 3 > 2)
    // and index 2 does not (3 > 3 is false). Without a failed result slide no retake is offered at
    // all.
    this.retakePossible = (attempts === 0 || attempts > attemptIndex + 1) && quiz.quizFailedResultSlide !== undefined;
    this.passingOverride = options.passingScore;
    // The calculator gets a function, not a value, so a call made after setPassingPercent returns
    // the replacement.
    this.scoreCalculator = createScoreCalculator(this, quiz.settings, () => this.passingScore);
    // Must come last: loadState calls createResultSlideState, which needs scoreCalculator and,
    // through it, the passing score.
    if (hasResumeEntries(resumeData)) this.loadState(resumeData);
  }

  override get settings(): GradedQuizSettings {
    return this.quiz.settings;
  }

  /** With a root pool that shuffles its groups, the played states grouped by top-level group. */
  override get hierarchicalSlidePoolState(): SlidePoolState {
    const played = this.slidePoolState;
    if (!this.profile.gradedSessionGroupsPlayedSlides || !this.quiz.slidePool.shuffleGroups) return played;
    if (this.grouped?.of !== played) this.grouped = { of: played, state: this._generateHierarchicalSlidePoolState() };
    return this.grouped.state;
  }

  /**
   * Builds a new grouping on each call; the getter above is the one that keeps it.
   */
  _generateHierarchicalSlidePoolState(): SlidePoolState {
    return generateHierarchicalSlidePoolState(this.quiz.slidePool, this.slidePoolState, this.profile);
  }

  override asGradedSession(): GradedQuizSession {
    return this;
  }

  get maxScore(): number {
    return this.scoreCalculator.maxScore;
  }

  get awardedScore(): number {
    return this.scoreCalculator.awardedScore;
  }

  get awardedPercent(): number {
    return awardedPercentOf(this.awardedScore, this.maxScore, this.profile);
  }

  /** Live while in progress, fixed once finished; a quiz without points is always passed. */
  get quizPassed(): boolean {
    // Comes before the state check, so a quiz without points counts as passed even before it
    // starts.
    if (this.maxScore === 0) return true;
    switch (this.quizState) {
      case QuizState.INITIALIZING:
      case QuizState.AUTHORIZATING:
        return false;
      case QuizState.IN_PROGRESS:
        return this.scoreCalculator.scoreCalculatorPassed;
      default:
        // The stored result wins, so a passing score changed after the finish does not alter the
        // outcome.
        return this.passedResult ?? this.scoreCalculator.scoreCalculatorPassed;
    }
  }

  get allowRetakeQuiz(): boolean {
    return this.retakePossible && !this.quizPassed;
  }

  /** The quiz's passing score, or the fraction setPassingPercent gave this session. */
  get passingScore(): PassingScore | undefined {
    return this.passingOverride ?? this.settings.passingScore;
  }

  override get replacedPassingScore(): PassingScore | undefined {
    return this.passingOverride;
  }

  setPassingPercent(fraction: number): void {
    const current = this.passingScore;
    // Starts from the score in force, so a second call builds on the first replacement. The quiz's
    // settings keep their own score, and a passedResult already stored is not worked out again.
    this.passingOverride = current ? current.withPercent(fraction) : new PassingScore(undefined, fraction, this.profile);
  }

  override hasResultSlide(): boolean {
    // Asks the calculator directly and stores nothing, so asking before the end does not fix the
    // result, as createResultSlideState does.
    const slide = this.scoreCalculator.scoreCalculatorPassed ? this.quiz.quizPassedResultSlide : this.quiz.quizFailedResultSlide;
    return slide !== undefined;
  }

  protected override onCompleted(): void {
    super.onCompleted();
    // Overwrites without a check, because loading an unfinished attempt may have stored a result
    // from the scores it had then.
    this.passedResult = this.scoreCalculator.scoreCalculatorPassed;
  }

  protected override createResultSlideState(): ResultSlideState | undefined {
    // Fixes the result along with the choice of slide, so that quizPassed and the slide shown
    // agree once the attempt is finished.
    if (this.passedResult === undefined) this.passedResult = this.scoreCalculator.scoreCalculatorPassed;
    const slide = this.passedResult ? this.quiz.quizPassedResultSlide : this.quiz.quizFailedResultSlide;
    return slide ? new ResultSlideState(slide) : undefined;
  }

  protected override createConditionEvaluator(): ConditionEvaluator {
    return new ConditionEvaluator(new GradedActionContext(this));
  }

  override savedFields(): SessionSavedFields {
    // While the attempt is in progress this is the live result. The base loadState does not read
    // it back; the result is worked out again from the restored states.
    return { ...super.savedFields(), quizPassed: this.quizPassed };
  }

  override scriptVariableSource(): ScriptVariableSource {
    // The values are read now, so a script gets a snapshot that later answers do not change.
    return {
      ...super.scriptVariableSource(),
      graded: {
        quizPassed: this.quizPassed,
        awardedScore: this.awardedScore,
        awardedPercent: this.awardedPercent,
        maxScore: this.maxScore,
        passingScore: this.passingScore,
      },
    };
  }
}
