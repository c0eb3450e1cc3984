/*
 * Runs one attempt from question models to verdict: a seeded factory draws the states, the loop
 * answers and submits them, and the calculator totals what the reviews awarded. The states must be
 * submitted before the totals are read, since a question without a review adds to the maximum
 * only. The fixed seed keeps the draw the same on each run.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { HtmlText } from '../../foundation/text/HtmlText';
import { GradedChoice } from '../../model/questions/base/GradedChoice';
import { MultipleChoiceQuestion } from '../../model/questions/multipleChoice/MultipleChoiceQuestion';
import { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import { PassingScore } from '../../model/quiz/PassingScore';
import { SeededRandomSource } from '../pools/testing/SeededRandomSource';
import { SlidePoolStateFactory } from '../pools/SlidePoolStateFactory';
import { poolOf } from '../pools/testing/testPools';
import type { MultipleChoiceQuestionState } from '../questions/multipleChoice/MultipleChoiceQuestionState';
import { QuizScoreCalculator } from './QuizScoreCalculator';

/** Two choices, the first correct. */
function question(id: string, points: number, penalty: number): MultipleChoiceQuestion {
  const model = new MultipleChoiceQuestion(id);
  model.setMaxScore(points);
  model.setPenalty(penalty);
  // Shuffled choices have no dependable position, so the test has to find the right one through
  // its model.
  model.setShuffleAnswers(true);
  for (const correct of [true, false]) {
    const choice = new GradedChoice(model, new HtmlText(correct ? 'right' : 'wrong'));
    choice.setCorrect(correct);
    model.choices.addChoice(choice);
  }
  return model;
}

describe('scoring a drawn attempt', () => {
  it('totals the states the factory made once they are answered and submitted', () => {
    const root = poolOf('__root', [question('a', 1, 0), question('b', 1, 0.5), question('c', 2, 0)], { shuffle: true });
    const tree = new SlidePoolStateFactory(CURRENT_BUILD.session, new SeededRandomSource(5)).create(root);
    // Keyed by question id because the root pool is shuffled too; true means answer correctly.
    const answers: Record<string, boolean> = { a: true, b: false, c: true };
    tree.forEach((child) => {
      const state = child as MultipleChoiceQuestionState;
      state.setVisited(true);
      for (let i = 0; i < state.choices.count(); i++) {
        const choiceState = state.choices.getChoiceState(i);
        // For b the wanted value is false, so its wrong choice gets selected and the penalty of
        // 0.5 applies.
        if (choiceState.gradedChoice.correct() === answers[state.slide.id]) choiceState.setSelected(true);
      }
      state.submit();
    });
    const settings = new GradedQuizSettings();
    settings.setPassingScore(new PassingScore(undefined, 0.6, CURRENT_BUILD.session));
    const calculator = new QuizScoreCalculator(
      { profile: CURRENT_BUILD.session, slidePoolState: tree, hierarchicalSlidePoolState: tree, timeOver: false },
      settings,
    );
    // The maximum is 1 + 1 + 2 = 4 and the award 1 - 0.5 + 2 = 2.5, a share of 0.625, which
    // reaches the required 0.6.
    expect([calculator.maxScore, calculator.awardedScore, tree.awardedPercent, calculator.scoreCalculatorPassed]).toEqual([
      4,
      2.5,
      0.625,
      true,
    ]);
  });
});
