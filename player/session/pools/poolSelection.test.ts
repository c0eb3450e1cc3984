/*
 * Checks how an attempt's slides are chosen and ordered, from the bare shuffles through drawing
 * groups from a pool to the finished tree of states. Random behaviour is tested with seeded
 * sources, so a run gives the same result every time. Rules that must hold for any draw are
 * checked inside loops over seeds, while sets collect the distinct outcomes to show that the order
 * really varies. The pools come from poolOf, where an inner array is one group and a single slide
 * is a group by itself.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { ChoicesBinding } from '../../model/questions/base/ChoicesBinding';
import type { SlideBase } from '../../model/slides/SlideBase';
import { HierarchicalSlidePoolState } from './HierarchicalSlidePoolState';
import type { RandomSource } from './RandomSource';
import { SeededRandomSource } from './testing/SeededRandomSource';
import { selectPoolSlides } from './selectPoolSlides';
import { shuffleArray } from './shuffleArray';
import { shuffleKeepingLocked } from './shuffleKeepingLocked';
import { SlidePoolStateFactory } from './SlidePoolStateFactory';
import { splitPoolIntoChunks } from './splitPoolIntoChunks';
import { idTree, info, poolOf, question } from './testing/testPools';

/**
 * Seeds 1 to 60. The lower bounds on distinct outcomes below depend on this number, so fewer seeds
 * may make them fail.
 */
const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);

function ids(entries: SlideBase[]): string[] {
  return entries.map((entry) => entry.id);
}

/**
 * Pushes into the list that lockedChoices() returns, so it relies on that being the binding's own
 * list and not a copy.
 */
function binding(...locked: number[]): ChoicesBinding {
  const result = new ChoicesBinding();
  result.lockedChoices().push(...locked);
  return result;
}

describe('random sources and shuffles', () => {
  it('a seeded source repeats itself and stays in [0, 1)', () => {
    const a = new SeededRandomSource(42);
    const b = new SeededRandomSource(42);
    const first = Array.from({ length: 1000 }, () => a.next());
    expect(Array.from({ length: 1000 }, () => b.next())).toEqual(first);
    expect(first.every((n) => n >= 0 && n < 1)).toBe(true);
    expect(new SeededRandomSource(43).next()).not.toBe(first[0]);
  });

  it('shuffles evenly over all orders', () => {
    const random = new SeededRandomSource(7);
    const counts = new Map<string, number>();
    // Three letters have 6 orders, so 6000 runs should give about 1000 of each; counts from 881 to
    // 1119 pass.
    for (let run = 0; run < 6000; run++) {
      const order = shuffleArray(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });

  it('keeps a source that returns 1 inside the array', () => {
    // Deliberately breaks the [0, 1) rule: a plain Math.floor(next() * 3) would give index 3, one
    // past the end.
    const one: RandomSource = { next: () => 1 };
    expect(shuffleArray([1, 2, 3], one).sort()).toEqual([1, 2, 3]);
  });

  // The last column lists the indexes that must keep their choice. With five choices, a lock on 9
  // matches nothing, so only index 2 is expected to hold.
  it.each([
    ['the second locked', binding(1), [1]],
    ['the first and the last locked', binding(3, 0), [0, 3]],
    ['a lock past the end', binding(9, 2), [2]],
    ['no locks', binding(), []],
    ['no binding', undefined, []],
  ])('keeps locked choices in place: %s', (_name, lockBinding, kept) => {
    const model = ['a', 'b', 'c', 'd', 'e'];
    // The tightest row locks indexes 0 and 3, leaving three choices with 3! = 6 orders. The bound
    // of more than 5 then needs all six to turn up within the 60 seeds.
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      // Shuffles a copy, since model is the reference for the next checks and seeds.
      const shown = shuffleKeepingLocked(model.slice(), lockBinding, new SeededRandomSource(seed));
      expect(shown.slice().sort()).toEqual(model);
      for (const index of kept) expect(shown[index]).toBe(model[index]);
      orders.add(shown.join(''));
    }
    // the unlocked ones really move
    expect(orders.size).toBeGreaterThan(5);
  });
});

describe('selectPoolSlides', () => {
  it('takes every entry in order without random selection, information slides included', () => {
    // The subset of 1 has no effect because random selection is off.
    const pool = poolOf('p', [question('a'), [info('i'), question('b')], question('c')], { subset: 1, shuffle: false });
    expect(ids(selectPoolSlides(pool, new SeededRandomSource(1)))).toEqual(['a', 'i', 'b', 'c']);
  });

  it('draws 3 of five groups around a locked first group, differently per seed', () => {
    // With s0 locked, two more come from four. That makes only 6 combinations, so more than 6
    // distinct results also proves that their order varies.
    const pool = poolOf('p', ['s0', 's1', 's2', 's3', 's4'].map(question), { random: true, subset: 3, lockFirst: true });
    const drawn = new Set<string>();
    for (const seed of SEEDS) {
      const picked = ids(selectPoolSlides(pool, new SeededRandomSource(seed)));
      expect(picked).toHaveLength(3);
      expect(picked[0]).toBe('s0');
      expect(new Set(picked).size).toBe(3);
      drawn.add(picked.join());
    }
    expect(drawn.size).toBeGreaterThan(6);
  });

  it('never splits a group, so 3 of three pairs gives 4 slides', () => {
    const pairs = [0, 1, 2].map((g) => [question(`g${g}a`), question(`g${g}b`)]);
    // The first pair brings 2 of the 3 wanted, so a second pair is taken whole and the total
    // becomes 4; the third pair is left out.
    const pool = poolOf('p', pairs, { random: true, subset: 3 });
    for (const seed of SEEDS.slice(0, 10)) {
      const picked = ids(selectPoolSlides(pool, new SeededRandomSource(seed)));
      expect(picked).toHaveLength(4);
      // An id such as g1b is the group g1 plus the slide letter b, so equal prefixes mean one
      // group.
      expect(picked[0]!.slice(0, 2)).toBe(picked[1]!.slice(0, 2));
      expect([picked[0]![2], picked[1]![2], picked[3]![2]]).toEqual(['a', 'b', 'b']);
    }
  });

  it('passes over groups of information slides only and lets them ride along uncounted', () => {
    // Only q1 and q2 count towards the subset of 2. The slide i2 comes with its group, which makes
    // three slides.
    const pool = poolOf('p', [[info('i1')], [info('i2'), question('q1')], [info('i3'), info('i4')], question('q2')], {
      random: true,
      subset: 2,
    });
    for (const seed of SEEDS.slice(0, 20)) {
      const picked = ids(selectPoolSlides(pool, new SeededRandomSource(seed)));
      expect(picked).not.toContain('i1');
      expect(picked).not.toContain('i3');
      expect(picked.slice().sort()).toEqual(['i2', 'q1', 'q2']);
    }
  });

  // A star marks a place where either unlocked slide may stand. Locked groups take precedence over
  // the size: a subset of 1 with both ends locked still gives a and d.
  it.each<[string, { subset: number; lockFirst?: boolean; lockLast?: boolean; one?: boolean }, string[]]>([
    ['a subset of 0 is empty', { subset: 0 }, []],
    ['the locked groups come even when they alone reach the size', { subset: 1, lockFirst: true, lockLast: true }, ['a', 'd']],
    ['a subset above the count takes all, locks in place', { subset: 9, lockFirst: true, lockLast: true }, ['a', '*', '*', 'd']],
    ['one group locked both ways is only the first', { subset: 1, lockFirst: true, lockLast: true, one: true }, ['a']],
  ])('%s', (_name, options, expected) => {
    const items = options.one ? [question('a')] : ['a', 'b', 'c', 'd'].map(question);
    const pool = poolOf('p', items, { random: true, ...options });
    const picked = ids(selectPoolSlides(pool, new SeededRandomSource(3)));
    // Ids beyond the expected length are kept as they are, so a surplus slide fails the
    // comparison.
    expect(picked.map((id, i) => (expected[i] === '*' ? '*' : id))).toEqual(expected);
  });
});

describe('SlidePoolStateFactory', () => {
  it('keeps a nested pool as its own state when the parent does not shuffle', () => {
    const inner = poolOf('inner', [question('b'), question('c')]);
    const root = poolOf('__root', [question('a'), inner, question('d')]);
    const state = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(root);
    expect(idTree(state)).toEqual(['a', ['b', 'c'], 'd']);
    const innerState = state.getSlideState(1) as HierarchicalSlidePoolState;
    expect(innerState).toBeInstanceOf(HierarchicalSlidePoolState);
    // Parent links must lead up through both levels, and each pool state starts at its own first
    // slide.
    expect(innerState.parentPoolState).toBe(state);
    expect(innerState.getSlideState(0).parentPoolState).toBe(innerState);
    expect([state.currentSlideIndex, innerState.currentSlideIndex]).toEqual([0, 0]);
  });

  it('leaves out a nested pool whose draw is empty', () => {
    const empty = poolOf('empty', [question('x')], { random: true, subset: 0 });
    const root = poolOf('__root', [question('a'), empty], { shuffle: false });
    expect(idTree(new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(root))).toEqual(['a']);
    // Created directly, the same pool still yields a state, only without children; leaving it out
    // is the parent's decision.
    expect(idTree(new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(empty))).toEqual([]);
  });

  it('moves its own slides singly and a dissolved pool group by group', () => {
    const inner = poolOf('inner', [[question('n1'), question('n2')], question('n3')]);
    // Gives five chunks to shuffle: a1, a2, b, the pair n1 n2, and n3. The root's own pair is not
    // kept together, but the group from the dissolved pool is.
    const root = poolOf('__root', [[question('a1'), question('a2')], question('b'), inner], { shuffle: true });
    const orders = new Set<string>();
    let ownPairSplit = false;
    for (const seed of SEEDS) {
      const state = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(seed)).create(root);
      const order = idTree(state) as string[];
      expect(order.slice().sort()).toEqual(['a1', 'a2', 'b', 'n1', 'n2', 'n3']);
      expect(order[order.indexOf('n1') + 1]).toBe('n2');
      // Also counts as split when a1 comes last, because the lookup past the end gives undefined.
      if (order[order.indexOf('a1') + 1] !== 'a2') ownPairSplit = true;
      // After dissolving, the slides of the inner pool must name the root state as parent, not the
      // state they were first made in.
      for (let i = 0; i < state.slidesCount; i++) expect(state.getSlideState(i).parentPoolState).toBe(state);
      orders.add(order.join());
    }
    expect(ownPairSplit).toBe(true);
    expect(orders.size).toBeGreaterThan(20);
  });

  it('repeats the same attempt for the same seed', () => {
    const inner = poolOf('inner', ['x', 'y', 'z'].map(question), { random: true, subset: 2 });
    const root = poolOf('__root', [...['a', 'b', 'c', 'd'].map(question), inner], { random: true, subset: 3, shuffle: true });
    // Makes a fresh source per call, since a reused one would continue its sequence. The tree
    // becomes a string so that the set below compares content, not array identity.
    const run = (seed: number) =>
      JSON.stringify(idTree(new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(seed)).create(root)));
    expect(run(11)).toBe(run(11));
    expect(new Set(SEEDS.map(run)).size).toBeGreaterThan(10);
  });
});

describe('splitPoolIntoChunks', () => {
  it('cuts the children of a nested pool along its groups', () => {
    const pool = poolOf('p', [[info('i'), question('a')], question('b'), [question('c'), question('d')]], {
      lockFirst: true,
      lockLast: true,
    });
    // The pool neither draws nor shuffles, so its children stand in model order and the cuts fall
    // exactly at the group borders.
    const state = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(pool);
    const chunks = splitPoolIntoChunks(state).map((chunk) => chunk.map((child) => child.slide.id));
    expect(chunks).toEqual([['i', 'a'], ['b'], ['c', 'd']]);
  });

  it('gives a child whose group does not follow in order a chunk of its own', () => {
    const pool = poolOf('p', [[question('a'), question('b'), question('c')], question('d')]);
    const [a, b, c, d] = [0, 1, 2, 3].map((i) => pool.getSlide(i));
    // Puts the same slide objects into a second pool in the order b, a, d, c, just to obtain their
    // states in that order.
    const source = poolOf('src', [b!, a!, d!, c!]);
    const shuffledState = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(1)).create(source);
    // Joins those states to the first pool, whose groups are a b c and d. No child is followed by
    // its next group member, so four single chunks result.
    const state = new HierarchicalSlidePoolState(
      pool,
      [0, 1, 2, 3].map((i) => shuffledState.getSlideState(i)),
      CURRENT_BUILD.session,
    );
    expect(splitPoolIntoChunks(state).map((chunk) => chunk.map((child) => child.slide.id))).toEqual([['b'], ['a'], ['d'], ['c']]);
  });
});
