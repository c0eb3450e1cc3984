import { publish } from '../../foundation/globals/publish';

/** Whether a saved attempt is resumed: after asking the learner, always, or never. */
export const ResumeType = {
  PROMPT_TO_RESUME: 'prompt',
  ALWAYS_RESUME: 'always',
  NEVER_RESUME: 'never',
} as const;
export type ResumeType = (typeof ResumeType)[keyof typeof ResumeType];

export const RESUME_TYPE_FULL_NAME = 'corvane.quiz.ResumeType';

export function publishResumeTypeNames(root?: Record<string, unknown>): void {
  publish(RESUME_TYPE_FULL_NAME, ResumeType, root);
}
