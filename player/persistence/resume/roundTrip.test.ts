/*
 * Saves sessions in different quiz states, opens new sessions from the JSON and compares what
 * those save in turn. The same fixtures show that the two quizzes together reach each slide type,
 * and that slides nested three pools deep get keys of their own. The numbering of older records is
 * rebuilt here as a yardstick, so that keys of the upper two levels cannot drift.
 */
import { describe, it, expect } from 'vitest';
import type { Quiz } from '../../model/quiz/Quiz';
import { SlidePool } from '../../model/pools/SlidePool';
import type { SlideBase } from '../../model/slides/SlideBase';
import { SlideType } from '../../model/slides/SlideType';
import { QuizState } from '../../session/core/QuizState';
import { resumeStateKeys as K } from './resumeStateKeys';
import { answerEverything, gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';
import type { OpenedSession } from './testing/resumeTestKit';
import { slideIndexInPool } from './slideIndexInPool';

/** The two-level numbering that older records use: deep slides are not counted. */
function twoLevelIndex(quiz: Quiz, slideId: string): number {
  const root = quiz.slidePool;
  let counter = 0;
  for (let i = 0; i < root.slidesCount; i++) {
    const child = root.getSlide(i);
    if (child.id === slideId) return counter;
    counter += 1;
    // A pool on the second level is counted as one slide and not entered. If the root holds a
    // slide, a pool of five and another pool, they get 0, 1 and 7, with 2 to 6 for the five
    // inside.
    if (!(child instanceof SlidePool)) continue;
    for (let k = 0; k < child.slidesCount; k++) {
      if (child.getSlide(k).id === slideId) return counter;
      counter += 1;
    }
  }
  return -1;
}

type Record = ReturnType<OpenedSession['session']['saveState']>;

/** Brings a session of the quiz to the quiz state, leaving answers in every state on the way. */
function sessionIn(quiz: Quiz, state: QuizState): OpenedSession {
  const opened = openSession(quiz);
  const { session } = opened;
  if (state === QuizState.INITIALIZING) return opened;
  session.start();
  answerEverything(opened);
  // Review is reached through a finished quiz, so both states need forceFinish first. The check
  // below catches a fixture whose form, or lack of one, leads start to a different state.
  if (state === QuizState.COMPLETED || state === QuizState.REVIEWING) session.forceFinish();
  if (state === QuizState.REVIEWING) session.startReview();
  expect(session.quizState).toBe(state);
  return opened;
}

function typesIn(record: Record): Set<number> {
  const codes = new Set<number>();
  for (const entry of Object.values(record[K.slides] as object)) codes.add((entry as { T: number }).T);
  return codes;
}

// what only a started session writes: its current state, the pass flag and the result slide
const withoutStateKeys = (record: Record): Record => {
  const { [K.quizState]: _q, [K.quizPassed]: _y, [K.result]: _r, ...rest } = record;
  return rest;
};

const makers = { graded: gradedQuiz, survey: surveyQuiz };
/**
 * The last value says whether the quiz keeps its form; only AUTHORIZATING needs it, since without
 * a form start goes straight to IN_PROGRESS. Five states for two quizzes give ten cases.
 */
const cases: [keyof typeof makers, QuizState, boolean][] = [];
for (const name of ['graded', 'survey'] as const) {
  cases.push([name, QuizState.INITIALIZING, false]);
  cases.push([name, QuizState.AUTHORIZATING, true]);
  for (const state of [QuizState.IN_PROGRESS, QuizState.REVIEWING, QuizState.COMPLETED]) cases.push([name, state, false]);
}

describe('resume state round trip', () => {
  it.each(cases)('%s quiz, saved while %s', (name, state, withForm) => {
    const quiz = makers[name](withForm ? undefined : withoutForm);
    const first = sessionIn(quiz, state).session.saveState();
    const restored = openSession(quiz, throughJson(first));
    expect(restored.session.savedQuizState).toBe(state);
    // before it starts, the restored session holds every state as saved
    expect(withoutStateKeys(throughJson(restored.session.saveState()))).toEqual(withoutStateKeys(throughJson(first)));
    // The first two states are left out because start would carry an INITIALIZING session onwards,
    // and its state would no longer equal the saved one.
    if (state === QuizState.IN_PROGRESS || state === QuizState.REVIEWING || state === QuizState.COMPLETED) {
      restored.session.start();
      expect(restored.session.quizState).toBe(state);
      expect(throughJson(restored.session.saveState())).toEqual(throughJson(first));
    }
  });

  it('covers every slide type of both quizzes, three pool levels deep', () => {
    const graded = sessionIn(gradedQuiz(withoutForm), QuizState.IN_PROGRESS).session.saveState();
    const survey = sessionIn(surveyQuiz(withoutForm), QuizState.IN_PROGRESS).session.saveState();
    // Neither quiz has all the types, so their codes are joined: 0 and 1, then 4 to 26. Sorting
    // needs the numeric comparison, as the default would put 10 before 4.
    const codes = new Set([...typesIn(graded), ...typesIn(survey)]);
    // 0 pool, 1 information and the 23 question types; intro and result have their own keys
    expect([...codes].sort((a, b) => a - b)).toEqual([0, 1, ...Array.from({ length: 23 }, (_, i) => i + 4)]);
    expect((graded[K.intro] as { T: number }).T).toBe(2);
    const finished = sessionIn(gradedQuiz(withoutForm), QuizState.COMPLETED).session.saveState();
    expect((finished[K.result] as { T: number }).T).toBe(3);
  });
});

/**
 * Lists a pool before the slides inside it and leaves out the pool it was called with; that pool's
 * direct slides have depth 1. Recursive calls append to the same array.
 */
function slidesBelow(pool: SlidePool, depth = 1, out: [SlideBase, number][] = []): [SlideBase, number][] {
  for (let i = 0; i < pool.slidesCount; i++) {
    const slide = pool.getSlide(i);
    out.push([slide, depth]);
    if (slide instanceof SlidePool) slidesBelow(slide, depth + 1, out);
  }
  return out;
}

describe('slide keys', () => {
  it.each([
    ['graded', gradedQuiz()],
    ['survey', surveyQuiz()],
  ])('%s: every slide has its own key, and the two upper levels keep theirs', (_name, quiz) => {
    const slides = slidesBelow(quiz.slidePool);
    // Without a slide at depth 3 the fixture could not show that deep keys are distinct, and the
    // checks below would prove too little.
    expect(slides.some(([, depth]) => depth >= 3)).toBe(true);
    const keys = slides.map(([slide]) => slideIndexInPool(quiz, slide.id));
    expect(new Set(keys).size).toBe(slides.length);
    expect(keys.every((key) => key >= 0)).toBe(true);
    for (const [slide, depth] of slides) {
      // Deeper slides are skipped because the older numbering answers -1 for them.
      if (depth <= 2) expect(slideIndexInPool(quiz, slide.id)).toBe(twoLevelIndex(quiz, slide.id));
    }
    expect(slideIndexInPool(quiz, 'no such slide')).toBe(-1);
  });

  it('keeps the states of deep slides apart in the record', () => {
    const quiz = gradedQuiz(withoutForm);
    const { session } = sessionIn(quiz, QuizState.IN_PROGRESS);
    let states = 0;
    session.slidePoolState.forEach(() => states++);
    const record = session.saveState();
    // Two slides sharing a key would overwrite each other in this object, leaving fewer keys than
    // there are states.
    expect(Object.keys(record[K.slides] as object)).toHaveLength(states);
    const deep = slidesBelow(quiz.slidePool).filter(([slide, depth]) => depth >= 3 && slide.type !== SlideType.SLIDE_POOL);
    expect(deep.length).toBeGreaterThan(1);
  });
});
