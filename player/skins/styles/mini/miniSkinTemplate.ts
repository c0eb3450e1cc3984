import { joinStyleTemplates, type SkinStyleTemplate } from '../SkinStyleTemplate';
import { miniFrameTemplate } from './miniFrameTemplate';
import { miniGapsTemplate } from './miniGapsTemplate';
import { miniLikertTemplate } from './miniLikertTemplate';
import { miniMatchingTemplate } from './miniMatchingTemplate';
import { miniResultTemplate } from './miniResultTemplate';
import { miniSequenceTemplate } from './miniSequenceTemplate';
import { miniSlideTemplate } from './miniSlideTemplate';

/** The whole mini skin stylesheet: the frame, the slide area, then the gapped-text, matching, sequence and Likert answers, the result and intro slides and the quiz-taker form. */
export function miniSkinTemplate(): SkinStyleTemplate {
  return [
    miniSlideTemplate(),
    miniGapsTemplate(),
    miniMatchingTemplate(),
    miniSequenceTemplate(),
    miniLikertTemplate(),
    miniResultTemplate(),
  ].reduce(joinStyleTemplates, miniFrameTemplate());
}
