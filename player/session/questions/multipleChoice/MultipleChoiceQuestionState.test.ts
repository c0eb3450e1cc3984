/*
 * Checks that a multiple choice state behaves alike whether it is given ready choice states or
 * just the choices in display order. One scripted run, played, listens to the events, answers,
 * submits and returns a log that must be equal for both ways of construction. A second test covers
 * a state whose choice states have not been asked for before it is queried and submitted.
 */
import { describe, expect, it } from 'vitest';
import { HtmlText } from '../../../foundation/text/HtmlText';
import { GradedChoice } from '../../../model/questions/base/GradedChoice';
import { MultipleChoiceQuestion } from '../../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { MultipleChoiceQuestionAnswer } from '../../../model/questions/multipleChoice/MultipleChoiceQuestionAnswer';
import { gradedStates } from '../base/choiceStateLists';
import { GradedQuestionStatus } from '../base/GradedQuestionStatus';
import { SubmitOptions } from '../base/SubmitOptions';
import { MultipleChoiceQuestionState } from './MultipleChoiceQuestionState';

/**
 * Three choices worth 10 points, of which b alone is correct. A new question is built per call, so
 * runs share no state.
 */
function question(): MultipleChoiceQuestion {
  const q = new MultipleChoiceQuestion('mc');
  q.setMaxScore(10);
  for (const [text, correct] of [
    ['a', false],
    ['b', true],
    ['c', false],
  ] as const) {
    const choice = new GradedChoice(q, new HtmlText(text));
    choice.setCorrect(correct);
    q.choices.addChoice(choice);
  }
  return q;
}

/** A display order other than the model's, so that a state made late shows it kept it. */
function shownOrder(q: MultipleChoiceQuestion): GradedChoice[] {
  // Yields c, a, b, so index 0 on display is the model's last choice and index 2 is the correct
  // one.
  const [a, b, c] = q.choices.copyChoices();
  return [c!, a!, b!];
}

const MAKERS: ReadonlyArray<[string, (q: MultipleChoiceQuestion) => MultipleChoiceQuestionState]> = [
  ['with its choice states', (q) => new MultipleChoiceQuestionState(q, gradedStates(shownOrder(q)))],
  ['from its display order', (q) => new MultipleChoiceQuestionState(q, shownOrder(q))],
];

/** Listens before the choice states are asked for, as a view does, then answers through them. */
function played(make: (q: MultipleChoiceQuestion) => MultipleChoiceQuestionState): string[] {
  const state = make(question());
  const log: string[] = [];
  state.initiatedChangeEvent.addHandler(() => log.push(`initiated ${state.initiated}`));
  state.completedChangeEvent.addHandler(() => log.push(`completed ${state.completed}`));
  state.answerChangeEvent.addHandler(() => log.push(`answer ${state.selectedChoice?.choice.textRange()?.htmlText}`));
  // Asked for after the handlers are attached, so choice states made at this point must still
  // report through the events already listened to.
  const choices = state.choices;
  log.push(`order ${[0, 1, 2].map((i) => choices.getChoiceState(i).choice.textRange()?.htmlText).join('')}`);
  // Selects c and then b. The second selection takes the first one back, yet logs a single answer
  // change and no flag change, as the question was already initiated and completed.
  choices.getChoiceState(0).setSelected(true);
  choices.getChoiceState(2).setSelected(true);
  log.push(`held ${[0, 1, 2].map((i) => choices.getChoiceState(i).selected).join(' ')}`);
  // Builds an answer from the model's second choice, b, to show that the comparison goes by the
  // choice and not by its place on display, where b comes third.
  log.push(`equals b ${state.answerEquals(new MultipleChoiceQuestionAnswer(state.question.choices.getChoice(1)))}`);
  state.submit(new SubmitOptions());
  log.push(`review ${state.review?.status} ${state.review?.awardedScore}`);
  return log;
}

describe('a multiple choice state', () => {
  it.each(MAKERS)('made %s raises the same events and scores the same', (_name, make) => {
    expect(played(make)).toEqual([
      'order cab',
      'answer c',
      'initiated true',
      'completed true',
      'answer b',
      'held false false true',
      'equals b true',
      `review ${GradedQuestionStatus.CORRECT} 10`,
    ]);
  });

  it('made from its display order holds no selection and scores an unanswered submit as one made with its states', () => {
    const [eager, late] = MAKERS.map(([, make]) => make(question()));
    const state = late!;
    // These queries run before the choices are asked for, so they must give the unanswered result
    // without relying on that earlier access.
    expect(state.selectedChoice).toBeUndefined();
    expect(state.answerEquals(new MultipleChoiceQuestionAnswer(state.question.choices.getChoice(1)))).toBe(false);
    expect([state.initiated, state.completed]).toEqual([false, false]);
    for (const each of [eager!, state]) each.submit(new SubmitOptions());
    // Compares the two states with each other instead of with fixed values, so the test holds
    // whatever an unanswered submit is worth.
    expect([state.review?.status, state.review?.awardedScore]).toEqual([eager!.review?.status, eager!.review?.awardedScore]);
    // made once: later asks get the same states
    expect(state.choices).toBe(state.choices);
  });
});
