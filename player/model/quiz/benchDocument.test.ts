/*
 * Checks that the generated bench document can be read as a real quiz and that no slide is lost on
 * the way from its JSON text through the pools.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { benchDocumentText } from './testing/benchDocument';
import { QuizDocumentReader } from './QuizDocumentReader';
import type { GradedQuiz } from './GradedQuiz';
import type { SlidePool } from '../pools/SlidePool';

describe('bench document', () => {
  it('reads with every slide in the pool tree', () => {
    const quiz = new QuizDocumentReader(CURRENT_BUILD.model).load(JSON.parse(benchDocumentText(120)), 'b') as GradedQuiz;
    let slides = 0;
    quiz.slidePool.forEach((entry) => {
      if (entry.type === 'informationSlide') slides++;
    });
    expect(slides).toBe(120);
    // With 120 slides at fifty to a group the generator makes three groups, so the nesting is
    // really exercised.
    expect((quiz.slidePool.getSlide(0) as SlidePool).groups.groups.length).toBeGreaterThan(1);
    expect(quiz.quizPassedResultSlide!.resultScoreViewType).toBe('pointsAndPercents');
  });
});
