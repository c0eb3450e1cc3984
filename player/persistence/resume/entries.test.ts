/*
 * Tests single slide entries and the quiz taker's part of a record, mostly without a whole save
 * and reload. The helpers pick a state out of an open session and run it through the saver for its
 * slide type; the loader cases go the other way, from a handwritten entry to a restored state.
 * Where the current and older builds differ, the build profile is passed to both the quiz and the
 * session, so that the two agree.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import { Choice } from '../../model/questions/base/Choice';
import type { SlideType } from '../../model/slides/SlideType';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { SlideState } from '../../session/states/SlideState';
import type { QuizSession } from '../../session/core/QuizSession';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { MultipleChoiceQuestionState } from '../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleResponseQuestionState } from '../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { SequenceQuestionState } from '../../session/questions/sequence/SequenceQuestionState';
import { WordBankQuestionState } from '../../session/questions/wordBank/WordBankQuestionState';
import { NumericQuestionState } from '../../session/questions/numeric/NumericQuestionState';
import { HtmlText } from '../../foundation/text/HtmlText';
import { createSlideStateLoader } from './base/createSlideStateLoader';
import { SlideStateLoaders } from './base/SlideStateLoaders';
import { createSlideStateSaver } from './base/createSlideStateSaver';
import { saveAuthorizationState } from './saveAuthorizationState';
import { gradedQuiz, openSession, throughJson, withoutForm } from './testing/resumeTestKit';

function states(session: QuizSession): SlideStateBase[] {
  const found: SlideStateBase[] = [];
  session.slidePoolState.forEach((state) => found.push(state));
  return found;
}

/**
 * Matches by `instanceof`, so an instance of a subclass counts too, and the first one in pool
 * order is returned.
 */
function first<T>(session: QuizSession, kind: abstract new (...args: never[]) => T): T {
  const state = states(session).find((candidate) => candidate instanceof kind);
  if (!state) throw new Error('no such state');
  return state as T;
}

/**
 * The saver is chosen by the state's own slide type and given the persistence settings of the
 * session's build.
 */
const save = (session: QuizSession, state: SlideStateBase) =>
  createSlideStateSaver(state.slide.type, session.quiz).save(state, buildOf(session).persistence);

describe('slide entries', () => {
  it.each([
    [
      'a slide never visited',
      (s: QuizSession) => states(s).find((state) => state instanceof SlideState && !(state instanceof GradedQuestionState))!,
      { T: 1, v: 0, k: 0, mk: 0, f: -1, d: 0 },
    ],
    ['a multiple choice question without selection', (s: QuizSession) => first(s, MultipleChoiceQuestionState), { s: -1, S: 0, u: 0 }],
    ['a multiple response question without selection', (s: QuizSession) => first(s, MultipleResponseQuestionState), { s: [] }],
    [
      'a numeric answer that is no number',
      (s: QuizSession) => {
        const state = first(s, NumericQuestionState);
        // NaN stands for an answer that can't be read as a number; the entry then has `i` 0 and no
        // `A` key.
        state.setAnswer(NaN);
        return state;
      },
      { i: 0 },
    ],
    ['the quiz-taker form', (s: QuizSession) => s.authorizationFormState!, { T: -1 }],
  ] as const)('%s', (_name, pick, expected) => {
    const { session } = openSession(gradedQuiz());
    const entry = save(session, pick(session));
    expect(entry).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `A` needs a check of its own.
    if ('i' in expected) expect(entry).not.toHaveProperty('A');
    // The form's entry must hold its type and nothing else, which only an exact comparison proves.
    if ('T' in expected && expected.T === -1) expect(entry).toEqual({ T: -1 });
  });

  // Each row gives the saved visit fields, then the expected first visit and viewing time. In the
  // second, a saved `d` of 700 comes back as 0 because `v` is 0.
  it.each([
    ['visited with its saved first visit and viewing time', { v: 1, f: 5000, d: 1200 }, 5000, 1200],
    ['never visited: a viewing time without a first visit is not taken', { v: 0, f: -1, d: 700 }, undefined, 0],
    ['visited without a saved first visit: stamped now', { v: 1, f: -1, d: 0 }, 'now', 0],
  ] as const)('restores the visit fields of a slide %s', (_name, visit, firstVisit, duration) => {
    const { session, scheduler } = openSession(gradedQuiz());
    const information = states(session).find((state) => state.slide.type === 'informationSlide')!;
    const loaders = new SlideStateLoaders({}, session.quiz, session, buildOf(session).persistence);
    const restored = loaders.context.loadEntry(information.slide, { T: 1, k: 0, mk: 0, ...visit }) as SlideState;
    expect(restored.visited).toBe(visit.v === 1);
    // A slide saved as visited with `f` -1 has no time to restore, so the session clock's current
    // time is expected instead.
    const expectedTime = firstVisit === 'now' ? scheduler.clock.now() : firstVisit;
    expect(restored.firstVisitTime?.getTime()).toBe(expectedTime);
    expect(restored.viewDuration).toBe(duration);
  });

  // The limit is in seconds and the clock in milliseconds. For a limit of 30, the first viewing
  // lasts 29,999 ms, just inside it, and the save keeps the 3 attempts. Two more milliseconds
  // bring the total to 30,001, and the same state is saved with 1 attempt.
  it('counts a timed question whose time ran out as submitted once, and keeps real attempts otherwise', () => {
    const opened = openSession(gradedQuiz(withoutForm));
    const sequence = first(opened.session, SequenceQuestionState);
    const limit = sequence.slide.timeLimit!;
    sequence.setViewing(true);
    opened.scheduler.clock.advance(limit * 1000 - 1);
    sequence.setViewing(false);
    sequence.submit();
    // Set directly, so that a saved 1 later can't be mistaken for the real number of attempts.
    sequence.usedAttempts = 3;
    expect(save(opened.session, sequence)).toMatchObject({ S: 1, u: 3 });
    sequence.setViewing(true);
    opened.scheduler.clock.advance(2);
    expect(save(opened.session, sequence)).toMatchObject({ S: 1, u: 1 });
  });

  it('refuses to save a word-bank word that the question does not offer', () => {
    const { session } = openSession(gradedQuiz());
    const state = first(session, WordBankQuestionState);
    // Places a new `Choice` in the gap directly, so the saver has an answer it can't find among
    // the question's words and must throw instead of writing an entry.
    state.placeholders.getSection(0).setAnswer(new Choice(new HtmlText('<p>asing</p>')));
    expect(() => save(session, state)).toThrow('the answer can not be found');
  });

  // The cast gets an unlisted type past the compiler, to show that the saver and loader factories
  // both throw at run time.
  it('knows no slide type outside the list', () => {
    const { session } = openSession(gradedQuiz());
    expect(() => createSlideStateSaver('folder' as SlideType, session.quiz)).toThrow('unknown slide type');
    const loaders = new SlideStateLoaders({}, session.quiz, session, buildOf(session).persistence);
    expect(() => createSlideStateLoader(loaders, 'folder' as SlideType)).toThrow('unknown slide type');
  });

  it('the older build neither saves nor restores the marked flag', () => {
    const quiz = gradedQuiz(withoutForm, OLDER_BUILD);
    const opened = openSession(quiz, null, undefined, undefined, OLDER_BUILD);
    opened.session.start();
    const current = opened.session.currentSlideState as SlideState;
    current.setMarked(true);
    const record = throughJson(opened.session.saveState());
    const entries = Object.values(record.s as Record<string, object>);
    // No entry may have the key at all; a saved `mk` of 0 would fail here too.
    expect(entries.some((entry) => 'mk' in entry)).toBe(false);
    const withMark = structuredClone(record) as { s: Record<string, Record<string, unknown>> };
    // Adds the flag by hand to entries with visit fields, so the restore is tested against a mark
    // that is present, not merely missing.
    for (const entry of Object.values(withMark.s)) if ('v' in entry) entry.mk = 1;
    const restored = openSession(quiz, withMark, undefined, undefined, OLDER_BUILD);
    expect(states(restored.session).some((state) => state instanceof SlideState && state.marked)).toBe(false);
  });
});

describe("the quiz taker's part of the record", () => {
  // The builds differ on an empty user id: the current one writes `s` as an empty text, the older
  // one leaves the key out. An undefined id leaves it out in the current build.
  it.each([
    ['current', undefined, undefined, {}, CURRENT_BUILD],
    ['current', '', undefined, { s: '' }, CURRENT_BUILD],
    ['current', 'S-12', { user_name: 'Budi' }, { s: 'S-12', f: { user_name: 'Budi' } }, CURRENT_BUILD],
    ['older', '', { USER_NAME: 'Budi' }, { f: { USER_NAME: 'Budi' } }, OLDER_BUILD],
    ['older', 'S-12', undefined, { s: 'S-12' }, OLDER_BUILD],
  ] as const)('%s build: user id %j and values %j give %j', (_build, userId, values, expected, profile) => {
    const { session } = openSession(gradedQuiz(undefined, profile), null, undefined, undefined, profile);
    const module = session.authorizationModule;
    module.userId = userId;
    // Without values the setter is not called, and `f` is expected to be absent, not an empty
    // object.
    if (values) module.setFieldValues(values);
    expect(throughJson(saveAuthorizationState(module, profile.persistence))).toEqual(expected);
  });
});
