/*
 * Publishes the session names into an empty root object and looks them up by their full dotted
 * path. Passing a root keeps the tests apart from each other and from the real globals.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, expect, it } from 'vitest';
import { lookUp } from '../../foundation/globals/publish';
import { AuthorizationErrorDescription } from '../authorization/AuthorizationErrorDescription';
import { publishSessionNames } from './publishSessionNames';

describe('publishSessionNames', () => {
  it.each([
    ['corvane.quiz.session.QuizState', { AUTHORIZATING: 'authorizating', IN_PROGRESS: 'inProgress' }],
    ['corvane.quiz.ResumeType', { PROMPT_TO_RESUME: 'prompt', NEVER_RESUME: 'never' }],
    ['corvane.quiz.session.slides.questions.graded.review.GradedQuestionStatus', { PARTIALLY_CORRECT: 'partiallyCorrect' }],
  ])('publishes %s', (name, sample) => {
    const root: Record<string, unknown> = {};
    publishSessionNames(CURRENT_BUILD.session, root);
    // toMatchObject compares just the sampled members, so further ones may be added without
    // breaking the row.
    expect(lookUp(name, root)).toMatchObject(sample);
  });

  it('publishes the quiz-taker names too', () => {
    const root: Record<string, unknown> = {};
    publishSessionNames(CURRENT_BUILD.session, root);
    // toBe asks for the very same object, not an equal copy.
    expect(lookUp('corvane.common.authorization.AuthorizationErrorDescription', root)).toBe(AuthorizationErrorDescription);
  });
});
