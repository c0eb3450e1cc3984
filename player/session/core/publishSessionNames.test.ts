import { describe, expect, it } from 'vitest';
import { lookUp } from '../../foundation/globals/publish';
import { publishSessionNames } from './publishSessionNames';

describe('publishSessionNames', () => {
  it.each([
    ['corvane.quiz.session.QuizState', { AUTHORIZATING: 'authorizating', IN_PROGRESS: 'inProgress' }],
    ['corvane.quiz.ResumeType', { PROMPT_TO_RESUME: 'prompt', NEVER_RESUME: 'never' }],
  ])('publishes %s', (name, sample) => {
    const root: Record<string, unknown> = {};
    publishSessionNames(root);
    expect(lookUp(name, root)).toMatchObject(sample);
  });
});
