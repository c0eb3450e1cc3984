import type { SkinStyleTemplate } from '../SkinStyleTemplate';
import { joinTemplates } from './joinTemplates';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';

/**
 * The mini skin rules of the views loaded after the start: the gapped-text, matching, sequence
 * and Likert answers, the result slide and the quiz-taker form.
 */
export function miniLateTemplate(): SkinStyleTemplate {
  return [miniMatchingTemplate(), miniSequenceTemplate(), miniLikertTemplate(), miniResultTemplate()].reduce(
    joinTemplates,
    miniGapsTemplate(),
  );
}
