/*
 * Checks how hotspot answers are scored and which events the markers raise. Questions are read
 * from small raw entries by the hotspot helper, and answered places markers on a visited state
 * that a test then submits. Fixed cases pin exact scores and event order, and a seeded random run
 * checks two rules that must hold for varied layouts.
 */
import { describe, it, expect } from 'vitest';
import { readQuestionEntry } from '../../../model/questions/base/testing/questionReaderFixture';
import type { HotspotQuestion } from '../../../model/questions/hotspot/HotspotQuestion';
import { SubmitOptions } from '../base/SubmitOptions';
import { seededRandom } from '../base/testing/seededRandom';
import { HotspotQuestionState } from './HotspotQuestionState';
import { HotspotPointReview } from './HotspotPointReview';
import type { HotspotPoint } from './HotspotPoint';

// a 400-pixel picture: two separate squares of 0.25 units, and a third one overlapping both
const LEFT = { x: 0, y: 0, w: 100, h: 100, r: 1 };
/**
 * In units of picture width, 200 ÷ 400 to 300 ÷ 400 is 0.5 to 0.75 across; heights are divided by
 * the width too, so y runs from 0 to 0.25.
 */
const RIGHT = { x: 200, y: 0, w: 100, h: 100, r: 1 };
/**
 * Spans 0.125 to 0.625 across, so it shares 0.125 to 0.25 with the left area and 0.5 to 0.625 with
 * the right one.
 */
const MIDDLE = { x: 50, y: 0, w: 200, h: 100, o: 1 };

/**
 * The extra fields are spread last, so a case can override the default maximum of 6 as well as add
 * settings.
 */
function hotspot(areas: object[], extra: object = {}): HotspotQuestion {
  return readQuestionEntry<HotspotQuestion>('hs', { p: 6, D: { I: 'img1', w: 400, a: areas }, ...extra });
}

/**
 * Marks the state visited first, which lets a submit without markers be judged as a wrong answer
 * instead of as not answered.
 */
function answered(question: HotspotQuestion, points: Array<[number, number]>): HotspotQuestionState {
  const state = new HotspotQuestionState(question);
  state.setVisited(true);
  for (const [x, y] of points) state.addPoint(x, y);
  return state;
}

describe('hotspot evaluation', () => {
  it.each([
    {
      name: 'one point in each area',
      areas: [LEFT, RIGHT],
      points: [
        [0.1, 0.1],
        [0.6, 0.1],
      ],
      extra: {},
      expected: ['correct', 6],
    },
    {
      name: 'both areas and a miss, partial on',
      areas: [LEFT, RIGHT],
      points: [
        [0.1, 0.1],
        [0.6, 0.1],
        [0.9, 0.9],
      ],
      extra: { ap: true },
      expected: ['partiallyCorrect', 4],
    },
    {
      name: 'both areas and a miss, partial off',
      areas: [LEFT, RIGHT],
      points: [
        [0.1, 0.1],
        [0.6, 0.1],
        [0.9, 0.9],
      ],
      extra: { ap: false, pn: 1 },
      expected: ['incorrect', -1],
    },
    {
      name: 'one area of two, partial on',
      areas: [LEFT, RIGHT],
      points: [
        [0.1, 0.1],
        [0.2, 0.2],
      ],
      extra: { ap: true },
      expected: ['partiallyCorrect', 3],
    },
    { name: 'only misses, partial on', areas: [LEFT, RIGHT], points: [[0.9, 0.9]], extra: { ap: true }, expected: ['incorrect', 0] },
    { name: 'one point inside two overlapping areas', areas: [LEFT, MIDDLE], points: [[0.2, 0.125]], extra: {}, expected: ['correct', 6] },
    { name: 'no point at all on a visited question', areas: [LEFT], points: [], extra: { ap: false, pn: 2 }, expected: ['incorrect', -2] },
  ])('$name: $expected', ({ areas, points, extra, expected }) => {
    // Among the cases, two markers in the same area of two score 6 × 1 ÷ 2 = 3, so the repeated
    // hit neither adds to the score nor counts as a miss. The cases with partial scoring off show
    // that a wrong answer can go below zero.
    const state = answered(hotspot(areas, extra), points as Array<[number, number]>);
    state.submit();
    expect([state.review?.status, state.review?.awardedScore]).toEqual(expected);
  });

  // Counterpart of the last table case: with the same kind of settings but no visit, and false
  // passed to the submit options, the penalty of 2 is not applied.
  it('is not answered when never visited nor counted', () => {
    const state = new HotspotQuestionState(hotspot([LEFT], { ap: false, pn: 2 }));
    state.submit(new SubmitOptions(false));
    expect([state.review?.status, state.review?.awardedScore]).toEqual(['notAnswered', 0]);
  });

  it('reviews every point with the areas that contain it, in area order', () => {
    // The first marker, at 0.2 across, lies in the first two areas; the second lies in none.
    // Partial scoring is on so that the mixed result earns a share of the maximum.
    const question = hotspot([LEFT, MIDDLE, RIGHT], { ap: true });
    const state = answered(question, [
      [0.2, 0.1],
      [0.9, 0.9],
    ]);
    state.submit();
    const list = state.review!.pointReviewList;
    const inside = list.getItem(0);
    // Reading the areas of a wrong marker throws, so the correct flag has to be looked at first,
    // as the following lines check for the second marker.
    expect([inside.isCorrect, inside.hotAreas]).toEqual([true, [question.hotAreas.getHotArea(0), question.hotAreas.getHotArea(1)]]);
    expect(list.getItem(1).isCorrect).toBe(false);
    expect(() => list.getItem(1).hotAreas).toThrow('answer is incorrect!');
    expect(() => list.getItem(2)).toThrow('index is out of range');
    expect(() => new HotspotPointReview(undefined as unknown as HotspotPoint, [])).toThrow('userPoint must not be null');
    // 2 distinct areas hit of 3, one miss: 2 ÷ (3 + 1)
    expect(state.review!.awardedScore).toBe(3);
  });

  it('keeps the markers for a second attempt', () => {
    const state = answered(hotspot([LEFT, RIGHT], { A: 2, ap: false }), [
      [0.1, 0.1],
      [0.9, 0.9],
    ]);
    state.submit();
    // Moves the stray marker into the right area without placing a new one. The second submit
    // therefore needs the markers of the first to be still in the list, and it uses up the last of
    // the two attempts.
    state.points.getPoint(1).move(0.6, 0.1);
    state.submit();
    expect([state.review?.status, state.usedAttempts, state.submitEnabled]).toEqual(['correct', 2, false]);
  });
});

describe('hotspot points', () => {
  // Logs four kinds of events in the order they fire. The flag handlers read the state while the
  // event is running, so the log also shows that the new value is already stored by then.
  function logged() {
    const state = new HotspotQuestionState(hotspot([LEFT]));
    const log: string[] = [];
    state.initiatedChangeEvent.addHandler(() => log.push(`initiated:${state.initiated}`));
    state.completedChangeEvent.addHandler(() => log.push(`completed:${state.completed}`));
    state.answerChangeEvent.addHandler(() => log.push('answer'));
    state.points.changeEvent.addHandler(() => log.push('change'));
    return { state, log };
  }

  // Traces the flags over a whole life of two markers: they turn on with the first marker, stay
  // quiet while one remains, and turn off when the last is removed. Completion follows the
  // initiated flag, and the list's own change entry closes each group because that handler was
  // added after the state's.
  it('follows adding, moving and removing, initiated while a point is set', () => {
    const { state, log } = logged();
    const first = state.addPoint(0.1, 0.1);
    const second = state.addPoint(0.2, 0.2);
    // Passing undefined for x keeps 0.2, so the marker changes its height alone and still raises
    // one change.
    second.move(undefined, 0.3);
    expect([second.x, second.y]).toEqual([0.2, 0.3]);
    first.remove();
    second.remove();
    expect(state.points.count()).toBe(0);
    expect(log).toEqual([
      'answer',
      'initiated:true',
      'completed:true',
      'change',
      'answer',
      'change',
      'answer',
      'change',
      'answer',
      'change',
      'answer',
      'initiated:false',
      'completed:false',
      'change',
    ]);
    expect(() => state.points.getPoint(0)).toThrow('index is out of range');
  });

  it('clears once, forgets the cleared points and raises nothing when already empty', () => {
    const { state, log } = logged();
    const old = state.addPoint(0.1, 0.1);
    state.addPoint(0.2, 0.2);
    // Drops the entries made while placing the markers, leaving those of the clearing and what
    // comes after it.
    log.length = 0;
    state.points.clear();
    state.points.clear();
    // The cleared point still stores its new position, but the list has unsubscribed from it, so
    // neither this move nor the removal reaches the log.
    old.move(0.5, 0.5);
    old.remove();
    expect(log).toEqual(['answer', 'initiated:false', 'completed:false', 'change']);
  });
});

describe('randomised hotspot answers', () => {
  it('never awards above the maximum, and one point in each area is correct', () => {
    // A fixed seed repeats the same 300 layouts on each run, so a failure can be reproduced.
    const random = seededRandom(4242);
    for (let run = 0; run < 300; run++) {
      const areaCount = 1 + Math.floor(random() * 4);
      const areas = Array.from({ length: areaCount }, () => {
        const x = Math.floor(random() * 300);
        const y = Math.floor(random() * 300);
        // The largest x is 299 and the largest width 99, so an area ends at pixel 398 at most,
        // inside the 400-pixel width. The computed key picks one of the two area kinds at random.
        return { x, y, w: 20 + Math.floor(random() * 80), h: 20 + Math.floor(random() * 80), [random() < 0.5 ? 'r' : 'o']: 1 };
      });
      // The maximum cycles through 0, 2 and 10, so a question worth nothing is covered too, and
      // the penalty alternates between 0 and 1.
      const question = hotspot(areas, { p: [0, 2, 10][run % 3], pn: run % 2, ap: random() < 0.5 });
      const state = new HotspotQuestionState(question);
      if (random() < 0.8) state.setVisited(true);
      const count = Math.floor(random() * 6);
      for (let k = 0; k < count; k++) state.addPoint(random(), random());
      state.submit(new SubmitOptions(random() < 0.5));
      // Checks the upper bound alone, since a penalty may take the score below zero.
      expect(state.review!.awardedScore).toBeLessThanOrEqual(question.maxScore);
      // the centre of every area lies inside it, whatever its kind
      const right = new HotspotQuestionState(question);
      // Areas may overlap here. A centre that also falls in another area adds a hit that the set
      // already merges, and no centre can miss, so the answer stays fully correct.
      for (let k = 0; k < question.hotAreas.count(); k++) {
        const area = question.hotAreas.getHotArea(k);
        right.addPoint(area.left + area.width / 2, area.top + area.height / 2);
      }
      right.submit();
      expect([right.review!.status, right.review!.awardedScore]).toEqual(['correct', question.maxScore]);
    }
  });
});
