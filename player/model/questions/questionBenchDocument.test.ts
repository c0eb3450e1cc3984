/*
 * Loads a generated quiz of 230 questions through the real document reader and counts what
 * arrives, then checks that the generator repeats itself. The walk sorts entries into pools and
 * questions, and the counters feed the expectations at the end.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { QuizDocumentReader } from '../quiz/QuizDocumentReader';
import type { GradedQuiz } from '../quiz/GradedQuiz';
import { SlidePool } from '../pools/SlidePool';
import { questionBenchDocumentText } from './testing/questionBenchDocument';
import type { Question } from './base/Question';

describe('question bench document', () => {
  it('reads: every question type, in pools nested two deep, with feedback and branches', () => {
    const quiz = new QuizDocumentReader(CURRENT_BUILD.model).load(JSON.parse(questionBenchDocumentText(230)), 'b') as GradedQuiz;
    const types = new Set<string>();
    let questions = 0;
    let withFeedback = 0;
    let withBranching = 0;
    let nestedPools = 0;
    // forEach walks nested pools itself
    quiz.slidePool.forEach((entry) => {
      if (entry instanceof SlidePool) {
        // A pool is counted but not descended into here, or its questions would be counted twice.
        nestedPools++;
        return;
      }
      const question = entry as Question;
      questions++;
      types.add(question.type);
      if (question.hasFeedback) withFeedback++;
      if (question.hasBranching) withBranching++;
    });
    // The generator takes its 23 types in turn, so 230 questions give ten of each.
    expect(types.size).toBe(23);
    expect(questions).toBe(230);
    expect(quiz.settings.branchingEnabled).toBe(true);
    // Feedback and branches are drawn at random, so these are lower bounds, not exact counts.
    expect(withFeedback).toBeGreaterThan(20);
    expect(withBranching).toBeGreaterThan(10);
    expect(nestedPools).toBeGreaterThan(5);
  });

  it('is the same text on every call', () => {
    expect(questionBenchDocumentText(50)).toBe(questionBenchDocumentText(50));
  });
});
