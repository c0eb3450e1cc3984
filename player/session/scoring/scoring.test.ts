/*
 * Checks the scoring code on small hand-built trees, from pool state totals through the two
 * calculators, regrouping and passing score conversion to the texts and counters. The helpers
 * below build states whose award is fixed in advance, so an expected total can be worked out from
 * the numbers in the test. Most trees skip the slide pool factory and hand their children straight
 * to a pool state. Where the two builds differ, the same profile has to go to the passing score,
 * the tree and the session, because each of them cuts or rounds by the profile it was given.
 */
import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { GradedQuestion } from '../../model/questions/base/GradedQuestion';
import { EssayQuestion } from '../../model/questions/essay/EssayQuestion';
import { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import { Messages } from '../../model/quiz/Messages';
import { PassingScore } from '../../model/quiz/PassingScore';
import { PassingScoreType } from '../../model/quiz/PassingScoreType';
import { ResultScoreViewType } from '../../model/quiz/ResultScoreViewType';
import type { SlideStateBase } from '../states/SlideStateBase';
import { leafSlideState } from '../states/leafSlideState';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import { SeededRandomSource } from '../pools/testing/SeededRandomSource';
import { SlidePoolState } from '../pools/SlidePoolState';
import { SlidePoolStateFactory } from '../pools/SlidePoolStateFactory';
import { idTree, info, poolOf, question } from '../pools/testing/testPools';
import { GradedQuestionState } from '../questions/base/GradedQuestionState';
import { GradedQuestionStatus } from '../questions/base/GradedQuestionStatus';
import { InformationSlideState } from '../questions/base/InformationSlideState';
import { QuestionReview } from '../questions/base/QuestionReview';
import { setInitiated } from '../questions/base/questionStateFlags';
import { EssayQuestionState } from '../questions/essay/EssayQuestionState';
import { clampPassingScore } from './clampPassingScore';
import { createScoreCalculator } from './createScoreCalculator';
import { boldSpan, formatPassingScoreText, formatScoreText } from './formatScoreText';
import { generateHierarchicalSlidePoolState } from './generateHierarchicalSlidePoolState';
import { GroupsScoreCalculator } from './GroupsScoreCalculator';
import { PassingScoreConverter } from './PassingScoreConverter';
import { countAnsweredQuestions, countCompletedQuestions, countQuestions, hasNoGradedQuestion } from './questionCounters';
import { QuizScoreCalculator } from './QuizScoreCalculator';
import type { ScoredSession } from './ScoredSession';

/** A graded question worth `max` points whose submit awards `award` (full points count as correct). */
class ScoredState extends GradedQuestionState {
  private readonly award: number;

  constructor(max: number, award: number, id: string) {
    const model = new GradedQuestion(id);
    model.setMaxScore(max);
    super(model);
    this.award = award;
  }

  /**
   * Replaces real answer checking with the award given to the constructor, so a test needs no
   * choices or answers. An award below the maximum, even a positive one, is reported as incorrect.
   */
  override evaluate(): QuestionReview {
    const status = this.award >= this.question.maxScore ? GradedQuestionStatus.CORRECT : GradedQuestionStatus.INCORRECT;
    return new QuestionReview(status, this.award);
  }
}

/**
 * One sequence shared by the helpers, so no two states or pools they make have the same id.
 */
let counter = 0;
/** [max] is a question not submitted; [max, award] one submitted once. */
function graded(max: number, award?: number): ScoredState {
  const state = new ScoredState(max, award ?? 0, `g${++counter}`);
  // Compares with undefined rather than testing truthiness, so `graded(1, 0)` is submitted and
  // reviewed with 0 points, while `graded(1)` stays without a review.
  if (award !== undefined) state.submit();
  return state;
}

/**
 * An essay state stands for the surveys here. It is only marked as begun, not submitted, which is
 * what the answered counter looks at.
 */
function survey(initiated = false): EssayQuestionState {
  const state = new EssayQuestionState(new EssayQuestion(`s${++counter}`));
  if (initiated) setInitiated(state, true);
  return state;
}

/**
 * The slide pool model stays empty, since the scores come from the child states. Leaving out
 * `passing` leaves the pool at its default share of 0.8.
 */
function poolState(children: SlideStateBase[], passing?: number, profile: PlayerBuild = CURRENT_BUILD): HierarchicalSlidePoolState {
  return new HierarchicalSlidePoolState(poolOf(`p${++counter}`, [], { passing }), children, profile.session);
}

function session(
  played?: HierarchicalSlidePoolState,
  timeOver = false,
  grouped?: SlidePoolState,
  profile: PlayerBuild = CURRENT_BUILD,
): ScoredSession {
  // Without a separate grouped tree both fields hold the played one, so either calculator can read
  // the session. Called with no arguments it gives a session that has no states yet.
  return { profile: profile.session, slidePoolState: played, hierarchicalSlidePoolState: grouped ?? played, timeOver };
}

function settingsWith(passing: PassingScore | undefined, branching = false): GradedQuizSettings {
  const settings = new GradedQuizSettings();
  settings.setPassingScore(passing);
  settings.setBranchingEnabled(branching);
  return settings;
}

/**
 * The constructor cuts the value to the decimals of the given profile, so a test of the older
 * build must pass that build here too.
 */
const percent = (fraction: number, profile: PlayerBuild = CURRENT_BUILD) => new PassingScore(undefined, fraction, profile.session);
const points = (score: number, profile: PlayerBuild = CURRENT_BUILD) => new PassingScore(score, undefined, profile.session);

describe('pool state scores', () => {
  // Each row holds a function, so its states are created when the row runs. In the thirds row the
  // award 0.6667 rounds to 0.67 first, and 0.67 / 6 gives 0.1117; dividing the unrounded sum would
  // give 0.1111. With no graded question the maximum is 0, which counts as a full share of 1 and
  // passes.
  it.each<[string, () => SlideStateBase[], number | undefined, [number, number, number, boolean]]>([
    ['1, 1 and 2 points awarded 1, -0.5 and 2', () => [graded(1, 1), graded(1, -0.5), graded(2, 2)], 0.6, [4, 2.5, 0.625, true]],
    ['the same against the default share of 0.8', () => [graded(1, 1), graded(1, -0.5), graded(2, 2)], undefined, [4, 2.5, 0.625, false]],
    ['penalties never take the total below 0', () => [graded(1, -1), graded(1, 0)], undefined, [2, 0, 0, false]],
    ['no graded question', () => [survey(true), new InformationSlideState(info('i'))], undefined, [0, 0, 1, true]],
    ['a question without review counts only in the maximum', () => [graded(2), graded(2, 2)], 0.5, [4, 2, 0.5, true]],
    ['thirds round to two and four decimals', () => [graded(3, 1 / 3), graded(3, 1 / 3)], undefined, [6, 0.67, 0.1117, false]],
    ['nested pool states are not summed', () => [graded(1, 1), poolState([graded(5, 5)])], undefined, [1, 1, 1, true]],
  ])('%s', (_name, children, passing, [max, awarded, percentValue, passed]) => {
    const state = poolState(children(), passing);
    expect([state.maxScore, state.awardedScore, state.awardedPercent, state.isPassed]).toEqual([max, awarded, percentValue, passed]);
  });

  it('walks depth first, owns its children and follows the current index', () => {
    const [a, b, c] = [graded(1), graded(1), graded(1)];
    const inner = poolState([b, c]);
    const root = poolState([a, inner]);
    const walked: SlideStateBase[] = [];
    root.forEach((state) => walked.push(state));
    // A pool state is reported itself, just before its children.
    expect(walked).toEqual([a, inner, b, c]);
    // Building the pool state is what sets the parent of each child; the test does not assign it.
    expect([a.parentPoolState, b.parentPoolState]).toEqual([root, inner]);
    root.setCurrentSlideIndex(1);
    inner.setCurrentSlideIndex(1);
    // Index 1 of the root is `inner` and index 1 of `inner` is `c`, so the leaf is found by
    // following the current index down through both levels.
    expect(leafSlideState(root)).toBe(c);
  });

  // With two children only 0 and 1 are valid. The rows try a negative index, the one just past the
  // end and a fraction.
  it.each([-1, 2, 0.5])('refuses the index %s', (index) => {
    const root = poolState([graded(1), graded(1)]);
    expect(() => root.getSlideState(index)).toThrow('index is out of bounds');
    expect(() => root.setCurrentSlideIndex(index)).toThrow('index is out of bounds');
    // A refused index must leave the current one as it was.
    expect(root.currentSlideIndex).toBe(0);
  });
});

describe('QuizScoreCalculator', () => {
  const example = () => poolState([graded(1, 1), graded(1, -0.5), graded(2, 2)]);

  // The example earns 2.5 of 4, a share of exactly 0.625. Reaching the limit is enough, so 0.625
  // and 2.5 points pass, while 2.51 points fail by a hundredth.
  it.each<[string, PassingScore | undefined, boolean]>([
    ['60 percent', percent(0.6), true],
    ['62.5 percent exactly', percent(0.625), true],
    ['70 percent', percent(0.7), false],
    ['2.5 points', points(2.5), true],
    ['2.51 points', points(2.51), false],
    ['no passing score', undefined, true],
  ])('scores the three-question example against %s', (_name, passing, passed) => {
    const calculator = new QuizScoreCalculator(session(example()), settingsWith(passing));
    expect([calculator.maxScore, calculator.awardedScore, calculator.scoreCalculatorPassed]).toEqual([4, 2.5, passed]);
  });

  // The tree earns all 8 points but 10 are asked for. The limit becomes 8 in the current build and
  // stays 10 in the older one, where no attempt at this quiz could pass.
  it('limits passing points to the maximum, except in the older build', () => {
    const tree = poolState([graded(4, 4), graded(4, 4)]);
    const calculator = new QuizScoreCalculator(session(tree), settingsWith(points(10)));
    expect(calculator.scoreCalculatorPassed).toBe(true);
    const older = new QuizScoreCalculator(session(tree, false, undefined, OLDER_BUILD), settingsWith(points(10, OLDER_BUILD)));
    expect(older.scoreCalculatorPassed).toBe(false);
  });

  it.each<[string, boolean, boolean, number]>([
    ['branching off counts every question', false, false, 5],
    ['branching on counts only visited questions', true, false, 2],
    ['branching on after the time ran out counts all', true, true, 5],
  ])('%s', (_name, branching, timeOver, max) => {
    // Only the 2-point question is visited. The 3-point one sits in a nested pool, so a maximum of
    // 5 also shows that the walk goes below the first level.
    const visited = graded(2);
    visited.setVisited(true);
    const tree = poolState([visited, poolState([graded(3)])]);
    expect(new QuizScoreCalculator(session(tree, timeOver), settingsWith(percent(0.5), branching)).maxScore).toBe(max);
  });

  it('gives nothing without a pool state and rounds to one decimal in the older build', () => {
    const empty = new QuizScoreCalculator(session(), settingsWith(percent(0.8)));
    // With a maximum of 0 the percent is not tested, so 80 percent required and nothing earned
    // still passes.
    expect([empty.maxScore, empty.awardedScore, empty.scoreCalculatorPassed]).toEqual([0, 0, true]);
    const tree = poolState([graded(1.5, 1.5), graded(1.5, 0.46)], undefined, OLDER_BUILD);
    const calculator = new QuizScoreCalculator(session(tree, false, undefined, OLDER_BUILD), settingsWith(percent(0.8, OLDER_BUILD)));
    // The award of 1.5 + 0.46 = 1.96 becomes 2 at one decimal, and 2 / 3 becomes 0.667 at three.
    expect([calculator.maxScore, calculator.awardedScore, tree.awardedPercent]).toEqual([3, 2, 0.667]);
  });
});

describe('GroupsScoreCalculator', () => {
  it('counts a group below 0 as 0 and fails when one group fails its own share', () => {
    // The first group earns -1 and counts as 0, so the total is 2; summing raw awards would give
    // 1. The 10-point question lies outside the groups and adds to neither total.
    const grouped = poolState([poolState([graded(2, -1)]), poolState([graded(2, 2)]), graded(10, 10)]);
    const calculator = new GroupsScoreCalculator(session(grouped), settingsWith(percent(0.1)));
    // The first group has 0 of 2 points against the default share of 0.8, which fails the quiz
    // although 2 of 4 is far above the quiz's own 10 percent.
    expect([calculator.maxScore, calculator.awardedScore, calculator.scoreCalculatorPassed]).toEqual([4, 2, false]);
  });

  it('passes when every group reaches its own share, whatever the quiz-wide score says', () => {
    // Each group earns 1 of 2 points, exactly its share of 0.5. Taken together that is 2 of 4,
    // short of the 90 percent the quiz-wide calculator asks for.
    const grouped = poolState([poolState([graded(2, 1)], 0.5), poolState([graded(2, 1)], 0.5)]);
    const settings = settingsWith(percent(0.9));
    expect(new GroupsScoreCalculator(session(grouped), settings).scoreCalculatorPassed).toBe(true);
    expect(new QuizScoreCalculator(session(grouped), settings).scoreCalculatorPassed).toBe(false);
  });

  it('totals the grouped state, and passes without groups', () => {
    // The two trees differ on purpose: a maximum of 3 would mean that the played tree had been
    // totalled instead of the grouped one.
    const played = poolState([graded(3, 3)]);
    const grouped = poolState([]);
    const calculator = new GroupsScoreCalculator(session(played, false, grouped), settingsWith(percent(0.5)));
    expect(calculator.slidePoolState).toBe(grouped);
    // An empty list of groups satisfies the pass test, as no group is there to fail it.
    expect([calculator.maxScore, calculator.awardedScore, calculator.scoreCalculatorPassed]).toEqual([0, 0, true]);
  });

  it('is chosen by the passing score type, which the older build does not read', () => {
    const settings = settingsWith(percent(0.5));
    // The sessions here have no states, since the choice depends only on the profile and the
    // settings.
    expect(createScoreCalculator(session(), settings)).toBeInstanceOf(QuizScoreCalculator);
    settings.setPassingScoreType(PassingScoreType.BY_GROUPS);
    expect(createScoreCalculator(session(), settings)).toBeInstanceOf(GroupsScoreCalculator);
    expect(createScoreCalculator(session(undefined, false, undefined, OLDER_BUILD), settings)).toBeInstanceOf(QuizScoreCalculator);
  });
});

describe('generateHierarchicalSlidePoolState', () => {
  it('regroups a dissolved tree by top-level group, in group order, keeping the owners', () => {
    const [a, b, c] = [question('a'), question('b'), question('c')];
    // The shuffled root makes the factory dissolve the groups into one flat list. The third group
    // draws a subset of 0, so none of its slides is played and it must be missing from the
    // regrouped tree.
    const root = poolOf(
      '__root',
      [poolOf('g1', [[a, b]]), poolOf('g2', [c]), poolOf('g3', [question('undrawn')], { random: true, subset: 0 })],
      { shuffle: true },
    );
    // Several seeds give the shuffle a chance to produce different playing orders, while the
    // groups must come out as g1, then g2 each time.
    for (const seed of [1, 2, 3, 4, 5]) {
      const played = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(seed)).create(root);
      const grouped = generateHierarchicalSlidePoolState(root, played, CURRENT_BUILD.session);
      expect(idTree(grouped)).toEqual([['a', 'b'], ['c']]);
      expect(grouped.slide).toBe(root);
      expect((grouped.getSlideState(1) as SlidePoolState).slide.id).toBe('g2');
      // The groups are plain pool states. The hierarchical kind takes ownership of its children,
      // which would break the parent check below.
      expect(grouped.getSlideState(0)).not.toBeInstanceOf(HierarchicalSlidePoolState);
      played.forEach((state) => expect(state.parentPoolState).toBe(played));
    }
  });

  // The first row fails while the root pool is being mapped, before a played state is looked at,
  // so an empty played tree is enough. The second passes the mapping and fails in the walk.
  it.each<[string, () => [ReturnType<typeof poolOf>, SlidePoolState], string]>([
    ['a plain slide under the root', () => [poolOf('__root', [question('a')]), poolState([])], 'must be slidePool'],
    [
      'a pool state that was not dissolved',
      () => {
        const inner = poolOf('g1', [question('a')]);
        // This root is not shuffled, so the factory keeps g1 as a nested pool state, which is what
        // the regrouping refuses.
        const root = poolOf('__root', [inner]);
        return [root, new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(root)];
      },
      'can not be slidePoolState - already hierarchical',
    ],
  ])('fails for %s', (_name, make, message) => {
    const [root, played] = make();
    expect(() => generateHierarchicalSlidePoolState(root, played, CURRENT_BUILD.session)).toThrow(message);
  });
});

describe('passing score', () => {
  // Each result is points, then fraction. A percent is multiplied out, 0.8 x 10 = 8, while points
  // are limited first and then divided: 10 against 8 becomes 8, hence a fraction of 1.
  it.each<[string, PassingScore, number, [number, number]]>([
    ['80 percent of 10', percent(0.8), 10, [8, 0.8]],
    ['10 points of 8', points(10), 8, [8, 1]],
    ['4 points of 8', points(4), 8, [4, 0.5]],
  ])('converts %s', (_name, passing, max, expected) => {
    expect(new PassingScoreConverter().convert(max, passing)).toEqual(expected);
  });

  it('clamps only points', () => {
    expect(clampPassingScore(points(10), 8)).toBe(8);
    // The limit plays no part here: 5.555 was already cut to 5.55 when the passing score was made.
    expect(clampPassingScore(points(5.555), 8)).toBe(5.55);
    expect(() => clampPassingScore(percent(0.5), 8)).toThrow('passing score must be in points');
  });

  it('cuts a made percent down but stores a set one whole; the older build cuts to fewer decimals', () => {
    const passing = percent(0.66666);
    expect(passing.percent).toBe(0.6666);
    // Called without a value, the setter leaves the percent as it is.
    passing.setPercent();
    expect(passing.percent).toBe(0.6666);
    passing.setPercent(0.66666);
    expect(passing.percent).toBe(0.66666);
    // The digits are dropped, not rounded: rounding 0.66666 to three decimals would give 0.667.
    expect([percent(0.66666, OLDER_BUILD).percent, points(5.129, OLDER_BUILD).score]).toEqual([0.666, 5.1]);
  });
});

describe('score texts', () => {
  // The value replaces `%VALUE%`, so the extra percent sign in the first message is the one that
  // gets printed.
  const messages = new Messages({
    Q_RESULT_SLIDE_PERCENT_REPRESENTATION: '%VALUE%%',
    Q_RESULT_SLIDE_POINTS_REPRESENTATION: '%VALUE% poin',
  });
  const converter = new PassingScoreConverter();

  // The line break matters only when both values are shown. 2 points of 3 give 66.67%, and with a
  // maximum of 0 both values print as 0, whatever points were set.
  it.each<[ResultScoreViewType, boolean, number, PassingScore, string]>([
    ['pointsAndPercents', false, 10, percent(0.8), '80% (8 poin)'],
    ['pointsAndPercents', true, 10, percent(0.8), '80%<br>(8 poin)'],
    ['percents', false, 10, percent(0.8), '80%'],
    ['points', false, 10, percent(0.8), '8 poin'],
    ['pointsAndPercents', false, 3, points(2), '66.67% (2 poin)'],
    ['pointsAndPercents', false, 0, points(2), '0% (0 poin)'],
  ])('passing score as %s (line break %s) of %s', (viewType, lineBreak, max, passing, expected) => {
    expect(formatPassingScoreText(converter, messages, viewType, max, passing, lineBreak, CURRENT_BUILD.model)).toBe(expected);
  });

  it('writes an awarded score and a bold span', () => {
    expect(formatScoreText(messages, ResultScoreViewType.POINTS_AND_PERCENTS, 0.625, 2.5, false, CURRENT_BUILD.model)).toBe(
      '62.5% (2.5 poin)',
    );
    // Asks for a line break as well, which has no effect on a text that shows points alone.
    expect(formatScoreText(messages, ResultScoreViewType.POINTS, 0.625, 2.5, true, CURRENT_BUILD.model)).toBe('2.5 poin');
    expect(boldSpan('80%')).toBe("<span class='bold'>80%</span>");
  });
});

describe('question counters', () => {
  it('counts questions, completed ones and answered ones at every depth', () => {
    // Begun but not submitted: it counts as a question, yet not as answered, unlike the survey
    // begun below.
    const unsubmitted = graded(2);
    setInitiated(unsubmitted, true);
    const tree = poolState([
      graded(1, 1),
      graded(1, 0),
      unsubmitted,
      survey(true),
      survey(false),
      new InformationSlideState(info('i')),
      poolState([graded(1, 1)]),
    ]);
    // Six questions, because the information slide and the nested pool itself are not questions.
    expect(countQuestions(tree)).toBe(6);
    expect(countCompletedQuestions(tree)).toEqual([6, 2]);
    // The three are the correct question at the top, the survey that was begun and the correct
    // question in the nested pool.
    expect(countAnsweredQuestions(tree)).toBe(3);
    expect(hasNoGradedQuestion(tree)).toBe(false);
    expect(hasNoGradedQuestion(poolState([survey(true), poolState([])]))).toBe(true);
  });
});
